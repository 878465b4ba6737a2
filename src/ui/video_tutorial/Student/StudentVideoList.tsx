// The student's video tutorials, the top level and a group's content alike: folders with their unread badges and
// links, an unread link marked read before it plays. Closing reports whether anything was read, and a group that
// reports a read reloads this level, so the badges fall level by level.
import { useEffect, useRef, type ReactNode } from 'react';
import { screenNav } from '../../../utils/screenRegistry';
import { useLoad } from '../../../utils/useLoad';
import { LoadedRows } from '../../../widgets/LoadedRows';
import { GroupFolder, TitleSubList, TitleSubListVideo } from '../../../widgets/ListRows';
import { loadStudentRows } from '../api';
import { openVideoLink } from '../openLink';
import { isLinkRow, type VideoTutorialLinkAPI } from '../Staff/modal/VideoTutorialRecords';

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
  // The request helper shows a refusal or failure; a failed load keeps the rows shown (none at the first load).
  const rowsLoad = useLoad((request) => loadStudentRows(isTop ? undefined : (parentId ?? 0n), request.isDark), { quiet: true });
  const { isDark, reload, update } = rowsLoad;
  const changed = useRef(false);
  const report = useRef(onClose);

  useEffect(() => () => report.current?.(changed.current), []);

  const tapLink = (row: VideoTutorialLinkAPI) =>
    void openVideoLink('student', row, isDark, () => {
      changed.current = true;
      update((current) => current.map((r) => (r === row ? { ...r, eReadStatus: READ } : r)));
    });

  const tapGroup = (row: VideoTutorialLinkAPI) =>
    screenNav.push('ViewYouTubeGroup', {
      objGroupLink: row,
      onClose: (groupChanged) => {
        if (!groupChanged) return;
        changed.current = true;
        void reload();
      },
    });

  const status = (row: VideoTutorialLinkAPI) => (row.eReadStatus === undefined ? undefined : Number(row.eReadStatus));

  return (
    <>
      {appBar(isDark)}
      {/* Only the top level has the connection-error view. */}
      <LoadedRows
        list={rowsLoad}
        isDark={isDark}
        label="Video tutorials"
        failure={isTop ? 'error-view' : 'keep-rows'}
        bottomGap={80}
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
