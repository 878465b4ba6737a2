// "Sent Notifications": the custom notifications the staff member sent ("My") and, when the server allows it,
// those other staff sent ("Other's"), each with month folders; the add button sends a new one to students or staff.
import { people, person } from 'ionicons/icons';
import { useRef, useState, type CSSProperties } from 'react';
import { ColorHelper, css } from '../../../utils/ColorHelper';
import { screenNav } from '../../../utils/screenRegistry';
import { useLoad } from '../../../utils/useLoad';
import { AppBarBack } from '../../../widgets/AppBars';
import { TabBar } from '../../../widgets/drilldown/SwipeTabs';
import { SpeedDial } from '../../../widgets/SpeedDial';
import { TabPages, type PageMove } from '../../../widgets/TabPager';
import { loadSentList } from './api';
import { mySentSearch, othersSentSearch } from './customNotification';
import { SentList } from './SentList';
import { openSentDetail, openSentFolder } from './sentRows';

const TABS = ['My', "Other's"] as const;
type Which = 'my' | 'other';

export default function StaffSendNotification() {
  const [othersAllowed, setOthersAllowed] = useState(false);
  const [move, setMove] = useState<PageMove>({ page: 0, ms: 0 });
  const othersFirstVisit = useRef(true);
  // Each answer says whether the other tab is allowed; a refusal or failure (shown by the request) keeps the rows.
  const allowed = (first: { IsViewOtherNotification?: boolean } | null) => setOthersAllowed(first?.IsViewOtherNotification === true);
  const my = useLoad((request) => loadSentList(mySentSearch, request.isDark), { isEmpty: () => false, quiet: true, onLoaded: (first) => allowed(first) });
  const other = useLoad((request) => loadSentList(othersSentSearch, request.isDark), { isEmpty: () => false, quiet: true, onLoaded: (first) => allowed(first), auto: false });
  const isDark = my.isDark;
  const load = (which: Which) => (which === 'my' ? my : other).reload();

  const showPage = (next: PageMove) => {
    setMove(next);
    if (next.page === 1 && othersFirstVisit.current) {
      othersFirstVisit.current = false;
      void load('other');
    }
  };

  const onSent = (sent: boolean) => {
    if (!sent) return;
    void load('my');
    void load('other');
  };

  const listOf = (which: Which) => {
    return (
      <SentList
        list={which === 'my' ? my : other}
        select={(reply) => (which === 'my' ? reply?.lstMyNotificationMFAPI : reply?.lstOtherNotificationMFAPI) ?? []}
        isDark={isDark}
        label={which === 'my' ? 'My notifications' : "Other's notifications"}
        pullWhenEmpty
        onOpen={(row) => openSentDetail(row, true)}
        onFolder={(row) => openSentFolder(row, which === 'other')}
      >
        {which === 'my' ? (
          <SpeedDial
            label="Add Notification"
            labelSize={15}
            entries={[
              { label: 'Student Notify', icon: people, onPress: () => screenNav.push('AddStudentNotification', { onSaved: onSent }) },
              { label: 'Staff Notify', icon: person, onPress: () => screenNav.push('AddStaffNotification', { onSaved: onSent }) },
            ]}
          />
        ) : null}
      </SentList>
    );
  };

  return (
    <>
      <AppBarBack
        title="Sent Notifications"
        isDark={isDark}
        below={<TabBar tabs={TABS} selected={othersAllowed ? move.page : 0} isDark={isDark} onSelect={(i) => othersAllowed && showPage({ page: i, ms: 0 })} />}
      />
      <div style={{ flex: 1, position: 'relative', overflow: 'hidden', background: css(ColorHelper.backgroundColor(isDark)) } as CSSProperties}>
        {/* Until the first "My" load has ended the other tab is not allowed: the own list alone. It stays where it is
            when Other's joins, so the reply draws its rows into the page already set up, not into a new one. */}
        <TabPages pages={othersAllowed ? [listOf('my'), listOf('other')] : [listOf('my')]} labels={TABS} page={move.page} ms={move.ms} onDragMove={showPage} />
      </div>
    </>
  );
}
