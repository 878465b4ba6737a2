// One class album for staff: "Photos" and "Videos" pages of tiles with check boxes, and, as the rights allow, adding,
// deleting the marked items and making the one marked photo the cover. Leaving tells the album list to reload.
import { IonIcon } from '@ionic/react';
import { add, imageOutline, playCircle, trashOutline } from 'ionicons/icons';
import { useCallback, useMemo, useState, type ReactNode } from 'react';
import { VIDEO_PLACEHOLDER, openWatchPage, videoInfo, watchAddress } from '../../platform/videoInfo';
import { atMost } from '../../utils/atMost';
import { ColorHelper, css } from '../../utils/ColorHelper';
import { CU } from '../../utils/CU';
import { deleteRow } from '../../utils/deleteRow';
import { useBackHandler, useClosePage } from '../../utils/navigation';
import { screenNav, type ScreenArgs } from '../../utils/screenRegistry';
import { useSubmit } from '../../utils/submit';
import { PulledLoadView, useLoad, type LoadState } from '../../utils/useLoad';
import { AppBarBack } from '../../widgets/AppBars';
import { TabBar } from '../../widgets/drilldown/SwipeTabs';
import { onlineFor, pause } from '../../widgets/InternetDialogs';
import { SpeedDial } from '../../widgets/SpeedDial';
import { TabPages, type PageMove } from '../../widgets/TabPager';
import { deletePhotos, loadAlbumItems, setAlbumCover } from './api';
import { ACTION_LABELS, actionItems, selectionId, splitItems, toggle, type AlbumAction, type AlbumTab } from './albumRules';
import type { ViewPhotoList } from './galleryRecords';
import { AddFab } from '../../widgets/AddFab';
import { StaggeredGrid } from '../../widgets/StaggeredGrid';
import { say, sayReply } from '../../utils/say';
import { refuse } from '../../utils/fieldError';

const TABS = ['Photos', 'Videos'];
/**
 * Delete and cover both wait this long between the online check and their next step.
 */
const WAIT_MS = 500;

/** What a thumbnail or title map holds for a video looked up without one. */
const EMPTY = 'empty';
/**
 * One shared empty array stands in while there is no value. A fresh [] on each render would change
 * the memo's input every time, and with it both key functions.
 */
const NO_ITEMS: ViewPhotoList[] = [];

/**
 * The check box and the picture are separate controls, so marking a tile does not open it and
 * opening does not mark it. The button is positioned so that a video's play icon, which is
 * absolute, centres on the picture and not on the whole tile.
 */
function Tile({ checked, onCheck, onOpen, label, children, isDark }: { checked: boolean; onCheck(): void; onOpen(): void; label: string; children: ReactNode; isDark: boolean }) {
  return (
    <div style={{ breakInside: 'avoid', marginBottom: 8, borderRadius: 10, overflow: 'hidden', background: css(ColorHelper.cardColor(isDark)), boxShadow: '0 1px 4px rgba(0,0,0,0.25)' }}>
      <label style={{ display: 'flex', alignItems: 'center', gap: 6, padding: '4px 8px', fontSize: 13, color: css(ColorHelper.textColor(isDark)) }}>
        <input type="checkbox" checked={checked} onChange={onCheck} aria-label={`Mark ${label}`} />
        {label}
      </label>
      <button type="button" aria-label={`Open ${label}`} onClick={onOpen} style={{ display: 'block', width: '100%', padding: 0, border: 'none', background: 'transparent', position: 'relative' }}>
        {children}
      </button>
    </div>
  );
}

