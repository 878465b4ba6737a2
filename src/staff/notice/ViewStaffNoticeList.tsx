// One month folder of the staff notice lists: the month's own or other staff's notices, with the same row actions
// as the tab screen. Folders found inside open this screen again, always on the other staff's rows.
import type { NoticeTypeAPI } from '../../models/notice/NoticeAPI';
import { screenNav } from '../../utils/screenRegistry';
import { useLoad } from '../../utils/useLoad';
import { AppBarBack } from '../../widgets/AppBars';
import { LoadedRows } from '../../widgets/LoadedRows';
import { loadNoticeList } from './api';
import { NoticeRow } from './NoticeRow';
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
  const list = useLoad((request) => loadNoticeList(monthFilter(noticeTypes, MonthStartDate), request.isDark, false), { quiet: true });
  const { isDark } = list;

  const reload = () => void list.reload();

  return (
    <>
      <AppBarBack title={`${title} Notice`} isDark={isDark} />
      <LoadedRows
        list={list}
        isDark={isDark}
        label="Notices"
        failure="keep-rows"
        // Room for the add button over the last row.
        bottomGap={80}
        select={(loaded) => (isFromOther ? loaded.lstOtherNoticeMFAPI : loaded.lstMyNoticeMFAPI)}
        row={(row, index) => (
          <NoticeRow
            row={row}
            index={index}
            isDark={isDark}
            inMonthFolder
            onOpen={openNoticeDetail}
            onFolder={(folder) => screenNav.push('ViewStaffNoticeList', { MonthStartDate: folder.MonthStartDate, title: folder.NoticeName ?? '', isFromOther: true, noticeTypes })}
            onLongPress={(r) =>
              offerRowActions(r, isDark, {
                onDelete: () => r.NoticeId !== undefined && void deleteAndReload(submit, r.NoticeId, isDark, reload),
                onEdit: () => editNotice(r, reload),
              })
            }
          />
        )}
      />
    </>
  );
}
