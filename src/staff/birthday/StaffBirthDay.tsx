// "Birthday": students' and staff members' birthdays in a date range, a tab for each group the rights allow. With both
// the Staff page asks for its list the first time it shows. Numbers dial through the app's dialling function. The
// cards' fixed look is the class rules of birthday.css (a board draws dozens of cards, and each inline declaration is
// set and matched per element); the theme's colours stay inline.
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
import { oneLine } from '../../widgets/oneLine';

function Line({ label, value, isDark, onCall }: { label: string; value: string | undefined; isDark: boolean; onCall?(): void }) {
  const text = cardValue(value);
  return (
    <div className="bday-line">
      <span className="bday-line-label">{label}</span>
      <span className="bday-line-colon"> : </span>
      <span className="bday-line-value">
        {onCall && text !== '-' ? (
          <button type="button" className="bday-call" onClick={onCall} aria-label={`Call ${text}`} style={{ color: css(ColorHelper.textColor(isDark)) }}>
            <Icon icon={callOutline} aria-hidden="true" />
            {text}
          </button>
        ) : (
          text
        )}
      </span>
    </div>
  );
}

const divider = (isDark: boolean) => <div className="bday-divider" style={{ backgroundColor: css(ColorHelper.dividerColor(isDark)) }} />;

function Card({ isDark, name, children }: { isDark: boolean; name: string | undefined; children: ReactNode }) {
  return (
    <article className="bday-card" style={{ backgroundColor: css(ColorHelper.cardColor(isDark)), color: css(ColorHelper.textColor(isDark)) }}>
      <div className="bday-card-head">
        <Icon icon={personOutline} aria-hidden="true" />
        <span {...oneLine('personName', 'bday-card-name')}>{cardValue(name)}</span>
      </div>
      {divider(isDark)}
      {children}
    </article>
  );
}

const Column = ({ value, caption }: { value: string; caption: string }) => (
  <div className="bday-col">
    <div className="bday-col-value">{value}</div>
    <div className="bday-col-bar" />
    <div className="bday-col-caption">{caption}</div>
  </div>
);

function StudentCard({ s, isDark }: { s: StudentBirthdayList; isDark: boolean }) {
  return (
    <Card isDark={isDark} name={s.FullName}>
      <div className="bday-branch">{cardValue(s.BranchName)}</div>
      <div className="bday-cols">
        <Column value={cardValue(s.StandardName)} caption="Standrad" />
        <Column value={cardValue(s.DivisionName)} caption="Division" />
        <Column value={cardValue(s.RollNo)} caption="RollNo" />
      </div>
      {divider(isDark)}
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
      {divider(isDark)}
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
  // A long list's first rows show while the rest of its reply is read.
  const students = useLoad((r) => loadStudentBirthdays(range.current.student, { ...r, firstRows: r.takeFirstRows }), { keepOnFailure: true, auto: tabs[0] === 'student' });
  const staff = useLoad((r) => loadStaffBirthdays(range.current.staff, { ...r, firstRows: r.takeFirstRows }), { keepOnFailure: true, auto: tabs[0] === 'staff' });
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

  // A tab counts the whole list, not its first rows.
  const titles = tabs.map((t) => {
    const { state } = lists[t];
    return tabTitle(t, state.kind === 'loaded' && state.firstRows ? undefined : valueOf(t)?.length);
  });
  const bothAbsent = valueOf('student') === undefined && valueOf('staff') === undefined;
  return (
    <>
      <AppBarBack
        title="Birthday"
        isDark={isDark}
        action={<SearchAction isDark={isDark} onPress={() => void openSearch()} />}
        below={<TabBar tabs={titles} selected={move.page} isDark={isDark} onSelect={(i) => (tabs.length > 1 || !bothAbsent ? show({ page: i, ms: 0 }) : undefined)} />}
      />
      <div className="bday-pages" style={{ backgroundColor: css(ColorHelper.backgroundColor(isDark)) }}>
        {/* Pages keyed without their counts, which change as a reply is read on: a page renamed would be drawn anew,
            losing its scroll; they are read by their tabs' titles, count and all. The first list stays where it is when
            the second joins. */}
        {tabs.length === 2 ? (
          <TabPages pages={bothAbsent ? [page(tabs[0])] : [page('student'), page('staff')]} labels={tabs.map((t) => tabTitle(t, undefined))} names={titles} page={move.page} ms={move.ms} onDragMove={show} />
        ) : (
          page(tabs[0])
        )}
      </div>
    </>
  );
}
