// One month folder of the staff notice lists: the month's own or other staff's notices, with the same row actions
// as the tab screen. Folders found inside open this screen again, always on the other staff's rows.
import type { NoticeTypeAPI } from '../../models/notice/NoticeAPI';
import { screenNav } from '../../utils/screenRegistry';
import { keptValue, useLoad } from '../../utils/useLoad';
import { AppBarBack } from '../../widgets/AppBars';
import { loadNoticeList } from './api';
import { NoticeList } from './NoticeList';
import { monthFilter } from './noticeRows';
import { deleteAndReload, editNotice, offerRowActions, openNoticeDetail } from './rowActions';
import { useSubmit } from '../../utils/submit';

export interface ViewStaffNoticeListProps {
  /** The folder row's month key, sent back as it came. */
  MonthStartDate?: string;
  title: string;
  /** True: the month's other staff's rows; false: the own rows. */
  isFromOther: boolean;
  noticeTypes: NoticeTypeAPI[];
}

export default function ViewStaffNoticeList({ MonthStartDate, title, isFromOther, noticeTypes }: ViewStaffNoticeListProps) {
  const { submit } = useSubmit();
  // The request shows a refusal or failure; the rows shown stay, none at the first load.
  const { state, isDark, pull: refresh, reload: load } = useLoad((request) => loadNoticeList(monthFilter(noticeTypes, MonthStartDate), request.isDark, false), {
    isEmpty: () => false,
    quiet: true,
  });
  const loaded = keptValue(state);
  const rows = state.kind === 'loading' ? undefined : loaded ? (isFromOther ? loaded.lstOtherNoticeMFAPI : loaded.lstMyNoticeMFAPI) : [];

  const reload = () => void load();

  return (
    <>
      <AppBarBack title={`${title} Notice`} isDark={isDark} />
      <NoticeList
        rows={rows}
        isDark={isDark}
        label="Notices"
        inMonthFolder
        onRefresh={() => void refresh()}
        onOpen={openNoticeDetail}
        onFolder={(row) => screenNav.push('ViewStaffNoticeList', { MonthStartDate: row.MonthStartDate, title: row.NoticeName ?? '', isFromOther: true, noticeTypes })}
        onLongPress={(row) =>
          offerRowActions(row, isDark, {
            onDelete: () => row.NoticeId !== undefined && void deleteAndReload(submit, row.NoticeId, isDark, reload),
            onEdit: () => editNotice(row, reload),
          })
        }
      />
    </>
  );
}