export default function GalleryPhoto({ AlbumName, StudentGalleryAlbumId, isAddStudentGallery: isAdd, isDeleteStudentGallery: isDelete, callback }: ScreenArgs['GalleryPhoto']) {
  const closePage = useClosePage();
  // Keyed by the item's VideoURL. A missing entry means the look-up has not finished or failed,
  // EMPTY means it finished without a picture, and anything else is the picture's address. The
  // first two both show the placeholder.
  const [thumbs, setThumbs] = useState<ReadonlyMap<string, string>>(new Map());
  const [titles, setTitles] = useState<ReadonlyMap<string, string>>(new Map());
  // A long album's first tiles show while the rest of its reply is read.
  const { state, isDark, reload, pull, value } = useLoad(({ takeFirstRows, ...request }) => loadAlbumItems(StudentGalleryAlbumId, { ...request, firstRows: takeFirstRows }), {
    firstRowsUnshown: true,
    onLoaded: (items) => {
      // A good load starts the look-ups afresh; those of an earlier load still write into the new maps.
      setThumbs(new Map());
      // Titles are cleared together with the thumbnails because each look-up fills both.
      setTitles(new Map());
      // The `!` relies on splitItems to put only items with a VideoURL among the videos; the tiles
      // below rely on the same rule.
      const videos = splitItems(items).videos.map((v) => v.VideoURL!);
      // Not awaited, so the tiles can show at once with placeholders and fill in as the look-ups
      // answer.
      void atMost(videos, 4, async (id) => {
        const watch = watchAddress(id);
        // A link that gives no watch address gets no entry, so its tile stays on the placeholder.
        if (watch === undefined) return;
        try {
          const info = await videoInfo.get().lookup(watch);
          // Look-ups end in any order, so each one adds to the newest map through the updater and
          // not to the one it started with; otherwise the last to finish would drop the others'
          // entries. The copy matters too, as React skips a render when it is given the same map.
          setThumbs((m) => new Map(m).set(id, info.thumbnail ?? EMPTY));
          setTitles((m) => new Map(m).set(id, info.title ?? EMPTY));
        } catch {
          // Not reported: the tile keeps its placeholder.
        }
      });
    },
  });
  // Holds selectionId strings for both pages in one list, and changing page leaves the marks as
  // they are. Delete sends the whole list, and the cover action counts it.
  const [selection, setSelection] = useState<string[]>([]);
  // The tab bar and the pager's drag both write this one state, so the highlighted tab and the
  // shown page cannot drift apart. A tap on a tab sets ms to 0.
  const [move, setMove] = useState<PageMove>({ page: 0, ms: 0 });
  const { submit } = useSubmit();
  const tab = move.page as AlbumTab;

  // Passes true on every way out, whether or not anything was changed, so the album list reloads
  // after each visit.
  const leave = useCallback(() => callback?.(true), [callback]);
  // Only reports to the album list; nothing here closes the page, whereas the app bar's back
  // button calls closePage itself after leave.
  useBackHandler(() => {
    leave();
    return false;
  });

  // Given to both add forms, which call it with true only after a successful upload.
  const reloadIf = (changed: boolean) => {
    if (changed) void pull();
  };
  const openAdd = (on: AlbumTab) => screenNav.push(on === 0 ? 'AddGalleryPhoto' : 'AddGalleryVideo', { StudentGalleryAlbumId, callback: reloadIf });

  const deleteMarked = () =>
    void deleteRow(submit, {
      isDark,
      // Answers false when the online check fails, before the pause, so being offline costs no
      // extra wait.
      ready: async (step) => {
        if (!(await onlineFor(step))) return false;
        await pause(WAIT_MS);
        return true;
      },
      remove: (step) => deletePhotos(StudentGalleryAlbumId, selection, { silent: true, isDark: step.isDark }),
      // Marks are dropped only on success, when their items are gone. After a failure they stay,
      // so the delete can be repeated without marking again.
      onAnswer: (result) => result.kind === 'ok' && setSelection([]),
      reload: () => reload(),
      // The server's word as the delete answers; the grid stays while the reload runs.
      sayDone: 'before-reload',
    });

  // Exactly one mark leads to a request. With none, the refusal comes at once, before submit; with
  // two or more, the message comes after the online check and the pause, and nothing is sent.
  const setCover = () => {
    if (selection.length === 0) return refuse('Please Select One Gallery Photo.', isDark);
    void submit(
      async (step) => {
        if (!(await onlineFor(step))) return;
        await pause(WAIT_MS);
        if (selection.length > 1) return say('You Can Select Only One Gallery Photo At A Time', step.isDark);
        // The marks stay and no reload follows, whatever the reply; only its message is shown.
        sayReply(await setAlbumCover(StudentGalleryAlbumId, selection[0], { silent: true, isDark: step.isDark }), step.isDark);
      },
      { progress: false, isDark },
    );
  };

  // The page matters only for adding, where it chooses the photo or the video form; delete and
  // cover work from the marks alone.
  const run = (action: AlbumAction, on: AlbumTab) => (action === 'add' ? openAdd(on) : action === 'delete' ? deleteMarked() : setCover());
  // The Record type makes a new AlbumAction without an icon a compile error.
  const ICONS: Record<AlbumAction, string> = { cover: imageOutline, delete: trashOutline, add };

  const actionButton = (on: AlbumTab) => {
    const items = actionItems(isAdd, isDelete, on);
    // An undefined list means the cover action stands alone, as a plain button and not as a dial
    // with one entry.
    if (items === undefined) {
      return (
        <AddFab label="Set As Album Cover" onPress={setCover} icon={imageOutline} />
      );
    }
    return <SpeedDial label="Album actions" entries={items.map((a) => ({ label: ACTION_LABELS[on][a], icon: ICONS[a], onPress: () => run(a, on) }))} />;
  };

  const items = value ?? NO_ITEMS;
  // Split once per load, so ticking a box or receiving a thumbnail does not rebuild the lists or
  // the key functions that depend on them.
  const { photos, videos } = useMemo(() => splitItems(items), [items]);
  // A tile's key holds its item, so that a tile never shows another item's picture while its own loads.
  const photoKey = useCallback((i: number) => selectionId(photos[i]) + i, [photos]);
  // The index is joined on as text, so id "57" at index 0 gives "570". The same item listed twice
  // therefore still gets two different keys.
  const videoKey = useCallback((i: number) => selectionId(videos[i]) + i, [videos]);
  // Kept in state and not in a ref: when a page's scrolling element appears, the setter causes the
  // render that hands it to the grid. Each page scrolls on its own, hence one for each.
  const [photoScroller, setPhotoScroller] = useState<HTMLDivElement | null>(null);
  const [videoScroller, setVideoScroller] = useState<HTMLDivElement | null>(null);

  // Draws either page. The height estimate is 30 for the check box line plus the picture: a column
  // 160 wide gives 190 for a photo, taken as square, and 30 + 90 = 120 for a 16:9 video.
  const grid = (on: AlbumTab, list: ViewPhotoList[]) => (
    <StaggeredGrid
      label={TABS[on]}
      count={list.length}
      scroller={on === 0 ? photoScroller : videoScroller}
      keyOf={on === 0 ? photoKey : videoKey}
      // The check box's line above the picture.
      estimate={(_, width) => 30 + (on === 0 ? width : (width * 9) / 16)}
      padding="8px 8px 90px"
      tile={(i) => {
        const item = list[i];
        const id = selectionId(item);
        const label = `${on === 0 ? 'Photo' : 'Video'} ${i + 1}`;
        const check = () => setSelection((s) => toggle(s, id));
        // The viewer gets the addresses of all photos together with this tile's index, so it has
        // the whole page's pictures and not just the tapped one. The tile itself loads the smaller
        // thumb path.
        if (on === 0) {
          return (
            <Tile isDark={isDark} label={label} checked={selection.includes(id)} onCheck={check} onOpen={() => screenNav.push('FullScreenImagePage', { images: photos.map((p) => CU.getHttpUrl(p.AlbumPhotoImagePath)), index: i, folderName: 'StudentGallery' })}>
              <img draggable={false} src={CU.getHttpUrl(item.AlbumPhotoImagePathThumb)} alt="" loading="lazy" style={{ display: 'block', width: '100%' }} />
            </Tile>
          );
        }
        const video = item.VideoURL!;
        const thumb = thumbs.get(video);
        // Only 1n opens the in-app player; any other value, a missing one included, goes to the
        // watch page. The field is a bigint, so comparing with a plain 1 would never match. The
        // title is read at the tap, and an absent or EMPTY one is passed as ''.
        const openVideo = () => {
          const title = titles.get(video);
          if (item.eLinkOpenType === 1n) screenNav.push('YTVideoPlayer', { title: title === undefined || title === EMPTY ? '' : title, videoUrl: video });
          else void openWatchPage(video);
        };
        return (
          <Tile isDark={isDark} label={label} checked={selection.includes(id)} onCheck={check} onOpen={openVideo}>
            <img draggable={false} src={thumb === undefined || thumb === EMPTY ? VIDEO_PLACEHOLDER : thumb} alt="" loading="lazy" style={{ display: 'block', width: '100%', aspectRatio: '16 / 9', objectFit: 'cover' }} />
            <IonIcon icon={playCircle} aria-hidden="true" style={{ position: 'absolute', inset: 0, margin: 'auto', fontSize: 40, color: 'rgba(255,255,255,0.9)' }} />
          </Tile>
        );
      }}
    />
  );

  // Each page shows its own items of the one load: no data when it has none.
  const tabState = (list: ViewPhotoList[]): LoadState<ViewPhotoList[]> => (value === undefined ? state : { kind: list.length === 0 ? 'empty' : 'loaded', value: list });
  // A page with items gets the marking actions. An empty page has nothing to mark, so it offers
  // only its add button, and nothing at all to staff without the add right.
  const page = (on: AlbumTab, list: ViewPhotoList[]) => (
    <PulledLoadView
      key={on}
      state={tabState(list)}
      isDark={isDark}
      pull={pull}
      failure="message-title"
      scrollerRef={on === 0 ? setPhotoScroller : setVideoScroller}
      fixed={list.length > 0 ? actionButton(on) : isAdd && <AddFab label={on === 0 ? 'Add Photos' : 'Add Video'} onPress={() => openAdd(on)} />}
    >
      {(shown) => grid(on, shown)}
    </PulledLoadView>
  );

  return (
    <>
      <AppBarBack
        title={AlbumName}
        isDark={isDark}
        onBack={() => {
          // The same report as the back handler's, made before the page starts to close.
          leave();
          void closePage();
        }}
        below={<TabBar tabs={TABS} selected={tab} isDark={isDark} onSelect={(i) => setMove({ page: i, ms: 0 })} />}
      />
      <div style={{ flex: 1, position: 'relative', overflow: 'hidden', background: css(ColorHelper.backgroundColor(isDark)) }}>
        <TabPages pages={[page(0, photos), page(1, videos)]} labels={TABS} page={move.page} ms={move.ms} onDragMove={setMove} />
      </div>
    </>
  );
}
