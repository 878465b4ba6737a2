// The staff member's video tutorials, the top level (with its class filter and connection-error view) and a
// group's content alike: links play or open outside, groups open the group screen, a long press edits or deletes
// by the row's rights, and the add button (with the add right) opens the two forms. A form's save, a delete and a
// group that reports a change reload the rows; closing reports to the opener whether a group did.
import { folderOutline, linkOutline } from 'ionicons/icons';
import { useEffect, useRef, useState } from 'react';
import type { BranchHomeWorkAPI } from '../../../models/classTree';
import { readThemeMode } from '../../LoginInfo';
import { appNav } from '../../../utils/navigation';
import { screenNav } from '../../../utils/screenRegistry';
import { useLoad } from '../../../utils/useLoad';
import { AppBarBack, SearchAction } from '../../../widgets/AppBars';
import { LoadedRows } from '../../../widgets/LoadedRows';
import { GroupFolder, TitleSubListVideo } from '../../../widgets/ListRows';
import { SpeedDial } from '../../../widgets/SpeedDial';
import { loadClassList, loadStaffRows } from '../api';
import { openStaffVideoLink } from '../openLink';
import { highestSerialNo } from '../videoLists';
import { isLinkRow, type VideoTutorialListForStaffAPIv1 } from './modal/VideoTutorialRecords';
import { OnlineStaudyStaffSearchDialog } from './OnlineStaudyStaffSearchDialog';
import { deleteAndReload, editFormOf, offerVideoRowActions } from './staffRowActions';
import { useSubmit } from '../../../utils/submit';
import { say } from '../../../utils/say';

export interface StaffVideoListProps {
  /** The group shown; none for the top level. */
  group?: VideoTutorialListForStaffAPIv1;
  isAddAllowed: boolean;
  /**
   * Called when the list unmounts. The flag is true only if a group opened from here reported a
   * change; this list's own saves and deletes reload it without setting the flag.
   */
  onClose?: (changed: boolean) => void;
  title: string;
}

type Filter = { BranchId: bigint; StandardId: bigint; DivisionId: bigint };
/**
 * Zero in each member asks for all classes. The ids are bigints, so they compare by value with
 * ===.
 */
const NO_FILTER: Filter = { BranchId: 0n, StandardId: 0n, DivisionId: 0n };

/**
 * One component serves both levels, and the absence of a group marks the top one. On mount the top
 * level reads the theme, loads the class list and then the rows; a group goes straight to its
 * rows. Values that callbacks need at their latest, without a new render, live in refs: the
 * filter, the highest serial number and the changed flag.
 */
