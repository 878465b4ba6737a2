// The rows of the staff exam lists and what a tap on one offers. The row flags only choose what is offered; the
// server decides each change (a refused delete shows its message).
import { Icon } from '../../widgets/Icon';
import { calendar, chatbubble, eye, lockClosed, person, school } from 'ionicons/icons';
import type { CSSProperties } from 'react';
import { jsonNumberText, type Json } from '../../utils/strictJson';
import { ColorHelper, css, Palette } from '../../utils/ColorHelper';
import { CardFrame } from '../../widgets/CardFrame';
import { GroupFolder } from '../../widgets/ListRows';
import { TextImageCircleAvatar } from '../../widgets/TextImageCircleAvatar';
import type { ExamListAPI } from './records';
import { oneLine } from '../../widgets/oneLine';

export const WAIT_FOR_DATA = 'Wait for Data from Server...';
export const LOCKED = 'Exam is Lock,You can not change data';
export const NOT_AUTHORISED = 'You are not Authorize to View Student Marks';
export const NO_REPORT_RIGHT = 'You have not Permission to View Report';
export const SHEET_TITLE = 'What do you Want to do with this Exam?';
export const DELETE_QUESTION = 'Are You Sure to Delete This Exam?';

export type RegularAction = 'Fill Exam Marks' | 'Edit Exam' | 'Delete Exam';
export type CompetitiveAction = 'Result Report' | 'Topper Report' | 'Edit Exam' | 'Delete Exam';
export type Tap<A> = { kind: 'toast'; message: string } | { kind: 'sheet'; actions: A[] };

type Flags = Pick<ExamListAPI, 'IsLoackExam' | 'StaffEditExam' | 'StaffDeleteExam' | 'StaffReportExam'>;

/** Regular lists, first rule that applies: the lock, the full sheet, the marks-only sheet, no right. */
export function regularTap(row: Flags): Tap<RegularAction> {
  if (row.IsLoackExam === true) return { kind: 'toast', message: LOCKED };
  if (row.StaffEditExam === true) return { kind: 'sheet', actions: row.StaffDeleteExam === true ? ['Fill Exam Marks', 'Edit Exam', 'Delete Exam'] : ['Fill Exam Marks', 'Edit Exam'] };
  if (row.StaffReportExam === true) return { kind: 'sheet', actions: ['Fill Exam Marks'] };
  return { kind: 'toast', message: NOT_AUTHORISED };
}

/** The competitive list: the lock is only an icon; report or edit right opens the sheet of what the row allows. */
export function competitiveTap(row: Flags): Tap<CompetitiveAction> {
  const report = row.StaffReportExam === true;
  const edit = row.StaffEditExam === true;
  if (!report && !edit) return { kind: 'toast', message: NO_REPORT_RIGHT };
  const actions: CompetitiveAction[] = [];
  if (report) actions.push('Result Report', 'Topper Report');
  if (edit) actions.push('Edit Exam');
  if (row.StaffDeleteExam === true) actions.push('Delete Exam');
  return { kind: 'sheet', actions };
}

/** A value kept as sent, as the row writes it: numbers as the server wrote them, texts as they are. */
export function shown(value: Json | bigint | undefined): string {
  if (value === undefined || value === null) return '-';
  if (typeof value === 'bigint') return value.toString();
  if (typeof value === 'string') return value;
  return jsonNumberText(value) ?? JSON.stringify(value);
}

export const isExamRow = (row: ExamListAPI) => row.eListDataType === 1n;

type RowOf = Pick<ExamListAPI, 'ExamName' | 'SubjectName' | 'StandardName' | 'ExamDate' | 'StrVisibleDate' | 'IsLoackExam'> & {
  TotalMarks?: Json;
  TotalResult?: Json | bigint;
  TotalStudent?: Json | bigint;
  TotalSMS?: Json | bigint;
};

const ICON: CSSProperties = { fontSize: 14, verticalAlign: '-2px', marginRight: 3 };
const WHOLE: CSSProperties = { overflowWrap: 'anywhere', maxWidth: '100%' };

export function ExamRowCard({ row, index, isDark, onTap }: { row: RowOf; index: number; isDark: boolean; onTap(): void }) {
  const title = css(ColorHelper.textColor(isDark));
  const sub = css(ColorHelper.greyTextColor(isDark));
  const visible = row.StrVisibleDate !== undefined && row.StrVisibleDate !== '';
  return (
    <CardFrame isDark={isDark} onTap={onTap}>
      <TextImageCircleAvatar index={index} isDark={isDark} Title={row.ExamName ?? ''} />
      <div style={{ flex: 1, minWidth: 0, padding: '10px 0 10px 12px', display: 'flex', flexDirection: 'column', gap: 3, fontSize: 13, color: sub }}>
        <div {...oneLine('rowTitle')} style={{ fontSize: 16, fontWeight: 700, color: title }}>{row.ExamName ?? ''}</div>
        <div style={{ overflowWrap: 'anywhere' }}>
          {`${row.SubjectName ?? '-'} (${row.StandardName ?? '-'})`}
          {row.IsLoackExam === true && <Icon icon={lockClosed} aria-label="Locked" role="img" style={{ ...ICON, marginLeft: 6, color: css(Palette.red) }} />}
        </div>
        {/* Each date stays whole: on a narrow phone the second one moves to a line of its own rather than being cut. */}
        <div style={{ display: 'flex', flexWrap: 'wrap', columnGap: 8 }}>
          <span style={WHOLE}>
            <Icon icon={calendar} aria-hidden="true" style={ICON} />
            {row.ExamDate ?? '-'}
          </span>
          {visible && (
            <span style={WHOLE}>
              <Icon icon={eye} aria-hidden="true" style={ICON} />
              {row.StrVisibleDate}
            </span>
          )}
        </div>
        <div style={{ overflowWrap: 'anywhere' }}>
          {`Marks: ${shown(row.TotalMarks)} (`}
          <Icon icon={school} aria-hidden="true" style={ICON} />
          {`${shown(row.TotalResult)} /`}
          <Icon icon={person} aria-hidden="true" style={{ ...ICON, marginLeft: 3 }} />
          {`${shown(row.TotalStudent)}, `}
          <Icon icon={chatbubble} aria-hidden="true" style={ICON} />
          {` ${shown(row.TotalSMS)})`}
        </div>
      </div>
    </CardFrame>
  );
}

export const MonthFolderRow = ({ row, onTap }: { row: ExamListAPI; onTap(): void }) => <GroupFolder name={row.ExamName ?? ''} onTap={onTap} />;
