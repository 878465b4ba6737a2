// "Sent Notifications": the custom notifications the staff member sent ("My") and, when the server allows it,
// those other staff sent ("Other's"), each with month folders; the add button sends a new one to students or staff.
import { people, person } from 'ionicons/icons';
import { useCallback, useEffect, useRef, useState, type CSSProperties } from 'react';
import type { NotificationMFDetailAPI } from '../../../utils/cu/records';
import { readThemeMode } from '../../LoginInfo';
import { ColorHelper, css } from '../../../utils/ColorHelper';
import { underProgress } from '../../../utils/MyProgressDialog';
import { screenNav } from '../../../utils/screenRegistry';
import { AppBarBack } from '../../../widgets/AppBars';
import { TabBar } from '../../../widgets/drilldown/SwipeTabs';
import { LoadingView } from '../../../widgets/LoadingView';
import { SpeedDial } from '../../../widgets/SpeedDial';
import { TabPages, type PageMove } from '../../../widgets/TabPager';
import { loadSentList } from './api';
import { mySentSearch, othersSentSearch } from './customNotification';
import { SentList } from './SentList';
import { openSentDetail, openSentFolder } from './sentRows';

const TABS = ['My', "Other's"] as const;
type Which = 'my' | 'other';

export default function StaffSendNotification() {
  const [isDark, setIsDark] = useState(false);
  // False until the first "My" load has ended (the loading view).
  const [replied, setReplied] = useState(false);
  const [othersAllowed, setOthersAllowed] = useState(false);
  const [myRows, setMyRows] = useState<NotificationMFDetailAPI[]>([]);
  const [otherRows, setOtherRows] = useState<NotificationMFDetailAPI[]>([]);
  const [othersWaiting, setOthersWaiting] = useState(true);
  const [move, setMove] = useState<PageMove>({ page: 0, ms: 0 });
  const othersFirstVisit = useRef(true);
  const dark = useRef(false);

  const load = useCallback(async (which: Which) => {
    dark.current = (await readThemeMode().catch(() => 0)) === 1;
    setIsDark(dark.current);
    const result = await loadSentList(which === 'my' ? mySentSearch : othersSentSearch, dark.current);
    if (result.kind === 'ok') {
      const first = result.value;
      setOthersAllowed(first?.IsViewOtherNotification === true);
      if (which === 'my') {
        setMyRows(first?.lstMyNotificationMFAPI ?? []);
        setReplied(true);
      } else setOtherRows(first?.lstOtherNotificationMFAPI ?? []);
    } else setReplied(true);
  }, []);

  useEffect(() => {
    void load('my');
  }, [load]);

  const refresh = (which: Which) => underProgress(dark.current, () => load(which));

  const showPage = (next: PageMove) => {
    setMove(next);
    if (next.page === 1 && othersFirstVisit.current) {
      othersFirstVisit.current = false;
      void load('other').then(() => setOthersWaiting(false));
    }
  };

  const onSent = (sent: boolean) => {
    if (!sent) return;
    void load('my');
    void load('other');
  };

  const listOf = (which: Which) => {
    const rows = which === 'my' ? myRows : otherRows;
    return (
      <SentList
        rows={which === 'other' && rows.length === 0 && othersWaiting ? undefined : rows}
        isDark={isDark}
        label={which === 'my' ? 'My notifications' : "Other's notifications"}
        pullWhenEmpty
        onRefresh={() => void refresh(which)}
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
        {!replied ? (
          <LoadingView isDark={isDark} />
        ) : othersAllowed ? (
          <TabPages pages={[listOf('my'), listOf('other')]} labels={TABS} page={move.page} ms={move.ms} onDragMove={showPage} />
        ) : (
          listOf('my')
        )}
      </div>
    </>
  );
}
