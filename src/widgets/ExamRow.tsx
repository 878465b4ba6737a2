// The row of both exam lists: letter avatar, title, the exam time with the "Online" chip of a live exam, the status
// chip with the marks text, and the two live lines. The texts are worked out here once for both lists.
import type { ReactNode } from 'react';
import { Palette, css, withOpacity, type Color } from '../utils/ColorHelper';
import { asSentText } from '../utils/sentNumber';
import { jsonNumberText, type Json } from '../utils/strictJson';
import { CardFrame, rowColors } from './CardFrame';
import { oneLine } from './oneLine';
import { TextImageCircleAvatar } from './TextImageCircleAvatar';

/** The status of an exam row: 1 result available, 2 absent, anything else still to come. */
export const examStatusOf = (value: Json | bigint | undefined): number | undefined => {
  if (typeof value === 'bigint') return Number(value);
  const text = jsonNumberText(value as Json | undefined);
  return text === undefined ? undefined : Number(text);
};

export function statusChip(status: number | undefined): { word: string; color: Color } {
  if (status === 1) return { word: 'Marks', color: Palette.green };
  if (status === 2) return { word: 'Absent', color: Palette.red };
  return { word: 'Upcoming', color: Palette.blue };
}

/** "45/50 (90.00%)" for a result, "(Total Marks: 50)" otherwise; figures as sent, the percentage with two decimals. */
export function marksText(status: number | undefined, obtained: Json | undefined, total: Json | undefined, percentage: Json | undefined): string {
  if (status !== 1) return `(Total Marks: ${asSentText(total)})`;
  const n = Number(jsonNumberText(percentage));
  const shown = Number.isFinite(n) ? n.toFixed(2) : '-';
  return `${asSentText(obtained)}/${asSentText(total)} (${shown}%)`;
}

/** A live exam has both a start and an end text. */
export const isLiveExam = (start: string | undefined, end: string | undefined): boolean => !!start && !!end;

/**
 * The two live lines. Start and end are "date time AM/PM"; on one day the date and the two times, otherwise the
 * whole texts. A text without its three parts cannot be split, so it is shown whole as well.
 */
export function liveLines(start: string, end: string): [string, string] {
  const s = start.split(' ');
  const e = end.split(' ');
  if (s.length >= 3 && e.length >= 3 && s[0].includes(e[0])) {
    return [`Live Exam Date: ${s[0]}`, `Exam Time: ${s[1]} ${s[2]} to ${e[1]} ${e[2]}`];
  }
  return [`Live Exam Start: ${start}`, `Live Exam Finish: ${end}`];
}

export interface ExamRowProps {
  isDark: boolean;
  unread: boolean;
  index: number;
  /** Its first letter is the avatar. */
  avatarOf: string;
  title: string;
  timeText: string;
  status: number | undefined;
  marks: string;
  start?: string;
  end?: string;
  /** The title cut at the edge without an ellipsis. */
  clipTitle?: boolean;
  /** The status chip in its own colour on the same at 20 % on unread rows too (a student's file). */
  statusColourChip?: boolean;
  onTap(): void;
}

function Chip({ color, background, children, width }: { color: string; background: string; children: ReactNode; width?: number }) {
  return (
    <span style={{ display: 'inline-flex', alignItems: 'center', justifyContent: 'center', minWidth: width, height: 20, padding: '0 8px', borderRadius: 6, background, color, fontSize: 12, fontWeight: 600 }}>
      {children}
    </span>
  );
}

/** The colour a quarter as bright: dark enough to read on white. */
const darker = (c: Color): Color => {
  const ch = (shift: number) => Math.round(((c >>> shift) & 0xff) * 0.45);
  return (0xff000000 | (ch(16) << 16) | (ch(8) << 8) | ch(0)) >>> 0;
};

/**
 * The status chip: its colour on a pale fill of the same; on an unread row, whose blue shows through a pale fill,
 * a darker shade of it on white, so that "Marks" stays readable, unless the list keeps the status colour throughout.
 */
export function chipLook(color: Color, unread: boolean, statusColour = false): { color: string; background: string } {
  return unread && !statusColour ? { color: css(darker(color)), background: '#ffffff' } : { color: css(color), background: css(withOpacity(color, 20)) };
}

export function ExamRow(p: ExamRowProps) {
  const c = rowColors(p.isDark, p.unread);
  const chip = statusChip(p.status);
  const live = isLiveExam(p.start, p.end);
  const lines = live ? liveLines(p.start ?? '', p.end ?? '') : undefined;
  return (
    <CardFrame isDark={p.isDark} unread={p.unread} onTap={p.onTap}>
      <div style={{ padding: '8px 0' }}>
        <TextImageCircleAvatar index={p.index} isDark={p.isDark} Title={p.avatarOf} />
      </div>
      <div style={{ flex: 1, minWidth: 0, marginLeft: 16, padding: '8px 0', display: 'flex', flexDirection: 'column', gap: 4 }}>
        <div {...oneLine('rowTitle')} style={{ fontSize: 15, fontWeight: 600, color: c.title, ...(p.clipTitle && { textOverflow: 'clip' }) }}>{p.title}</div>
        <div style={{ display: 'flex', alignItems: 'center', gap: 8, color: c.sub }}>
          <span style={{ flex: 1, minWidth: 0 }}>{p.timeText}</span>
          {live && (
            <Chip color="#ffffff" background={css(withOpacity(Palette.green, 80))} width={50}>
              Online
            </Chip>
          )}
        </div>
        <div style={{ display: 'flex', alignItems: 'center', gap: 8, color: c.sub, flexWrap: 'wrap' }}>
          <Chip {...chipLook(chip.color, p.unread, p.statusColourChip)}>{chip.word}</Chip>
          <span>{p.marks}</span>
        </div>
        {lines && (
          <>
            <div style={{ color: c.sub }}>{lines[0]}</div>
            <div style={{ color: c.sub }}>{lines[1]}</div>
          </>
        )}
      </div>
    </CardFrame>
  );
}

/** The fields both exam list records share. */
export interface ListedExam {
  ExamTimeStr?: string;
  ExamTotalMarks: Json;
  TotalObtainedMarks: Json;
  ExamPercentage: Json;
  eExamStudentStatus?: Json;
  eReadStatus?: bigint;
  StrExamStartTime?: string;
  StrExamEndTime?: string;
}

/** The row of a listed exam under `title`, its avatar from `avatarOf`. */
export function listedExamRow(r: ListedExam, names: { avatarOf: string; title: string; clipTitle?: boolean; statusColourChip?: boolean }, index: number, isDark: boolean, onTap: () => void) {
  const status = examStatusOf(r.eExamStudentStatus);
  return (
    <ExamRow
      isDark={isDark}
      unread={r.eReadStatus === 1n}
      index={index}
      avatarOf={names.avatarOf}
      title={names.title}
      clipTitle={names.clipTitle}
      statusColourChip={names.statusColourChip}
      timeText={r.ExamTimeStr ?? ''}
      status={status}
      marks={marksText(status, r.TotalObtainedMarks, r.ExamTotalMarks, r.ExamPercentage)}
      start={r.StrExamStartTime}
      end={r.StrExamEndTime}
      onTap={onTap}
    />
  );
}
