// "Student Gallery": the class albums the staff member sees, with the add button for those who may add. A row opens
// the album; coming back, or saving a new album, reloads the list under the progress dialog.
import { IonContent } from '@ionic/react';
import { useEffect, useRef, useState, type CSSProperties } from 'react';
import { ColorHelper, css } from '../../utils/ColorHelper';
import { DimenHelper } from '../../utils/DimenHelper';
import { screenNav } from '../../utils/screenRegistry';
import { useLoad } from '../../utils/useLoad';
import { AppBarBack } from '../../widgets/AppBars';
import { LoadingView } from '../../widgets/LoadingView';
import { APlShowError, NoDataView } from '../../widgets/NoDataView';
import { PullRefresher } from '../../widgets/PullRefresher';
import { TextImageCircleAvatar } from '../../widgets/TextImageCircleAvatar';
import { VirtualRows } from '../../widgets/VirtualRows';
import { loadAlbums } from './api';
import type { ViewAlbum } from './galleryRecords';
import { AddFab } from '../../widgets/AddFab';

function AlbumRow({ album, index, isDark, onOpen }: { album: ViewAlbum; index: number; isDark: boolean; onOpen(): void }) {
  const text = css(ColorHelper.textColor(isDark));
  return (
    <button
      type="button"
      onClick={onOpen}
      style={{
        display: 'flex', alignItems: 'center', gap: 12, width: 'calc(100% - 20px)', margin: '6px 10px', padding: 10, border: 'none', borderRadius: 8, textAlign: 'left', font: 'inherit',
        background: css(ColorHelper.cardColor(isDark)), color: text, boxShadow: `0 1px 4px ${css(DimenHelper.listBoxOnClick_ShadowColor)}`,
      }}
    >
      <TextImageCircleAvatar imagePath={album.PhotoPath} index={index} isDark={isDark} Title={album.AlbumName} />
      <span style={{ flex: 1, minWidth: 0 }}>
        <span style={{ display: 'block', fontSize: 15, fontWeight: 600, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>{album.AlbumName ?? ''}</span>
        <span style={{ display: 'block', fontSize: 13, opacity: 0.8 }}>{album.EntryPersonName ?? ''}</span>
        <span style={{ display: 'block', fontSize: 13, opacity: 0.8 }}>{album.InsertTime ?? ''}</span>
      </span>
    </button>
  );
}

export default function StaffGalleryAlbum() {
  const { state, isDark, pull } = useLoad((request) => loadAlbums(request), { isEmpty: (v) => v.albums.length === 0 });
  const content = useRef<HTMLIonContentElement>(null);
  const [scroller, setScroller] = useState<HTMLElement | null>(null);
  const loaded = state.kind === 'loaded';
  useEffect(() => {
    if (loaded) void content.current?.getScrollElement().then(setScroller);
  }, [loaded]);

  const reloadIf = (changed: boolean) => {
    if (changed) void pull();
  };
  const value = state.kind === 'loaded' || state.kind === 'empty' ? state.value : undefined;
  const addButton = value?.isAdd ? (
    <AddFab label="Add Album" onPress={() => screenNav.push('AddGalleryAlbum', { callback: reloadIf })} />
  ) : null;

  const open = (album: ViewAlbum) =>
    screenNav.push('GalleryPhoto', {
      AlbumName: album.AlbumName ?? '',
      StudentGalleryAlbumId: album.StudentGalleryAlbumId ?? 0n,
      isAddStudentGallery: value?.isAdd ?? false,
      isDeleteStudentGallery: value?.isDelete ?? false,
      callback: reloadIf,
    });

  return (
    <>
      <AppBarBack title="Student Gallery" isDark={isDark} />
      <IonContent ref={content} style={{ '--background': css(ColorHelper.backgroundColor(isDark)) } as CSSProperties}>
        {state.kind === 'loading' ? (
          <LoadingView isDark={isDark} />
        ) : (
          <>
            <PullRefresher onRefresh={() => void pull()} />
            {state.kind === 'failed' ? (
              <div style={{ height: 'calc(100vh - 120px)' }}>{APlShowError(isDark, state.message)}</div>
            ) : state.kind === 'empty' ? (
              <NoDataView isDark={isDark} />
            ) : (
              <div style={{ paddingBottom: 80 }}>
                <VirtualRows count={state.value.albums.length} scroller={scroller} label="Albums" row={(i) => <AlbumRow album={state.value.albums[i]} index={i} isDark={isDark} onOpen={() => open(state.value.albums[i])} />} />
              </div>
            )}
            {state.kind !== 'failed' && addButton}
          </>
        )}
      </IonContent>
    </>
  );
}
