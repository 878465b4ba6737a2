// "Notice": the staff member's own notices ("My") and, when the server allows it, other staff's ("Other's"), each
// with month folders, a filter, edit and delete by the row's rights, and the add button on the My page.
import { people, person } from 'ionicons/icons';
import { useRef, useState, type CSSProperties } from 'react';
import type { NoticeTypeAPI } from '../../models/notice/NoticeAPI';
import type { NoticeMFAPI } from '../../models/notice/NoticeMFAPI';
import { ColorHelper, css } from '../../utils/ColorHelper';
import { MyProgressDialog } from '../../utils/MyProgressDialog';
import { appNav } from '../../utils/navigation';
import { screenNav } from '../../utils/screenRegistry';
import { useLoad, type LoadOptions, type LoadRequest } from '../../utils/useLoad';
import { AppBarBack, SearchAction } from '../../widgets/AppBars';
import { LoadedRows } from '../../widgets/LoadedRows';
import { SpeedDial } from '../../widgets/SpeedDial';
import { TabBar } from '../../widgets/drilldown/SwipeTabs';
import { TabPages, type PageMove } from '../../widgets/TabPager';
import { loadNoticeList, loadNoticeTypes } from './api';
import { NoticeRow } from './NoticeRow';
import { tabFilter } from './noticeRows';
import { addNotice, deleteAndReload, editNotice, offerRowActions, openNoticeDetail } from './rowActions';
import { useSubmit } from '../../utils/submit';
import StaffNoticeSearchDialog from './StaffNoticeSearchDialog';
import { say } from '../../utils/say';

const TABS = ['My', "Other's"] as const;
type Which = 'my' | 'other';

export default function StaffMangeNotice() {
  const { submit } = useSubmit();
  // undefined: no load has ended yet; null: the loads so far gave no reply element.
  const [reply, setReply] = useState<NoticeMFAPI | null | undefined>(undefined);
  const [move, setMove] = useState<PageMove>({ page: 0, ms: 0 });
  const types = useRef<NoticeTypeAPI[]>([]);
  const chosen = useRef({ type: '0', audience: '0' });
  const othersFirstVisit = useRef(true);

  // Each load reads the notice types again, then the list under the chosen filter; the request shows a refusal or
  // failure, and a failed connection also closes the progress dialog.
  const listLoad = async (request: LoadRequest) => {
    const loadedTypes = await loadNoticeTypes(request.isDark);
    if (loadedTypes.kind === 'ok') types.current = loadedTypes.value;
    return loadNoticeList(tabFilter(types.current, chosen.current.type, chosen.current.audience), request.isDark, true);
  };
  const options: LoadOptions<NoticeMFAPI> = {
    quiet: true,
    onLoaded: (value) => setReply(value),
    onFailed: (_message, refused) => {
      setReply((current) => (current === undefined ? null : current));
      const dialog = new MyProgressDialog();
      if (!refused && dialog.isShowing()) dialog.hide();
    },
  };
  const my = useLoad(listLoad, options);
  const other = useLoad(listLoad, { ...options, auto: false });
  const isDark = my.isDark;
  const load = (which: Which, withProgress: boolean) => (which === 'my' ? my : other).load({ progress: withProgress });

  const othersAllowed = reply?.IsViewOtherNotice === true;

  const showPage = (next: PageMove) => {
    setMove(next);
    if (next.page === 1 && othersFirstVisit.current) {
      void load('other', false).then(() => {
        othersFirstVisit.current = false;
      });
    }
  };

  const reloadOf = (which: Which) => () => void load(which, false);

  const openFilter = () => {
    if (reply === undefined) {
      say('Wait for Data from Server...', isDark);
      return;
    }
    void appNav.openDialog<void>(
      (close) => (
        <StaffNoticeSearchDialog
          chosenType={chosen.current.type}
          chosenAudience={chosen.current.audience}
          noticeTypes={types.current}
          close={() => close()}
          callback={([type, audience]) => {
            chosen.current = { type, audience };
            void load('my', true);
            void load('other', true);
          }}
        />
      ),
      { label: 'Filter', outsideCloses: false },
    );
  };

  // The rows shown stay after a failed reload; a first load that failed shows none. Other's rows show the loading
  // view until their first load, made on the first visit.
  const listOf = (which: Which) => {
    const reload = reloadOf(which);
    return (
      <LoadedRows
        list={which === 'my' ? my : other}
        isDark={isDark}
        label={which === 'my' ? 'My notices' : "Other's notices"}
        failure="keep-rows"
        // Room for the add button over the last row.
        bottomGap={80}
        select={(loaded) => (which === 'my' ? loaded.lstMyNoticeMFAPI : loaded.lstOtherNoticeMFAPI)}
        fixed={which === 'my' && reply?.IsAddNotice === true ? <AddButton onAdd={(form) => addNotice(form, reloadOf('my'))} /> : null}
        row={(row, index) => (
          <NoticeRow
            row={row}
            index={index}
            isDark={isDark}
            inMonthFolder={false}
            onOpen={openNoticeDetail}
            onFolder={(folder) =>
              screenNav.push('ViewStaffNoticeList', { MonthStartDate: folder.MonthStartDate, title: folder.NoticeName ?? '', isFromOther: which === 'other', noticeTypes: types.current })
            }
            onLongPress={(r) =>
              offerRowActions(r, isDark, {
                onDelete: () => r.NoticeId !== undefined && void deleteAndReload(submit, r.NoticeId, isDark, reload),
                onEdit: () => editNotice(r, reload),
              })
            }
          />
        )}
      />
    );
  };

  return (
    <>
      <AppBarBack
        title="Notice"
        isDark={isDark}
        action={<SearchAction isDark={isDark} onPress={openFilter} />}
        below={<TabBar tabs={TABS} selected={othersAllowed ? move.page : 0} isDark={isDark} onSelect={(i) => othersAllowed && showPage({ page: i, ms: 0 })} />}
      />
      <div style={{ flex: 1, position: 'relative', overflow: 'hidden', background: css(ColorHelper.backgroundColor(isDark)) } as CSSProperties}>
        {/* Until the first reply tells whether Other's notices may be seen, the own list alone; it stays where it is
            when Other's joins, so the reply draws its rows into the page already set up, not into a new one. */}
        <TabPages pages={othersAllowed ? [listOf('my'), listOf('other')] : [listOf('my')]} labels={TABS} page={move.page} ms={move.ms} onDragMove={showPage} />
      </div>
    </>
  );
}

function AddButton({ onAdd }: { onAdd(form: 'AddStudentNotice' | 'AddStaffNotice'): void }) {
  return (
    <SpeedDial
      label="Add Notice"
      entries={[
        { label: 'Student Notice', icon: people, onPress: () => onAdd('AddStudentNotice') },
        { label: 'Staff Notice', icon: person, onPress: () => onAdd('AddStaffNotice') },
      ]}
    />
  );
}
