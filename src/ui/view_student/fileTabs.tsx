// The pages of a student's file after Details, in tab order: Attendance, Exam, Homework, Virtual Study, Hostel.
// Each loads on its first showing and again only by its own pull-down; a failed load shows the connection-error
// view in the scrolling area, so that a pull retries.
import type { ComponentType } from 'react';
import { Palette } from '../../utils/ColorHelper';
import type { Result } from '../../utils/request';
import { screenNav } from '../../utils/screenRegistry';
import { keptValue, readyState, type LoadState } from '../../utils/useLoad';
import type { DoughnutOptions } from '../../widgets/DoughnutChart';
import type { StudAttendanceDetailAPI, StudCommonDetailAPI, StudComptExamDetailAPI, StudHomeWorkDetailAPI, StudRegulerExamDetailAPI } from '../../models/view_student/StudCommonDetailAPI';
import { HostelRows } from './HostelRows';
import { loadAttendanceDetail, loadExamDetail, loadHomeworkDetail, loadHostelTransactions, loadVirtualStudy } from './tabApi';
import { ChartNotAvailable, Legend, SliceChart, TabCard, Tile, Tiles } from '../../widgets/fileTabParts';
import type { LiveClassChartAPI, OnlineStudyChartAPI, StudentHostelAllTrasanction } from './tabRecords';
import { ABSENT, asSent, chartAvailable, LEAVE, PRESENT, slice, WATCHED } from './tabRules';
import { TabLoadView, useTabLoad, type TabPageProps } from '../../widgets/TabShell';
import { failureMessage } from '../../utils/request';
import { say } from '../../utils/say';

/**
 * `as const` keeps `kind` as the literal 'failed', so this one object can be returned as the
 * failed `Result` of a load of whatever value type. It carries no message of its own.
 */
const FAILED = { kind: 'failed' } as const;

/** The first file record of a reply, or a failed load when there is none. */
async function firstFile(loaded: Promise<Result<StudCommonDetailAPI[]>>): Promise<Result<StudCommonDetailAPI>> {
  // Attendance, Exam and Homework all pass their request through here, because each of these
  // replies holds a list of file records of which only the first is used.
  const r = await loaded;
  // A refusal or failure leaves unchanged, so the caller can still tell the two apart;
  // AttendanceTab depends on that.
  if (r.kind !== 'ok') return r;
  // An empty list has to be caught before `r.value[0]`, which would otherwise be undefined and
  // break the callers that read a member of it. The spread keeps whatever else the good result
  // carries and replaces only `value`.
  return r.value.length === 0 ? FAILED : { ...r, value: r.value[0] };
}

// Attendance.

export interface AttendanceFigures {
  /**
   * Kept beside the slices because the tiles print the counts and the term start date straight
   * from the record.
   */
  summary: StudAttendanceDetailAPI;
  /**
   * In the order present, absent, leave, the same order as the legend entries.
   */
  slices: ReturnType<typeof slice>[];
  /**
   * False for a load whose counts are all 0; the tiles are still shown then, and only the ring
   * gives way to the not-available view.
   */
  chart: boolean;
}

/** The attendance figures of one load; undefined when a count the chart needs is missing. */
export function attendanceFigures(summary: StudAttendanceDetailAPI): AttendanceFigures | undefined {
  // `TotalDay` is not checked below, since `slice` accepts a missing total: 2 of undefined reads
  // 200.00%, just like 2 of 0.
  const { TotalDay, TotalPresent, TotalAbsent, TotalLeave } = summary;
  // The comparison is with undefined on purpose: a count of 0n is falsy but valid, and a plain
  // truth test would turn a student without absences into a failed load.
  if (TotalPresent === undefined || TotalAbsent === undefined || TotalLeave === undefined) return undefined;
  // Each count is measured against `TotalDay`, not against the sum of the three. With 28, 1 and 1
  // of 30 days the labels are 93.33%, 3.33% and 3.33%, and `chart` is true.
  const slices = [slice(TotalPresent, TotalDay, PRESENT), slice(TotalAbsent, TotalDay, ABSENT), slice(TotalLeave, TotalDay, LEAVE)];
  return { summary, slices, chart: chartAvailable(slices) };
}

