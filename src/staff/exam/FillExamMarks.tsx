// "Fill Exam Marks": the objective and theory marks of one regular exam for one division. Nothing typed is lost: a
// refused, failed or offline save keeps every field, a division change or leaving with unsaved marks asks first,
// and a division whose load fails in transport leaves the shown division, its rows and fields as they were. Every
// division chosen loads its sheet afresh; a refused one shows its name and no students.
import { IonContent, IonIcon } from '@ionic/react';
import { informationCircleOutline, search } from 'ionicons/icons';
import { memo, useRef, useState, type CSSProperties } from 'react';
import type { DivisionDetailAPI } from '../../models/classTree';
import { type Json } from '../../utils/strictJson';
import { ColorHelper, css, Palette, withOpacity } from '../../utils/ColorHelper';
import { bottomBarPadding, SCROLL_END_ROOM } from '../../utils/screenEdges';
import { appNav, useBackHandler, usePageId } from '../../utils/navigation';
import { screenNav, type ScreenArgs } from '../../utils/screenRegistry';
import { useSubmit } from '../../utils/submit';
import { keptValue, LoadView, useLoad, type Loaded } from '../../utils/useLoad';
import { AppBarBack, barButton } from '../../widgets/AppBars';
import { getDeleteApplicationDialog } from '../../widgets/Dialogs';
import { onlineFor } from '../../widgets/InternetDialogs';
import { SubmitButton } from '../../widgets/SubmitButton';
import { submitExamMarks } from './api';
import { pickDivision } from './DivisionPicker';
import { NO_REPORT_RIGHT, shown } from './examRows';
import { acceptMarksEdit, checkMarks, isEditableRow, isOverMaximum, marksText, withTypedMarks } from './marks';
import { loadMarks, type DivisionChoice, type MarksView } from './marksLoad';
import { MarksStore, type Part } from './marksStore';
import type { ExamMarksEntryAPI, ExamMarksStudentAPI } from './records';
import { say, sayFailure } from '../../utils/say';
import { oneLine } from '../../widgets/oneLine';
import { refuse } from '../../utils/fieldError';
import { hideKeyboard } from '../../utils/keyboard';

export const UNSAVED_MARKS = 'Marks not submitted will be lost. Do you want to continue?';
export const WAIT_FOR_DIVISIONS = 'Wait For Data...';
const BLOCK = 150;
// The first load asks for division 0: the server's own first choice.
const FIRST: DivisionChoice = { id: 0n, position: '0' };
const GAP = 5;

/** The header's division: the one at the position, or "-" when none stands there. */
export const divisionTitle = (divisions: readonly DivisionDetailAPI[], position: string) => `Student (${divisions[Number(position)]?.DivisionName ?? '-'} Div)`;

