// "Student Gallery": the class albums the staff member sees, with the add button for those who may add. A row opens
// the album; coming back, or saving a new album, reloads the list under the progress dialog.
import { ColorHelper, css } from '../../utils/ColorHelper';
import { DimenHelper } from '../../utils/DimenHelper';
import { screenNav } from '../../utils/screenRegistry';
import { useLoad } from '../../utils/useLoad';
import { AppBarBack } from '../../widgets/AppBars';
import { LoadedRows } from '../../widgets/LoadedRows';
import { TextImageCircleAvatar } from '../../widgets/TextImageCircleAvatar';
import { loadAlbums } from './api';
import type { ViewAlbum } from './galleryRecords';
import { AddFab } from '../../widgets/AddFab';
import { oneLine } from '../../widgets/oneLine';

/**
 * Missing texts become empty strings, so a row still renders when the reply leaves out a name, a
 * person or a time. The text column's minWidth of 0 lets it shrink below its content's width;
 * without it a long album name could push the row wider than the screen.
 */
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
        <span {...oneLine('rowTitle')} style={{ display: 'block', fontSize: 15, fontWeight: 600 }}>{album.AlbumName ?? ''}</span>
        <span style={{ display: 'block', fontSize: 13, opacity: 0.8 }}>{album.EntryPersonName ?? ''}</span>
        <span style={{ display: 'block', fontSize: 13, opacity: 0.8 }}>{album.InsertTime ?? ''}</span>
      </span>
    </button>
  );
}

export default function StaffGalleryAlbum() {
  const list = useLoad((request) => loadAlbums(request));
  // The loaded value carries the rights isAdd and isDelete beside the albums, so one reply decides
  // the rows, the add button and what an opened album allows. The whole list object still goes to
  // LoadedRows, which picks the albums through select.
  const { isDark, pull, value } = list;

  // Shared by the new-album form and the album page. The album page passes true each time it is
  // left, so every return from an album pulls the list again.
  const reloadIf = (changed: boolean) => {
    if (changed) void pull();
  };
  // Until a value has loaded there is no known right, so the button is absent at first and appears
  // with the list.
  const addButton = value?.isAdd ? (
    <AddFab label="Add Album" onPress={() => screenNav.push('AddGalleryAlbum', { callback: reloadIf })} />
  ) : null;

  // The rights are handed over as they stood at the tap; the album page takes them from these
  // arguments and does not load its own. A missing right counts as false, which hides the action,
  // and a missing id becomes 0n to keep the argument a bigint.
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
      <LoadedRows
        list={list}
        select={(v) => v.albums}
        isDark={isDark}
        label="Albums"
        failure="message-title"
        fixed={addButton}
        // Room for the add button below the last album.
        bottomGap={94}
        row={(album, i) => <AlbumRow album={album} index={i} isDark={isDark} onOpen={() => open(album)} />}
      />
    </>
  );
}
