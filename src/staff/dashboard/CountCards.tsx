// The dashboard's twelve count cards: a few totals of one module each, read from the held reply, opening the
// module's own screen where it has one. They send nothing and keep no state.
import type { DashboardAPI } from '../../models/dashboard/DashboardAPI';
import type { MenuAPI } from '../../ui/login/modal/MenuAPI';
import { screenNav } from '../../utils/screenRegistry';
import { CellRow, DashboardCard, FigureCell, Marker } from './DashboardCard';
import { asSentText, countText, issueText, NOT_GIVEN, reportText, rupees } from './figures';

/**
 * What every card function here and in the chart cards receives. Each card takes the whole reply
 * and picks its own object or list from it, so adding a card needs no new prop.
 */
export interface CardProps {
  /**
   * The cards read the nested objects without a null check, so a reply has to hold them even when
   * the counts inside are missing.
   */
  reply: DashboardAPI;
  isDark: boolean;
  /** The chosen day as day text, as the screen holds it now. */
  day: string;
  /**
   * Handed on untouched to the query and the two exam screens; the other cards do not read it.
   */
  objMenuAPI: MenuAPI;
}

/**
 * Opens no screen: `pressable` without onTap adds the pressed look but neither the button role nor
 * a tab stop, so keyboard users are not led to something that does nothing.
 */
export function Library({ reply, isDark }: CardProps) {
  const l = reply.objDashboardLibraryAPI;
  // issueText takes staff, student and total in that order. Both issue figures follow it, today's
  // and the overall one, and swapped arguments would still compile where the counts share a type.
  return (
    <DashboardCard title="Library" isDark={isDark} pressable>
      <CellRow>
        <FigureCell isDark={isDark} value={countText(l.TotalBook)} marker={Marker.green} label="Total Book" />
        <FigureCell isDark={isDark} value={issueText(l.TodayStaffIssue, l.TodayStudentIssue, l.TodayIssue)} marker={Marker.red} label="Today Issue" />
        <FigureCell isDark={isDark} value={issueText(l.TotalstaffIssue, l.TotalStudentIssue, l.TotalIssue)} marker={Marker.blue} label="Total Issue" />
      </CellRow>
    </DashboardCard>
  );
}

/**
 * Each figure hangs on its own flag, and a missing flag hides it like false. With neither flag
 * true the heading stays over an empty row. The expense cell alone is a button, so the card must
 * not get an onTap of its own.
 */
export function basicAccount({ reply, isDark, day }: CardProps) {
  const b = reply.objDashboardBasicAccAPI;
  return (
    <DashboardCard title="Basic Account" isDark={isDark}>
      <CellRow>
        {reply.IsShowBasicAccIncome === true && <FigureCell isDark={isDark} value={rupees(b.TotalIncome, 1)} marker={Marker.amber} label="Income" />}
        {reply.IsShowBasicAccExpense === true && (
          <FigureCell
            isDark={isDark}
            value={rupees(b.TotalExpense, 2)}
            marker={Marker.blue}
            label="Expense"
            onTap={() => screenNav.push('StaffExpense', { date: day })}
          />
        )}
      </CellRow>
    </DashboardCard>
  );
}

/**
 * The whole card is the button and sends the chosen day. The receipt figure is the bare text of
 * the reply, without the word "Receipt" that the fees card adds.
 */
export function hostelTransaction({ reply, isDark, day }: CardProps) {
  const h = reply.objDashboardHostelTransactionAPI;
  return (
    <DashboardCard title="Hostel Transaction" isDark={isDark} onTap={() => screenNav.push('HostelTranDetails', { date: day })}>
      <CellRow>
        <FigureCell isDark={isDark} value={rupees(h.TotalAmount, 2)} marker={Marker.blue} label="Total Amount" />
        <FigureCell isDark={isDark} value={asSentText(h.TotalReceipt)} marker={Marker.amber} label="Total Receipt" />
      </CellRow>
    </DashboardCard>
  );
}

/**
 * The figures are fixed to yesterday and today, and the screen is opened without a date, so the
 * day chosen on the dashboard plays no part here. reportText takes the completed count first and
 * the pending one second.
 */
export function dailyReport({ reply, isDark }: CardProps) {
  const d = reply.objDashboardDailyReportAPI;
  return (
    <DashboardCard title="Daily Report" isDark={isDark} onTap={() => screenNav.push('DailyReportView', {})}>
      <CellRow>
        <FigureCell isDark={isDark} value={reportText(d.YesterdayCompleted, d.YesterdayPending)} marker={Marker.blue} label="Yesterday" />
        <FigureCell isDark={isDark} value={reportText(d.TodayCompleted, d.TodayPending)} marker={Marker.amber} label="Today" />
      </CellRow>
    </DashboardCard>
  );
}

/** A card of one total that opens its module's screen for the day. */
function totalCard({ isDark }: CardProps, title: string, total: bigint | undefined, open: () => void) {
  // Called as a plain function, not rendered as a component, so it must not use hooks of its own.
  // A missing total may be passed in as it is: countText receives the undefined and decides on the
  // text.
  return (
    <DashboardCard title={title} isDark={isDark} onTap={open}>
      <CellRow>
        <FigureCell isDark={isDark} value={countText(total)} marker={Marker.blue} label="Total" />
      </CellRow>
    </DashboardCard>
  );
}

/**
 * The arrow is built at render and runs on tap, so it sends the day held by the props the card was
 * last drawn with.
 */
export const visitor = (p: CardProps) =>
  totalCard(p, 'Visitor', p.reply.objDashboardVisitorAPI.Total, () => screenNav.push('VisitorDetails', { date: p.day }));

