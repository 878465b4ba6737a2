// "Birthday": students' and staff members' birthdays in a date range, a tab for each group the rights allow. With both
// the Staff page asks for its list the first time it shows. Numbers dial through the app's dialling function.
import { Icon } from '../../widgets/Icon';
import { callOutline, personOutline } from 'ionicons/icons';
import { useRef, useState, type ReactNode } from 'react';
import { clock } from '../../platform/clock';
import { ColorHelper, css } from '../../utils/ColorHelper';
import { makePhoneCall } from '../../utils/phoneCall';
import type { ScreenArgs } from '../../utils/screenRegistry';
import { listShown, useLoad } from '../../utils/useLoad';
import { AppBarBack, SearchAction } from '../../widgets/AppBars';
import { TabBar } from '../../widgets/drilldown/SwipeTabs';
import { openDateRangeDialog } from '../../widgets/DateRangeDialog';
import { LoadedRows } from '../../widgets/LoadedRows';
import { TabPages, type PageMove } from '../../widgets/TabPager';
import { loadStaffBirthdays, loadStudentBirthdays, type Range } from './api';
import type { StaffBirthdayList, StudentBirthdayList } from './birthdayRecords';
import { BIRTHDAY_RANGE, cardValue, hasNumber, tabsOf, tabTitle, todayRange, type BirthdayTab } from './birthdayRules';
import { say } from '../../utils/say';

function Line({ label, value, isDark, onCall }: { label: string; value: string | undefined; isDark: boolean; onCall?(): void }) {
  const text = cardValue(value);
  return (
    <div style={{ display: 'flex', padding: '3px 0', fontSize: 14 }}>
      <span style={{ flex: 3 }}>{label}</span>
      <span style={{ padding: '0 4px' }}> : </span>
      <span style={{ flex: 7, minWidth: 0, overflowWrap: 'anywhere' }}>
        {onCall && text !== '-' ? (
          <button type="button" onClick={onCall} aria-label={`Call ${text}`} style={{ padding: 0, border: 'none', background: 'transparent', color: css(ColorHelper.textColor(isDark)), font: 'inherit', textDecoration: 'underline' }}>
            <Icon icon={callOutline} aria-hidden="true" style={{ verticalAlign: 'middle', marginRight: 4 }} />
            {text}
          </button>
        ) : (
          text
        )}
      </span>
    </div>
  );
}