export default function FillExamMarks({ ExamId, StaffEditExam, StaffExamReport }: ScreenArgs['FillExamMarks']) {
  const pageId = usePageId();
  const store = useRef(new MarksStore()).current;
  const [version, setVersion] = useState(0);
  // The division asked for by the running load; the header names it until the load ends.
  const asked = useRef(FIRST);
  const [asking, setAsking] = useState<string | undefined>(undefined);
  const { submit, isBusy } = useSubmit();

  const load: Loaded<MarksView> = useLoad((req) => loadMarks(req, ExamId, asked.current, keptValue(load.state)), {
    isEmpty: () => false,
    onLoaded: ({ sheet }) => {
      const rows = sheet?.lstExamMarksStudentAPI ?? [];
      // Another division's sheet: nothing typed for the last one carries over, also when this one has no students.
      store.reset({
        objective: sheet?.IsObjective === true ? rows.map((r) => marksText(r.ObjectiveMarks)) : [],
        theory: sheet?.IsTheory === true ? rows.map((r) => marksText(r.TheoryMarks)) : [],
      });
      setVersion((v) => v + 1);
    },
    // A refused division shows no students, so nothing typed for the last one is kept either.
    onFailed: (_message, refused) => {
      if (refused) store.reset({ objective: [], theory: [] });
    },
  });
  const isDark = load.isDark;
  const shown = keptValue(load.state);
  // Before the first load ends: the loading view; after a failed first load: no divisions.
  const divisions = load.state.kind === 'loading' ? undefined : (shown?.divisions ?? []);
  const sheet = shown?.sheet;
  const students = shown?.students ?? [];
  const committed = shown?.division ?? FIRST;
  const position = asking ?? committed.position;

  const askBeforeDropping = (go: () => void) => {
    if (!store.isDirty()) return go();
    void getDeleteApplicationDialog({
      isDark,
      message: UNSAVED_MARKS,
      onYes: (close) => {
        close();
        go();
      },
    });
  };
  const leave = () => askBeforeDropping(() => void appNav.closePage(pageId));
  useBackHandler(() => {
    if (!store.isDirty()) return false;
    leave();
    return true;
  });

  const onDivision = (id: bigint, pos: string) => {
    if (id === committed.id) return;
    askBeforeDropping(() => {
      asked.current = { id, position: pos };
      setAsking(pos);
      void load.load({ progress: true }).then(() => setAsking(undefined));
    });
  };

  const onSearch = () => {
    if (divisions === undefined) return say(WAIT_FOR_DIVISIONS, isDark, 1);
    pickDivision(divisions, committed.position, onDivision);
  };
  const onInfo = () => (StaffExamReport ? screenNav.push('ExamToppers', { ExamId, IsStaffSide: true }) : say(NO_REPORT_RIGHT, isDark));

  const onSubmit = () => {
    if (isBusy() || sheet === undefined) return;
    hideKeyboard();
    const objective = store.all('objective');
    const theory = store.all('theory');
    const editable = students.flatMap((s, i) => (isEditableRow(s) ? [i] : []));
    const problem = checkMarks(sheet, objective, theory, editable);
    if (problem !== undefined) return refuse(problem, isDark);
    const toSend = { sheet, students: withTypedMarks(sheet, students, objective, theory) };
    void submit(
      async (step) => {
        if (!(await onlineFor(step))) return;
        const result = await submitExamMarks(toSend, { isDark: step.isDark, silent: true });
        step.progress.hide();
        if (!step.live()) return;
        if (result.kind === 'ok') {
          store.markSaved();
          load.update((v) => ({ ...v, students: toSend.students }));
          say(result.message, step.isDark);
        } else sayFailure(result, step.isDark);
      },
      { isDark },
    );
  };

  const text = css(ColorHelper.textColor(isDark));
  const icon = (label: string, iconName: string, onPress: () => void) => (
    <button type="button" aria-label={label} onClick={onPress} style={barButton}>
      <IonIcon icon={iconName} aria-hidden="true" style={{ color: text, fontSize: 24 }} />
    </button>
  );
  const parts = { objective: sheet?.IsObjective === true, theory: sheet?.IsTheory === true };

  return (
    <>
      <AppBarBack
        title="Fill Exam Marks"
        isDark={isDark}
        onBack={leave}
        actionWidth={96}
        action={
          <>
            {icon('Toppers', informationCircleOutline, onInfo)}
            {icon('Search', search, onSearch)}
          </>
        }
      />
      <IonContent scrollY={false} style={{ '--background': css(ColorHelper.backgroundColor(isDark)) } as CSSProperties}>
        {/* A refused first load keeps its divisions to pick from, with no sheet: the no-data view. */}
        <LoadView state={load.state} isDark={isDark} failure="keep-or-no-data" isEmpty={(v) => v.sheet === undefined}>
          {({ sheet: shownSheet, divisions: shownDivisions }) =>
            shownSheet && (
              <div style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column' }}>
                <Header title={divisionTitle(shownDivisions, position)} sheet={shownSheet} parts={parts} isDark={isDark} />
                {/* Without the Submit bar beneath, the rows end at the screen's foot. */}
                <div className={StaffEditExam ? undefined : SCROLL_END_ROOM} style={{ flex: 1, overflowY: 'auto' }} role="list" aria-label="Students">
                  <LoadView state={students.length === 0 ? { kind: 'empty', value: students } : { kind: 'loaded', value: students }} isDark={isDark}>
                    {(rows) =>
                      rows.map((s, i) => (
                        <StudentRow key={`${version}-${i}`} store={store} student={s} row={i} parts={parts} sheet={shownSheet} enabled={StaffEditExam && isEditableRow(s)} isDark={isDark} />
                      ))
                    }
                  </LoadView>
                </div>
                {StaffEditExam && (
                  <div style={{ padding: 12, ...bottomBarPadding(12) }}>
                    <SubmitButton isEdit={false} onPress={onSubmit} />
                  </div>
                )}
              </div>
            )
          }
        </LoadView>
      </IonContent>
    </>
  );
}

type Parts = { objective: boolean; theory: boolean };

/** The field block's widths: two columns share it, one takes it beside the gap. */
const columnWidth = (parts: Parts) => (parts.objective && parts.theory ? (BLOCK - GAP) / 2 : BLOCK - GAP);

