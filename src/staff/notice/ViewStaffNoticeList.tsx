// One month folder of the staff notice lists: the month's own or other staff's notices, with the same row actions
// as the tab screen. Folders found inside open this screen again, always on the other staff's rows.
import { useCallback, useEffect, useRef, useState } from 'react';
import type { NoticeTypeAPI } from '../../models/notice/NoticeAPI';
import type { NoticeMFDetailAPI } from '../../models/notice/NoticeMFAPI';
import { readThemeMode } from '../../ui/LoginInfo';
import { underProgress } from '../../utils/MyProgressDialog';
import { screenNav } from '../../utils/screenRegistry';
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
  const [isDark, setIsDark] = useState(false);
  const [rows, setRows] = useState<NoticeMFDetailAPI[] | undefined>(undefined);
  const dark = useRef(false);

  const load = useCallback(async () => {
    dark.current = (await readThemeMode().catch(() => 0)) === 1;
    setIsDark(dark.current);
    const result = await loadNoticeList(monthFilter(noticeTypes, MonthStartDate), dark.current, false);
    if (result.kind === 'ok') setRows(isFromOther ? result.value.lstOtherNoticeMFAPI : result.value.lstMyNoticeMFAPI);
    else setRows((current) => current ?? []);
  }, [MonthStartDate, isFromOther, noticeTypes]);

  useEffect(() => {
    void load();
  }, [load]);

  const refresh = () => underProgress(dark.current, load);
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