export function StaffVideoList({ group, isAddAllowed, onClose, title }: StaffVideoListProps) {
  const { submit } = useSubmit();
  const isTop = group === undefined;
  // 0n doubles as the top level's ParentId, so the add forms can pass this value as linkId at
  // either level.
  const groupId = group?.OnlineStudyLinkId ?? 0n;
  const [tree, setTree] = useState<BranchHomeWorkAPI[] | undefined>(undefined);
  // A ref, because the request reads it when it runs: openFilter assigns it and calls load in the
  // same step, when a state update would not be visible yet.
  const filter = useRef<Filter>(NO_FILTER);
  // Each successful load folds its rows into this value, and Add Link offers it plus one: after a
  // highest of 9 the form gets 10.
  const highest = useRef(0n);
  const changed = useRef(false);
  // Keeps the callback of the first render, since nothing reassigns it; the unmount cleanup can
  // then use it without listing it as a dependency.
  const report = useRef(onClose);

  // The request helper shows a refusal or failure; a failed load keeps the rows shown (none at the first load).
  const rowsLoad = useLoad(
    (request) =>
      loadStaffRows(
        isTop ? { ParentId: 0n, ...filter.current, PersonGroupId: 0n } : { ParentId: groupId, BranchId: 0n, StandardId: 0n, DivisionId: 0n, PersonGroupId: 0n },
        request.isDark,
      ),
    { quiet: true, auto: false, onLoaded: (next) => void (highest.current = highestSerialNo(next, highest.current)) },
  );
  // With auto off, rows load only when load is called. The mount effect lists it as a dependency,
  // so a load with a changing identity would repeat the class list request too.
  const { state, load } = rowsLoad;
  const [classDark, setClassDark] = useState<boolean | undefined>(undefined);
  // While the rows are loading, the top level uses the theme it read before the class list;
  // afterwards, and in a group, the loader's own value applies.
  const isDark = state.kind === 'loading' && classDark !== undefined ? classDark : rowsLoad.isDark;

  useEffect(() => {
    void (async () => {
      if (isTop) {
        // Only mode 1 is dark; an unreadable setting counts as 0 and gives the light theme.
        const dark = (await readThemeMode().catch(() => 0)) === 1;
        setClassDark(dark);
        // A refused or failed class list leaves an empty tree; the rows still load, unfiltered.
        const classes = await loadClassList(dark);
        // An empty array means the class list has ended without classes, whereas undefined means
        // it is still pending. openFilter relies on that difference.
        setTree(classes.kind === 'ok' ? classes.value : []);
      }
      await load();
    })();
  }, [isTop, load]);

  // The inner function is the cleanup, so the flag is read at unmount and not at mount.
  useEffect(() => () => report.current?.(changed.current), []);

  const reload = () => void load();
  const onSaved = (saved: boolean) => {
    if (saved) reload();
  };

  const openFilter = () => {
    if (tree === undefined) {
      say('Wait for Data from Server...', isDark);
      return;
    }
    // One snapshot serves both as the dialog's opening choice and as the value Submit is compared
    // with.
    const current = filter.current;
    void appNav.openDialog<void>(
      (close) => (
        <div style={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <OnlineStaudyStaffSearchDialog
            lstBranchHomeWorkAPI={tree}
            {...current}
            close={() => close()}
            onSubmit={([BranchId, StandardId, DivisionId]) => {
              // An unchanged choice sends nothing. With no filter yet and a filled tree,
              // submitting the first entries, say 1, 11, 111, differs from 0, 0, 0 and does
              // reload.
              if (BranchId === current.BranchId && StandardId === current.StandardId && DivisionId === current.DivisionId) return;
              // Must come before load, which builds its request from this ref.
              filter.current = { BranchId, StandardId, DivisionId };
              void load({ progress: true });
            }}
          />
        </div>
      ),
      { label: 'Filter', outsideCloses: false },
    );
  };

  // At the top level the groupAPI key is left out altogether instead of being passed as undefined.
  const inGroup = group === undefined ? {} : { groupAPI: group };

  // editFormOf picks the form, and any answer other than these two names opens nothing. Here
  // linkId is the row's own id, and a link's nextSerialNo is 0 because only a new link takes the
  // next number.
  const edit = (row: VideoTutorialListForStaffAPIv1) => {
    const linkId = row.OnlineStudyLinkId ?? 0n;
    const form = editFormOf(row);
    if (form === 'AddGroupOnlineStudy') screenNav.push('AddGroupOnlineStudy', { linkId, isEdit: true, isFromGroup: !isTop, ...inGroup, refreshParent: onSaved });
    else if (form === 'AddLinkOnlineSyudy') screenNav.push('AddLinkOnlineSyudy', { linkId, isEdit: true, isFromGroup: !isTop, nextSerialNo: 0n, ...inGroup, refreshParent: onSaved });
  };

  const longPress = (row: VideoTutorialListForStaffAPIv1) =>
    offerVideoRowActions(row, isDark, {
      // A row without an id deletes nothing. The test is against undefined, so an id of 0n would
      // still go through.
      onDelete: () => row.OnlineStudyLinkId !== undefined && void deleteAndReload(submit, row.OnlineStudyLinkId, isDark, reload),
      onEdit: () => edit(row),
    });

  // The row becomes the group of a further StaffVideoList, so groups can nest to any depth and
  // inherit the add right.
  const openGroup = (row: VideoTutorialListForStaffAPIv1) =>
    screenNav.push('StaffViewYouTubeGroup', {
      objGroupLink: row,
      isAddAllowed,
      onClose: (groupChanged) => {
        if (!groupChanged) return;
        // Marks this list as changed as well, so a report from a nested group climbs one level
        // each time a list closes.
        changed.current = true;
        reload();
      },
    });

  return (
    <>
      <AppBarBack
        title={title}
        isDark={isDark}
        action={
          isTop ? (
            <SearchAction isDark={isDark} onPress={openFilter} />
          ) : undefined
        }
      />
      {/* Only the top level has the connection-error view. */}
      <LoadedRows
        list={rowsLoad}
        isDark={isDark}
        label="Video tutorials"
        failure={isTop ? 'error-view' : 'keep-rows'}
        bottomGap={80}
        row={(row, index) =>
          isLinkRow(row) ? (
            <TitleSubListVideo
              isDark={isDark}
              visibleFrom={row.StrVisibleFromTime}
              readStatus={2}
              subtitle={row.BranchName}
              title={row.Title ?? ''}
              visibleTo={row.StrVisibleToTime}
              index={index}
              onTap={() => void openStaffVideoLink(isTop ? 'staffList' : 'staffGroup', row, isDark)}
              insertTime={row.StrInsertTime}
              onLongPress={() => longPress(row)}
            />
          ) : (
            <GroupFolder name={row.Title ?? ''} onTap={() => openGroup(row)} onLongPress={() => longPress(row)} />
          )
        }
        fixed={
          isAddAllowed ? (
          <SpeedDial
            label="Add Video Tutorial"
            labelSize={15}
            entries={[
              { label: 'Add Group', icon: folderOutline, onPress: () => screenNav.push('AddGroupOnlineStudy', { linkId: groupId, isEdit: false, isFromGroup: !isTop, ...inGroup, refreshParent: onSaved }) },
              {
                label: 'Add Link',
                icon: linkOutline,
                // Reads the highest number when pressed, so it reflects the latest load. For a new
                // link, linkId is the holding group's id, or 0 at the top level.
                onPress: () =>
                  screenNav.push('AddLinkOnlineSyudy', { linkId: groupId, isEdit: false, isFromGroup: !isTop, nextSerialNo: highest.current + 1n, ...inGroup, refreshParent: onSaved }),
              },
            ]}
          />
          ) : null
        }
      />
    </>
  );
}
