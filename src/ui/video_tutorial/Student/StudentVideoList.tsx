// The student's video tutorials, the top level and a group's content alike: folders with their unread badges and
// links, an unread link marked read before it plays. Closing reports whether anything was read, and a group that
// reports a read reloads this level, so the badges fall level by level.
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { readThemeMode } from '../../LoginInfo';
import { MyProgressDialog } from '../../../utils/MyProgressDialog';
import { screenNav } from '../../../utils/screenRegistry';
import { GroupFolder, TitleSubList, TitleSubListVideo } from '../../../widgets/ListRows';
import { loadStudentRows } from '../api';
import { openVideoLink } from '../openLink';
import { isLinkRow, type VideoTutorialLinkAPI } from '../Staff/modal/VideoTutorialRecords';
import { rowsAfter } from '../videoLists';
import { VideoList } from '../VideoList';

export interface StudentVideoListProps {
  /** The group shown; none for the top level. */
  group?: VideoTutorialLinkAPI;
  onClose?: (changed: boolean) => void;
  /** The app bar, given the theme flag. */
  appBar(isDark: boolean): ReactNode;
}

const READ = 2n;

export function StudentVideoList({ group, onClose, appBar }: StudentVideoListProps) {
  const isTop = group === undefined;
  const parentId = group?.OnlineStudyLinkId;
  const [rows, setRows] = useState<VideoTutorialLinkAPI[] | undefined>(undefined);
  const [isServerError, setIsServerError] = useState(false);
  const [isDark, setIsDark] = useState(false);
  const changed = useRef(false);
  const report = useRef(onClose);

  const load = useCallback(async () => {
    setIsServerError(false);
    const dark = (await readThemeMode().catch(() => 0)) === 1;
    setIsDark(dark);
    const outcome = await loadStudentRows(isTop ? undefined : (parentId ?? 0n), dark);
    setRows((current) => rowsAfter(current, outcome));
    // Only the top level has the connection-error view.
    if (isTop && outcome.kind !== 'ok') setIsServerError(true);
  }, [isTop, parentId]);

  useEffect(() => {
    void load();
  }, [load]);

  useEffect(() => () => report.current?.(changed.current), []);

  const refresh = async () => {
    const dialog = new MyProgressDialog(isDark);
    dialog.show();
    await load();
    if (dialog.isShowing()) dialog.hide();
  };

  const tapLink = (row: VideoTutorialLinkAPI) =>
    void openVideoLink('student', row, isDark, () => {
      changed.current = true;
      setRows((current) => current?.map((r) => (r === row ? { ...r, eReadStatus: READ } : r)));
    });

  const tapGroup = (row: VideoTutorialLinkAPI) =>
    screenNav.push('ViewYouTubeGroup', {
      objGroupLink: row,
      onClose: (groupChanged) => {
        if (!groupChanged) return;
        changed.current = true;
        void load();
      },
    });

  const status = (row: VideoTutorialLinkAPI) => (row.eReadStatus === undefined ? undefined : Number(row.eReadStatus));

  return (
    <>
      {appBar(isDark)}
      <VideoList
        rows={rows}
        isServerError={isServerError}
        isDark={isDark}
        onRefresh={() => void refresh()}
        row={(row, index) =>
          !isLinkRow(row) ? (
            <GroupFolder name={row.Title ?? ''} onTap={() => tapGroup(row)} unReadCounter={row.UnreadCount === undefined ? undefined : Number(row.UnreadCount)} />
          ) : isTop ? (
            <TitleSubListVideo
              isDark={isDark}
              visibleFrom={row.StrVisibleFromTime}
              readStatus={status(row)}
              subtitle={row.BranchName}
              title={row.Title ?? ''}
              visibleTo={row.StrVisibleToTime}
              index={index}
              onTap={() => tapLink(row)}
              insertTime=""
            />
          ) : (
            <TitleSubList isDark={isDark} readStatus={status(row)} subtitle={row.BranchName ?? ''} title={row.Title ?? ''} index={index} onTap={() => tapLink(row)} />
          )
        }
      />
    </>
  );
}