function Card({ isDark, name, children }: { isDark: boolean; name: string | undefined; children: ReactNode }) {
  const divider = <div style={{ height: 1, margin: '6px 0', background: css(ColorHelper.dividerColor(isDark)) }} />;
  return (
    <article style={{ margin: '8px 10px', padding: 10, borderRadius: 8, boxShadow: '0 1px 4px rgba(0,0,0,0.3)', background: css(ColorHelper.cardColor(isDark)), color: css(ColorHelper.textColor(isDark)) }}>
      <div style={{ display: 'flex', alignItems: 'center', gap: 8, fontWeight: 700 }}>
        <Icon icon={personOutline} aria-hidden="true" />
        <span style={{ whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>{cardValue(name)}</span>
      </div>
      {divider}
      {children}
    </article>
  );
}

const Column = ({ value, caption }: { value: string; caption: string }) => (
  <div style={{ flex: 1, textAlign: 'center' }}>
    <div style={{ fontWeight: 600 }}>{value}</div>
    <div style={{ width: 30, height: 2, margin: '3px auto', background: 'rgb(68, 138, 255)' }} />
    <div style={{ fontSize: 12, opacity: 0.8 }}>{caption}</div>
  </div>
);

function StudentCard({ s, isDark }: { s: StudentBirthdayList; isDark: boolean }) {
  return (
    <Card isDark={isDark} name={s.FullName}>
      <div style={{ fontSize: 14, marginBottom: 6 }}>{cardValue(s.BranchName)}</div>
      <div style={{ display: 'flex' }}>
        <Column value={cardValue(s.StandardName)} caption="Standrad" />
        <Column value={cardValue(s.DivisionName)} caption="Division" />
        <Column value={cardValue(s.RollNo)} caption="RollNo" />
      </div>
      <div style={{ height: 1, margin: '6px 0', background: css(ColorHelper.dividerColor(isDark)) }} />
      <Line label="Date of Birth" value={s.SortDOB} isDark={isDark} />
      <Line label="Father No" value={s.FatherMobile} isDark={isDark} onCall={() => void makePhoneCall(s.FatherMobile, isDark)} />
      {hasNumber(s.MotherMobile) && <Line label="Mother No" value={s.MotherMobile} isDark={isDark} onCall={() => void makePhoneCall(s.MotherMobile, isDark)} />}
    </Card>
  );
}

function StaffCard({ s, isDark }: { s: StaffBirthdayList; isDark: boolean }) {
  return (
    <Card isDark={isDark} name={s.FullName}>
      <Column value={cardValue(s.DesignationName)} caption="Designation" />
      <div style={{ height: 1, margin: '6px 0', background: css(ColorHelper.dividerColor(isDark)) }} />
      <Line label="Date of Birth" value={s.SortDOB} isDark={isDark} />
      <Line label="Mobile No" value={s.Mobile1} isDark={isDark} onCall={() => void makePhoneCall(s.Mobile1, isDark)} />
      {hasNumber(s.Mobile2) && <Line label="Mobile No 2" value={s.Mobile2} isDark={isDark} onCall={() => void makePhoneCall(s.Mobile2, isDark)} />}
    </Card>
  );
}

export default function StaffBirthDay({ isStudentTab, isStaffTab }: ScreenArgs['StaffBirthDay']) {
  const tabs = tabsOf(isStudentTab, isStaffTab);
  const [ranges] = useState(() => ({ student: todayRange(new Date(clock.get().now())), staff: todayRange(new Date(clock.get().now())) }));
  const range = useRef<Record<BirthdayTab, Range>>(ranges);
  const students = useLoad((r) => loadStudentBirthdays(range.current.student, r), { keepOnFailure: true, auto: tabs[0] === 'student' });
  const staff = useLoad((r) => loadStaffBirthdays(range.current.staff, r), { keepOnFailure: true, auto: tabs[0] === 'staff' });
  const [move, setMove] = useState<PageMove>({ page: 0, ms: 0 });
  const staffPending = useRef(tabs.length === 2);
  const isDark = students.isDark || staff.isDark;

  const show = (next: PageMove) => {
    setMove(next);
    if (tabs[next.page] === 'staff' && staffPending.current) {
      staffPending.current = false;
      void staff.pull();
    }
  };

  const lists = { student: students, staff };
  // A failed first load shows the pullable no-data view, a failed reload the rows it had.
  const valueOf = (tab: BirthdayTab) => listShown(lists[tab].state);

  const openSearch = async () => {
    if (valueOf('student') === undefined && valueOf('staff') === undefined) return say('Wait for Data from Server...', isDark);
    const tab = tabs[move.page] ?? tabs[0];
    const answer = await openDateRangeDialog(range.current[tab].from, range.current[tab].to, BIRTHDAY_RANGE);
    if (!answer) return;
    range.current = { ...range.current, [tab]: { from: answer[0], to: answer[1] } };
    lists[tab].update(() => []);
    await lists[tab].pull();
  };

  const page = (tab: BirthdayTab) =>
    tab === 'student' ? (
      <LoadedRows key={tab} list={students} isDark={isDark} label="Student birthdays" failure="keep-rows" bottomGap={0} row={(s) => <StudentCard s={s} isDark={isDark} />} />
    ) : (
      <LoadedRows key={tab} list={staff} isDark={isDark} label="Staff birthdays" failure="keep-rows" bottomGap={0} row={(s) => <StaffCard s={s} isDark={isDark} />} />
    );

  const titles = tabs.map((t) => tabTitle(t, valueOf(t)?.length));
  const bothAbsent = valueOf('student') === undefined && valueOf('staff') === undefined;
  return (
    <>
      <AppBarBack
        title="Birthday"
        isDark={isDark}
        action={<SearchAction isDark={isDark} onPress={() => void openSearch()} />}
        below={<TabBar tabs={titles} selected={move.page} isDark={isDark} onSelect={(i) => (tabs.length > 1 || !bothAbsent ? show({ page: i, ms: 0 }) : undefined)} />}
      />
      <div style={{ flex: 1, position: 'relative', overflow: 'hidden', background: css(ColorHelper.backgroundColor(isDark)) }}>
        {!bothAbsent && tabs.length === 2 ? <TabPages pages={[page('student'), page('staff')]} labels={titles} page={move.page} ms={move.ms} onDragMove={show} /> : page(tabs[0])}
      </div>
    </>
  );
}