/**
 * Shared by the attendance ring and both virtual-study rings, so a change here alters all three.
 */
const RING: DoughnutOptions = { cutout: '80%', radius: '80%', outsideLabels: {} };

/**
 * `visited` goes to the load and `shown` only to the chart. The request's result is reduced to
 * `AttendanceFigures` inside the loader, so the view below never meets a summary with a missing
 * count.
 */
function AttendanceTab({ PersonId, visited, shown }: TabPageProps) {
  const tab = useTabLoad(visited, async (req) => {
    const r = await firstFile(loadAttendanceDetail(PersonId, req));
    // This test must come before the general one for results that are not ok, which would hand the
    // refusal on as it is and skip the toast.
    if (r.kind === 'refused') {
      // The server's word first; the tab then reports the connection failure as its last toast.
      say(r.message, req.isDark);
      // The refusal is replaced, not passed on, so the tab treats it as an ordinary failed load.
      return FAILED;
    }
    // Only failures other than a refusal get this far, and they keep their own details.
    if (r.kind !== 'ok') return r;
    const figures = attendanceFigures(r.value.objStudAttendanceDetailAPI);
    // Missing counts end in the error view, where a pull retries. Counts that are all 0 are a good
    // load and take the other path, with `chart` false.
    return figures ? { ...r, value: figures } : FAILED;
  });
  const { isDark } = tab;
  return (
    <TabLoadView tab={tab} isDark={isDark}>
      {({ summary: s, slices, chart }) => (
        <>
          <TabCard isDark={isDark} title="Attendance" label="Attendance" onTap={() => screenNav.push('StudMonthWiseAttendance', { StudentPersonId: PersonId })}>
            <Tiles>
              <Tile label="Term Start Date" value={s.TermStartDate ?? '-'} color={0xff9c27b0} />
              <Tile label="Total Days" value={asSent(s.TotalDay)} color={0xff87a0e5} tint={10} />
            </Tiles>
            <Tiles>
              <Tile label="Present Days" value={asSent(s.TotalPresent)} color={PRESENT} />
              <Tile label="Absent Days" value={asSent(s.TotalAbsent)} color={ABSENT} />
              <Tile label="Leave Days" value={asSent(s.TotalLeave)} color={LEAVE} />
            </Tiles>
          </TabCard>
          <TabCard isDark={isDark} label="Attendance chart">
            {chart ? (
              <>
                <Legend isDark={isDark} bold entries={[['Present', PRESENT], ['Absent', ABSENT], ['Leave', LEAVE]]} />
                <SliceChart slices={slices} label="Attendance" shown={shown} options={RING} />
              </>
            ) : (
              <ChartNotAvailable />
            )}
          </TabCard>
        </>
      )}
    </TabLoadView>
  );
}

// Exam.