function Header({ title, sheet, parts, isDark }: { title: string; sheet: ExamMarksEntryAPI; parts: Parts; isDark: boolean }) {
  const w = columnWidth(parts);
  // A caption breaks only before its maximum ("Theory" over "(80)"), never inside a word or number.
  // At a large text size a caption's word may be wider than its column: the caption then widens, never cut.
  const caption: CSSProperties = { width: w, minWidth: 'min-content', textAlign: 'center', fontWeight: 700, overflowWrap: 'normal', wordBreak: 'keep-all' };
  return (
    <div style={{ margin: '12px 14px 4px', padding: '12px 15px', borderRadius: 12, background: css(ColorHelper.cardColor(isDark)), color: css(ColorHelper.textColor(isDark)), display: 'flex', alignItems: 'center' }}>
      <div style={{ flex: 1, minWidth: 0, fontWeight: 700, overflowWrap: 'anywhere' }}>{title}</div>
      <div style={{ minWidth: BLOCK, display: 'flex', gap: GAP, justifyContent: 'flex-end' }}>
        {parts.objective && (
          <div style={caption}>
            Obj<wbr />({shown(sheet.ObjectiveMarks)})
          </div>
        )}
        {parts.theory && (
          <div style={caption}>
            Theory<wbr />({shown(sheet.TheoryMarks)})
          </div>
        )}
      </div>
    </div>
  );
}

interface RowProps {
  store: MarksStore;
  student: ExamMarksStudentAPI;
  row: number;
  parts: Parts;
  sheet: ExamMarksEntryAPI;
  enabled: boolean;
  isDark: boolean;
}

const StudentRow = memo(function StudentRow({ store, student, row, parts, sheet, enabled, isDark }: RowProps) {
  const name = `${student.RollNo ?? ''}. ${student.StudentName ?? ''}`;
  const w = columnWidth(parts);
  return (
    <div role="listitem" style={{ margin: '8px 14px 0', padding: '8px 15px', borderRadius: 12, background: css(ColorHelper.cardColor(isDark)), display: 'flex', alignItems: 'center' }}>
      <div {...oneLine('rowTitle')} style={{ flex: 1, minWidth: 0, color: css(ColorHelper.textColor(isDark)), fontWeight: 600 }}>{name}</div>
      <div style={{ width: BLOCK, display: 'flex', gap: GAP, justifyContent: 'flex-end' }}>
        {parts.objective && <MarksField store={store} part="objective" row={row} max={sheet.ObjectiveMarks} enabled={enabled} width={w} isDark={isDark} label={`Objective marks of ${name}`} />}
        {parts.theory && <MarksField store={store} part="theory" row={row} max={sheet.TheoryMarks} enabled={enabled} width={w} isDark={isDark} label={`Theory marks of ${name}`} />}
      </div>
    </div>
  );
});

interface FieldProps {
  store: MarksStore;
  part: Part;
  row: number;
  max: Json | undefined;
  enabled: boolean;
  width: number;
  isDark: boolean;
  label: string;
}

/** One marks field: only unsigned decimals get in; red while above the column's maximum, focused or not. */
function MarksField({ store, part, row, max, enabled, width, isDark, label }: FieldProps) {
  const [value, setValue] = useState(() => store.text(part, row));
  const [focused, setFocused] = useState(false);
  const textColor = ColorHelper.textColor(isDark);
  const over = isOverMaximum(value, max);
  const border = over ? css(Palette.red) : focused && enabled ? css(Palette.blueAccent) : css(textColor);
  return (
    <input
      ref={(el) => store.attach(part, row, el)}
      aria-label={label}
      aria-invalid={over}
      value={value}
      disabled={!enabled}
      inputMode="decimal"
      enterKeyHint="next"
      autoComplete="off"
      onFocus={() => setFocused(true)}
      onBlur={() => setFocused(false)}
      onChange={(e) => {
        const next = e.target.value;
        if (!acceptMarksEdit(next, value)) return;
        store.set(part, row, next);
        setValue(next);
      }}
      onKeyDown={(e) => {
        if (e.key !== 'Enter') return;
        e.preventDefault();
        store.next(part, row);
      }}
      style={{
        width,
        boxSizing: 'border-box',
        height: 36,
        textAlign: 'center',
        fontSize: 15,
        fontFamily: 'inherit',
        color: css(withOpacity(textColor, 90)),
        background: 'transparent',
        border: `1px solid ${border}`,
        borderRadius: 4,
        outline: 'none',
      }}
    />
  );
}