/**
 * Same card as the visitor one, differing in title, total and screen; the remark screen also gets
 * the day.
 */
export const studentRemark = (p: CardProps) =>
  totalCard(p, 'Student Remark', p.reply.objDashboardStudentRemarkAPI.Total, () => screenNav.push('RemarkDetails', { date: p.day }));

/**
 * Students and staff have separate screens, so the two cells are the buttons and the card has no
 * onTap. The total covers both and opens nothing.
 */
export function exitPass({ reply, isDark, day }: CardProps) {
  const e = reply.objDashboardExitPassAPI;
  return (
    <DashboardCard title="Exit Pass" isDark={isDark}>
      <CellRow>
        <FigureCell isDark={isDark} value={countText(e.TotalStudent)} marker={Marker.green} label="Student" onTap={() => screenNav.push('ExitPassDetails', { date: day })} />
        <FigureCell isDark={isDark} value={countText(e.TotalStaff)} marker={Marker.red} label="Staff" onTap={() => screenNav.push('StaffExitPassDetails', { date: day })} />
        <FigureCell isDark={isDark} value={countText(e.Total)} marker={Marker.blue} label="Total" />
      </CellRow>
    </DashboardCard>
  );
}

/**
 * Sends the menu record instead of the day, so the screen is not told which date the dashboard
 * stands on.
 */
export function query({ reply, isDark, objMenuAPI }: CardProps) {
  const q = reply.objDashboardQueryAPI;
  return (
    <DashboardCard title="Query" isDark={isDark} onTap={() => screenNav.push('StaffQuery', { objMenuAPI })}>
      <CellRow>
        <FigureCell isDark={isDark} value={countText(q.TotalPending)} marker={Marker.blue} label="Total Pending" />
        <FigureCell isDark={isDark} value={countText(q.TotalComplete)} marker={Marker.amber} label="Total Complete" />
      </CellRow>
    </DashboardCard>
  );
}

/**
 * The two totals are already text in this reply, so they skip the count helpers. `??` replaces
 * null or undefined alone: a total of "0" is still shown as "0".
 */
export function showHomeWork({ reply, isDark, day }: CardProps) {
  const h = reply.objDashboardHomeWorkAPI;
  return (
    <DashboardCard title="Homework" isDark={isDark} onTap={() => screenNav.push('DashboardHomework', { date: day })}>
      <CellRow>
        <FigureCell isDark={isDark} value={h.TotalAssign ?? NOT_GIVEN} marker={Marker.blue} label="Total Assign" />
        <FigureCell isDark={isDark} value={h.TotalCheck ?? NOT_GIVEN} marker={Marker.amber} label="Total Check" />
      </CellRow>
    </DashboardCard>
  );
}

/**
 * Presses without opening anything, like the library card. The amounts go through asSentText, not
 * rupees, so they appear as the reply wrote them and without a rupee sign. A plain gap, not a
 * divider, parts the two rows.
 */
export function showExtrafee({ reply, isDark }: CardProps) {
  const x = reply.objExtraFeeCollectionAPI;
  return (
    <DashboardCard title="Extra Fee Collection" isDark={isDark} pressable>
      <CellRow>
        <FigureCell isDark={isDark} value={asSentText(x.TotalCashAmount)} marker={Marker.blue} label="Cash" />
        <FigureCell isDark={isDark} value={asSentText(x.TotalChequeAmount)} marker={Marker.amber} label="Cheque" />
      </CellRow>
      <div className="dash-gap" />
      <CellRow>
        <FigureCell isDark={isDark} value={asSentText(x.TotalReceipt)} marker={Marker.red} label="Receipt" />
        <FigureCell isDark={isDark} value={asSentText(x.TotalAmount)} marker={Marker.green} label="Total" />
      </CellRow>
    </DashboardCard>
  );
}

/**
 * Shared body of the two exam cards. `exam` is typed by the regular exam record, so the
 * competitive one has to keep the same three counts to fit. The outer cells are aligned to the
 * card's edges and the middle one keeps the centred default. OnlineExam is the count shown as
 * "Live Exam".
 */
function ExamCard({ title, exam, isDark, onTap }: { title: string; exam: DashboardAPI['objDashboardRegularExamAPI']; isDark: boolean; onTap: () => void }) {
  return (
    <DashboardCard title={title} isDark={isDark} onTap={onTap}>
      <CellRow>
        <FigureCell isDark={isDark} value={countText(exam.TotalExam)} marker={Marker.green} label="Total Exam" align="start" />
        <FigureCell isDark={isDark} value={countText(exam.OnlineExam)} marker={Marker.red} label="Live Exam" />
        <FigureCell isDark={isDark} value={countText(exam.OfflineExam)} marker={Marker.blue} label="Offline Exam" align="end" />
      </CellRow>
    </DashboardCard>
  );
}

/**
 * Differs from the regular exam card in title, record and screen. Both screens receive the menu
 * record and no date.
 */
export function comptExam({ reply, isDark, objMenuAPI }: CardProps) {
  return (
    <ExamCard title="Competitive Exam" exam={reply.objDashboardComptExamAPI} isDark={isDark} onTap={() => screenNav.push('CompetitiveExamStaff', { objMenuAPI })} />
  );
}

/**
 * Opens StaffExam, with the layout and the order of the figures left to ExamCard.
 */
export function regularExam({ reply, isDark, objMenuAPI }: CardProps) {
  return <ExamCard title="Regular Exam" exam={reply.objDashboardRegularExamAPI} isDark={isDark} onTap={() => screenNav.push('StaffExam', { objMenuAPI })} />;
}
