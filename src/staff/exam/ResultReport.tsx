// "Result Report": one competitive exam's results for one division, with the division picker (every Submit
// reloads, the same division too), pull-down reload, and a row opening that student's result.
import { useRef, useState } from 'react';
import { integerOf } from '../../models/examClassLoad';
import { ColorHelper, css, Palette } from '../../utils/ColorHelper';
import { CU } from '../../utils/CU';
import { screenNav, type ScreenArgs } from '../../utils/screenRegistry';
import { jsonNumberText, type Json } from '../../utils/strictJson';
import { useLoad, type LoadRequest, type LoadResult } from '../../utils/useLoad';
import { AppBarBack, SearchAction } from '../../widgets/AppBars';
import { CardFrame } from '../../widgets/CardFrame';
import { LoadedRows } from '../../widgets/LoadedRows';
import { TextImageCircleAvatar } from '../../widgets/TextImageCircleAvatar';
import { loadResultReport } from './api';
import { pickDivision } from './DivisionPicker';
import { WAIT_FOR_DATA } from './examRows';
import type { ComptDivisionAPI, ComptExamResultReportAPI } from './records';
import { say } from '../../utils/say';
import { oneLine } from '../../widgets/oneLine';

/**
 * `divisions` is left undefined when the load did not ask for them or could not read them. An
 * empty array means they were read and there were none, so the two must be kept apart.
 */
interface ReportLoad {
  rows: ComptExamResultReportAPI[];
  divisions?: ComptDivisionAPI[];
}

/**
 * A refusal empties the rows; a failure keeps those shown; divisions are read from the first good reply only. A
 * reply whose divisions were due and unreadable fails, its rows shown all the same.
 */
export async function loadReport(req: LoadRequest, ExamId: bigint | undefined, DivisionID: bigint, divisionsDue: boolean): Promise<LoadResult<ReportLoad>> {
  const got = await loadResultReport(ExamId, DivisionID, divisionsDue, req);
  if (got.kind === 'ok') {
    const { rows, divisions, divisionsUnreadable } = got.value;
    // Without `divisions` in the failed result, `divisionsDue` stays true, so the next load asks
    // for them again while the rows are already on screen.
    return divisionsUnreadable ? { kind: 'failed', shown: { rows } } : { kind: 'ok', message: '', value: { rows, divisions } };
  }
  // The empty rows matter after a change of division: otherwise the previous division's results
  // would stay under the refusal. The other fields of the refusal pass through as they came.
  if (got.kind === 'refused') return { ...got, shown: { rows: [] } };
  return got;
}

/** A value as sent, as the row writes it ("null" when absent). */
const asSent = (value: Json | undefined): string =>
  value === undefined || value === null ? 'null' : typeof value === 'string' ? value : (jsonNumberText(value) ?? JSON.stringify(value));

export default function ResultReport({ ExamId }: ScreenArgs['ResultReport']) {
  const [divisions, setDivisions] = useState<ComptDivisionAPI[] | undefined>(undefined);
  // Goes from true to false once and never back. A ref, because the load reads it at the moment it
  // runs and no render depends on it.
  const divisionsDue = useRef(true);
  // `id` goes to the server, `position` goes back to the picker so that it opens on the last
  // choice. The first load runs with division 0.
  const chosen = useRef({ id: 0n, position: '0' });
  const report = useLoad((req) => loadReport(req, ExamId, chosen.current.id, divisionsDue.current), {
    isEmpty: (v) => v.rows.length === 0,
    onLoaded: (v) => {
      // The flag is tested again here because two loads may both have started while it was true;
      // the first to bring divisions wins and the later one leaves the picker's list alone.
      if (v.divisions !== undefined && divisionsDue.current) {
        divisionsDue.current = false;
        setDivisions(v.divisions);
      }
    },
  });
  const isDark = report.isDark;

  const onSearch = () => {
    if (divisions === undefined || divisions.length === 0) return say(WAIT_FOR_DATA, isDark, 1);
    pickDivision(divisions, chosen.current.position, (id, position) => {
      // Set before the pull, since the load takes `chosen.current.id` when it runs; the other way
      // round it could fetch the previous division again.
      chosen.current = { id, position };
      void report.pull();
    });
  };

  const open = (row: ComptExamResultReportAPI) => {
    // A row whose exam id does not come out as an integer opens nothing. The student id has no
    // such check and is passed on as `integerOf` gives it.
    const id = integerOf(row.ExamId);
    if (id === undefined) return;
    screenNav.push('ViewCompExamDetail', { ExamId: id, StudentId: integerOf(row.StudentId), StudentName: row.Student });
  };

  return (
    <>
      <AppBarBack
        title="Result Report"
        isDark={isDark}
        action={<SearchAction isDark={isDark} onPress={onSearch} />}
      />
      <LoadedRows list={report} isDark={isDark} label="Results" failure="keep-rows" select={(v) => v.rows} row={(row, i) => <ReportRow row={row} index={i} isDark={isDark} onTap={() => open(row)} />} />
    </>
  );
}

function ReportRow({ row, index, isDark, onTap }: { row: ComptExamResultReportAPI; index: number; isDark: boolean; onTap(): void }) {
  // Marks may arrive as a number or as the exact text "Absent". With 42 out of 50 at 84 the row
  // reads "Marks: 42 out of 50 (84%)"; with "Absent" that line becomes the red word and the rank
  // is dropped, leaving only the highest mark.
  const marks = asSent(row.TotalObtainedMarks);
  const absent = marks === 'Absent';
  const sub = css(ColorHelper.greyTextColor(isDark));
  return (
    <CardFrame isDark={isDark} onTap={onTap}>
      <TextImageCircleAvatar imagePath={CU.getHttpUrl(row.PhotoPath)} index={index} isDark={isDark} Title={row.Student ?? ''} />
      <div style={{ flex: 1, minWidth: 0, padding: '10px 0 10px 12px', display: 'flex', flexDirection: 'column', gap: 3, fontSize: 13, color: sub }}>
        <div {...oneLine('rowTitle')} style={{ fontSize: 16, fontWeight: 700, color: css(ColorHelper.textColor(isDark)) }}>{row.Student ?? ''}</div>
        <div>{`Div: ${row.Division ?? 'null'}, Roll No: ${asSent(row.RollNo)}`}</div>
        {absent ? (
          <div style={{ color: css(Palette.red), fontWeight: 700 }}>{marks}</div>
        ) : (
          <div>{`Marks: ${marks} out of ${asSent(row.ExamTotalMarks)} (${asSent(row.Percentage)}%)`}</div>
        )}
        <div>{`${absent ? '' : `Rank: ${asSent(row.Rank)}, `}Highest: ${asSent(row.Highest)}`}</div>
      </div>
    </CardFrame>
  );
}