function ExamBoxes({ s }: { s: StudRegulerExamDetailAPI | StudComptExamDetailAPI }) {
  // Serves both exam cards, because the regular and the competitive record share the three count
  // members read here. A count that was not sent appears as '-' through `asSent`.
  return (
    <Tiles>
      <div style={{ flex: 1, margin: 4, minHeight: 80, borderRadius: 8, boxShadow: '0 1px 4px rgba(0,0,0,0.2)', display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center' }}>
        <div style={{ fontSize: 15, color: '#4fc3f7' }}>Total</div>
        <div style={{ fontSize: 12, color: '#9e9e9e' }}>Total Exam</div>
        <div style={{ fontSize: 18, fontWeight: 700 }}>{asSent(s.TotalExam)}</div>
      </div>
      <div style={{ flex: 1, margin: 4, minHeight: 80, borderRadius: 8, boxShadow: '0 1px 4px rgba(0,0,0,0.2)', display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center' }}>
        <div style={{ fontSize: 15, fontWeight: 700, color: '#ffb300' }}>Attend Exam</div>
        <div style={{ display: 'flex', gap: 18 }}>
          <div style={{ textAlign: 'center' }}>
            <div style={{ fontSize: 12, color: '#8bc34a' }}>Given</div>
            <div style={{ fontSize: 18, fontWeight: 700 }}>{asSent(s.TotalGivenExam)}</div>
          </div>
          <div style={{ textAlign: 'center' }}>
            <div style={{ fontSize: 12, color: '#f44336' }}>Absent</div>
            <div style={{ fontSize: 18, fontWeight: 700 }}>{asSent(s.TotalAbsentExam)}</div>
          </div>
        </div>
      </div>
    </Tiles>
  );
}

/**
 * `color` must be a six-digit hex colour such as '#1565c0': the gradient's end is made by
 * appending '88' as the alpha digits, giving '#1565c088', the same colour at about 53 %. A colour
 * name or an `rgb()` value would make the gradient invalid and leave the white text without its
 * background.
 */
function GradientTile({ label, value, color }: { label: string; value: string; color: string }) {
  return (
    <div style={{ flex: 1, minWidth: 0, margin: 4, minHeight: 80, borderRadius: 8, background: `linear-gradient(135deg, ${color}, ${color}88)`, color: '#ffffff', display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', textAlign: 'center' }}>
      <div style={{ fontSize: 12 }}>{label}</div>
      <div style={{ fontSize: 16, fontWeight: 800, wordBreak: 'break-word' }}>{value}</div>
    </div>
  );
}

/**
 * Both halves come from one reply, so the two cards load, fail and refresh together.
 */
interface ExamSummaries {
  regular: StudRegulerExamDetailAPI;
  competitive: StudComptExamDetailAPI;
}

/**
 * Takes no `shown`, as there is no chart to drive. Without a chart no count is required either: a
 * missing value is printed as '-' and does not fail the load, unlike in AttendanceTab.
 */
function ExamTab({ PersonId, visited }: TabPageProps) {
  const tab = useTabLoad<ExamSummaries>(visited, async (req) => {
    const r = await firstFile(loadExamDetail(PersonId, req));
    // Picks the two exam summaries out of the student's record. Any other result, a refusal
    // included, goes back to `useTabLoad` untouched, so no toast is raised here.
    return r.kind === 'ok' ? { ...r, value: { regular: r.value.objStudRegulerExamDetailAPI, competitive: r.value.objStudComptExamDetailAPI } } : r;
  });
  const { isDark } = tab;
  return (
    <TabLoadView tab={tab} isDark={isDark}>
      {({ regular: r, competitive: c }) => (
        <>
          <TabCard isDark={isDark} title="Regular Exam" label="Regular Exam" onTap={() => screenNav.push('StudentViewExam', { StudentPersonId: PersonId })}>
            <ExamBoxes s={r} />
            <Tiles>
              <GradientTile label="Total Marks" value={asSent(r.TotalExamMarks)} color="#1565c0" />
              <GradientTile label="Obtain Marks" value={asSent(r.TotalObtainedMarks)} color="#795548" />
              <GradientTile label="Percentage" value={`${asSent(r.Percentage)} %`} color="#ef6c00" />
            </Tiles>
          </TabCard>
          <TabCard isDark={isDark} title="Competitive  Exam" label="Competitive Exam" onTap={() => screenNav.push('StudentViewCompetitiveExam', { StudentPersonId: PersonId })}>
            <ExamBoxes s={c} />
            <Tiles>
              <Tile label="Total Marks" value={asSent(c.TotalExamMarks)} color={Palette.blue} tint={20} height={80} valueSize={16} />
              <Tile label="Obtain Marks" value={asSent(c.TotalObtainedMarks)} color={Palette.brown} tint={20} height={80} valueSize={16} />
              <Tile label="Percentage" value={`${asSent(c.Percentage)} %`} color={0xff673ab7} tint={20} height={80} valueSize={16} />
            </Tiles>
          </TabCard>
        </>
      )}
    </TabLoadView>
  );
}

// Homework.

function HomeworkTab({ PersonId, visited }: TabPageProps) {
  // Same path as the exam load: the first file record, then its homework part, with refusals and
  // failures passed on unchanged. The counts are not checked, since the tiles can print a missing
  // one as '-'.
  const tab = useTabLoad<StudHomeWorkDetailAPI>(visited, async (req) => {
    const r = await firstFile(loadHomeworkDetail(PersonId, req));
    return r.kind === 'ok' ? { ...r, value: r.value.objStudHomeWorkDetailAPI } : r;
  });
  const { isDark } = tab;
  return (
    <TabLoadView tab={tab} isDark={isDark}>
      {(h) => (
        <TabCard isDark={isDark} title="Homework" label="Homework" onTap={() => screenNav.push('SingleStudHomeworkDetail', { StudentPersonId: PersonId })}>
          <Tiles>
            <Tile label="Total" value={asSent(h.TotalHomeWork)} color={Palette.blue} />
            <Tile label="Completed" value={asSent(h.TotalCompleted)} color={Palette.green} />
            <Tile label="Pending" value={asSent(h.TotalPending)} color={Palette.red} />
          </Tiles>
        </TabCard>
      )}
    </TabLoadView>
  );
}

// Virtual study.

export interface StudyFigures {
  /**
   * The two records are kept whole for the totals and durations, which the slices do not hold.
   */
  live: LiveClassChartAPI;
  video: OnlineStudyChartAPI;
  /**
   * Present, then absent, each as a share of `TotalLiveClass`.
   */
  liveSlices: ReturnType<typeof slice>[];
  /**
   * Attended, then not attended, each as a share of `TotalOnlineStudy`.
   */
  videoSlices: ReturnType<typeof slice>[];
  /**
   * Independent of `videoChart`: one card can show its ring while the other shows the
   * not-available view.
   */
  liveChart: boolean;
  videoChart: boolean;
}

/** The two cards' figures of one load, each chart flag from its own counts; undefined when a count is missing. */
export function studyFigures(live: LiveClassChartAPI, video: OnlineStudyChartAPI): StudyFigures | undefined {
  // One missing count in either record fails the whole load, even if the other record is complete,
  // because both cards are drawn from the same value. The two totals may be missing, and a count
  // of 0n passes.
  if (live.Present === undefined || live.Absent === undefined || video.Attended === undefined || video.NotAttended === undefined) return undefined;
  // For 6 present and 2 absent of 8 classes the labels are 75.00% and 25.00%.
  const liveSlices = [slice(live.Present, live.TotalLiveClass, PRESENT), slice(live.Absent, live.TotalLiveClass, ABSENT)];
  // For 1 attended and 2 not attended of 3 videos the labels are 33.33% and 66.67%.
  const videoSlices = [slice(video.Attended, video.TotalOnlineStudy, WATCHED), slice(video.NotAttended, video.TotalOnlineStudy, ABSENT)];
  // Each flag is worked out from its own slices on every load, so nothing carries over: a load
  // with all counts 0 hides a ring and the next one with counts brings it back.
  return { live, video, liveSlices, videoSlices, liveChart: chartAvailable(liveSlices), videoChart: chartAvailable(videoSlices) };
}

/**
 * A card whose chart flag is false is replaced entirely, heading, totals and durations included.
 * The attendance tab differs there: its tiles sit in a card of their own and stay.
 */
function VirtualStudyTab({ PersonId, visited, shown }: TabPageProps) {
  const tab = useTabLoad<StudyFigures>(visited, async (req) => {
    // This reply holds two single objects rather than a list of files, so `firstFile` is not
    // involved.
    const r = await loadVirtualStudy(PersonId, req);
    if (r.kind !== 'ok') return r;
    const figures = studyFigures(r.value.live, r.value.video);
    // Turns missing counts into a failed load, so the view below can read both slice lists without
    // checks.
    return figures ? { ...r, value: figures } : FAILED;
  });
  const { isDark } = tab;
  return (
    <TabLoadView tab={tab} isDark={isDark}>
      {(f) => (
        <>
          <TabCard isDark={isDark} label="Live Class Summary">
            {f.liveChart ? (
              <>
                <div style={{ fontSize: 22, fontWeight: 700 }}>Live Class Summary</div>
                <Legend isDark={isDark} bold={false} entries={[['Present', PRESENT], ['Absent', ABSENT]]} />
                <SliceChart slices={f.liveSlices} label="Live classes" shown={shown} options={RING} />
                <Tile label="Total Live Class" value={asSent(f.live.TotalLiveClass)} color={PRESENT} labelColor="inherit" />
                <Tiles>
                  <Tile label="Total Duration" value={f.live.TotalDuration ?? '-'} color={Palette.blue} labelColor="inherit" valueSize={16} />
                  <Tile label="Attend Duration" value={f.live.AttendDuration ?? '-'} color={0xff9c27b0} labelColor="inherit" valueSize={16} />
                </Tiles>
              </>
            ) : (
              <ChartNotAvailable height={250} />
            )}
          </TabCard>
          <TabCard isDark={isDark} label="Video Tutorial Summary">
            {f.videoChart ? (
              <>
                <div style={{ fontSize: 22, fontWeight: 700 }}>Video Tutorial Summary</div>
                <Legend isDark={isDark} bold={false} entries={[['Attended', WATCHED], ['Not Attended', ABSENT]]} />
                <SliceChart slices={f.videoSlices} label="Video tutorials" shown={shown} options={RING} />
                <Tiles>
                  <Tile label="Total Video" value={asSent(f.video.TotalOnlineStudy)} color={0xfff67280} tint={20} labelColor="inherit" valueSize={16} />
                  <Tile label="Watch Duration" value={f.video.WatchDuration ?? '-'} color={0xffff9800} tint={20} labelColor="inherit" valueSize={16} />
                </Tiles>
              </>
            ) : (
              <ChartNotAvailable height={250} />
            )}
          </TabCard>
        </>
      )}
    </TabLoadView>
  );
}

// Hostel.

/** A refusal says nothing and shows the rows of the last good load (none: the no-data view); a failure its error view. */
export function hostelShown(state: LoadState<StudentHostelAllTrasanction[]>): LoadState<StudentHostelAllTrasanction[]> {
  // The `?? []` covers a first load that was refused, with nothing kept. `readyState` then decides
  // the view: an empty list becomes the 'empty' state and kept rows become 'loaded'. Any other
  // state is returned as the same object.
  return state.kind === 'failed' && state.refused ? readyState(keptValue(state) ?? []) : state;
}

function HostelTab({ PersonId, visited }: TabPageProps) {
  // `isEmpty` marks a reply without rows as empty, not loaded. `messageOf` blanks the text of a
  // refusal while other failures keep theirs; together with `hostelShown` this is what keeps a
  // refusal silent, so change the two together.
  const tab = useTabLoad(visited, (req) => loadHostelTransactions(PersonId, req), { isEmpty: (rows) => rows.length === 0, messageOf: (r) => (r.kind === 'refused' ? '' : failureMessage(r)) });
  const { isDark } = tab;
  // `shows` maps the state just before it is drawn; the `tab` itself still holds the refusal.
  return (
    <TabLoadView tab={tab} isDark={isDark} shows={hostelShown}>
      {(rows) => <HostelRows rows={rows} isDark={isDark} />}
    </TabLoadView>
  );
}

/**
 * The order here is the tab order after Details. Hostel, last in this list, is thereby the sixth
 * tab, the place that the `showHostelTab` argument refers to, so a new page put before it would
 * shift that number.
 */
export const FILE_TABS: readonly ComponentType<TabPageProps>[] = [AttendanceTab, ExamTab, HomeworkTab, VirtualStudyTab, HostelTab];

