// The list both student homework screens share: month folders and homework rows, each homework fetched and opened
// on the detail page (or, with shared files, straight in the response form). The list reports on closing whether an
// unread homework was opened here or in a folder opened from here.
import { useEffect, useRef, useState } from 'react';
import type { StudentHWMFAPI } from '../../../models/sharedRecords';
import { log } from '../../../platform/log';
import type { SharedMediaFile } from '../../../platform/shareIntake';
import { CU } from '../../../utils/CU';
import { useLoad } from '../../../utils/useLoad';
import { pressOnce } from '../../../utils/pressOnce';
import { CONNECT_FAILURE } from '../../../utils/request';
import { screenNav } from '../../../utils/screenRegistry';
import { AppBarBack } from '../../../widgets/AppBars';
import { mHomeworkListWidget } from '../../../widgets/HomeworkRows';
import { GroupFolder } from '../../../widgets/ListRows';
import { LoadedRows } from '../../../widgets/LoadedRows';
import { readThemeMode } from '../../LoginInfo';
import { loadHomeworkDetail, loadHomeworkMonths } from './api';

/** The homework parent type of read marks. */
export const HOMEWORK_PARENT_TYPE = 2;

export interface HomeworkMonthListProps {
  title: string;
  /** A folder's month as the server sent it; the top list has none. */
  MonthStartDate?: string;
  /** The top list writes "Due: " before the date. */
  dueLabel: boolean;
  sharedFiles?: SharedMediaFile[];
  callback?: (changed: boolean) => void;
  /** Whose read status the detail page gets: the row's as tapped (top list) or the detail reply's (folder). */
  readStatusFrom: 'row' | 'detail';
}

const firstLine = (r: StudentHWMFAPI) => (r.PersonName ? `${r.SubjectName ?? ''} (${r.PersonName})` : (r.SubjectName ?? ''));

export function HomeworkMonthList(props: HomeworkMonthListProps) {
  const { MonthStartDate, sharedFiles, readStatusFrom } = props;
  // A refusal keeps the rows shown; a failure says so. Either way a first load ends on the no-data view.
  const list = useLoad((request) => loadHomeworkMonths(request.isDark, MonthStartDate), {
    messageOf: (outcome) => (outcome.kind === 'failed' ? CONNECT_FAILURE : ''),
  });
  const { isDark, reload: load } = list;
  const [, redraw] = useState(0);
  const changed = useRef(false);
  const report = useRef(props.callback);
  // One fetch per row and gesture: a double click on an unread row asks for its detail once.
  const [press] = useState(() => pressOnce<StudentHWMFAPI>());

  useEffect(() => () => report.current?.(changed.current), []);

  const refresh = () => {
    log.debug('refreshing...');
    return list.pull();
  };

  const openFolder = (row: StudentHWMFAPI) =>
    screenNav.push('ViewHomeworkGroup', {
      title: row.Title ?? '',
      MonthStartDate: row.MonthStartDate ?? '',
      // A folder inside a folder gets no shared files.
      sharedFiles: readStatusFrom === 'row' ? sharedFiles : undefined,
      callback: (c: boolean) => {
        if (c) changed.current = true;
      },
    });

  const openHomework = async (row: StudentHWMFAPI, index: number) => {
    log.debug('View Homework ' + index);
    const rowStatus = row.eReadStatus === undefined ? 2 : Number(row.eReadStatus);
    const dark = (await readThemeMode().catch(() => 0)) === 1;
    const outcome = await loadHomeworkDetail(row.StudentHomeworkId, dark);
    const found = outcome.kind === 'ok' ? outcome.value[0] : undefined;
    if (!found) {
      // The helper has shown a refusal or failure; an empty answer says nothing was found.
      return;
    }
    const detailStatus = found.eReadStatus === undefined ? 2 : Number(found.eReadStatus);
    const status = readStatusFrom === 'row' ? rowStatus : detailStatus;
    const objDetailAPI = CU.HomeworktoDetailStudent(found);
    if (sharedFiles && sharedFiles.length > 0) {
      screenNav.push('SubmitHomework', { objDetailAPI, sharedFiles, isFromDetail: false });
    } else {
      screenNav.push('MultiDetail', {
        objDetailAPI,
        eReadStatus: status,
        ParentType: HOMEWORK_PARENT_TYPE,
        ParentId: found.HomeworkId,
        IsHomeworkReponse: found.IsHomeworkReponse,
        eCompletionStatus: found.eCompletionStatus === undefined ? undefined : Number(found.eCompletionStatus),
        isRefreshData: (refresh: boolean) => {
          if (refresh) void load();
        },
        isFromNotification: false,
        appBartTitle: 'Homework Detail',
      });
    }
    // Read only once the homework opened: a failed fetch leaves the row unread.
    if (status === 1) {
      changed.current = true;
      if (readStatusFrom === 'row') row.eReadStatus = 2n;
      else found.eReadStatus = 2n;
      redraw((n) => n + 1);
    }
  };

  return (
    <>
      <AppBarBack title={props.title} isDark={isDark} />
      {/* An empty list can be pulled too: the no-data view sits in the scroll area. */}
      <LoadedRows
        list={{ state: list.state, pull: refresh }}
        isDark={isDark}
        label="Homework"
        failure="keep-rows"
        row={(row, index) => <HomeworkRow row={row} index={index} isDark={isDark} dueLabel={props.dueLabel} onFolder={openFolder} onHomework={(r, i) => void press(r, () => openHomework(r, i))} />}
      />
    </>
  );
}

interface RowProps {
  row: StudentHWMFAPI;
  index: number;
  isDark: boolean;
  dueLabel: boolean;
  onFolder(row: StudentHWMFAPI): void;
  onHomework(row: StudentHWMFAPI, index: number): void;
}

function HomeworkRow({ row, index, isDark, dueLabel, onFolder, onHomework }: RowProps) {
  if (row.eListDataType === undefined || Number(row.eListDataType) !== 1) return <GroupFolder name={row.Title ?? ''} onTap={() => onFolder(row)} />;
  return mHomeworkListWidget({
    isDark,
    title: row.Title ?? '',
    subLine1: firstLine(row),
    subLine2: (dueLabel ? 'Due: ' : '') + (row.StrDisplayTime ?? ''),
    hasPictureFiles: row.IsImageFile,
    hasVoiceNote: row.IsAudioFile,
    completionCode: row.eCompletionStatus === undefined ? undefined : Number(row.eCompletionStatus),
    rating: row.Rating === undefined ? undefined : Number(row.Rating),
    stripLabel: row.CompletionStatus ?? '',
    imagePath: row.ViewGroupPath,
    readStatus: row.eReadStatus === undefined ? undefined : Number(row.eReadStatus),
    index,
    onTap: () => onHomework(row, index),
  });
}
