// The staff side's class albums and their items. Members a screen does not use are type-checked and dropped.
import { readList } from '../../utils/request';
import { JsonParseError, record, text, validated, whole, type JsonObject, type RecordOf } from '../../utils/strictJson';

export const ViewAlbum = record('ViewAlbum', {
  StudentGalleryAlbumId: whole,
  AlbumName: text,
  PhotoPath: text,
  EntryPersonName: text,
  InsertTime: text,
  AlbumDescription: validated(text),
  FilePath: validated(text),
});
export type ViewAlbum = RecordOf<typeof ViewAlbum.shape>;

export const ViewPhotoList = record('ViewPhotoList', {
  StudentGalleryPhotoId: whole,
  AlbumPhotoImagePath: text,
  AlbumPhotoImagePathThumb: text,
  VideoURL: text,
  eLinkOpenType: whole,
  PhotoDescription: validated(text),
  LastUpdateTime: validated(text),
});
export type ViewPhotoList = RecordOf<typeof ViewPhotoList.shape>;

export interface AlbumList {
  albums: ViewAlbum[];
  isAdd: boolean;
  isDelete: boolean;
}

/** The album list's reply: the albums and the three rights, all required (the edit right is read, not used). */
export function readAlbumList(reply: JsonObject): AlbumList {
  const right = (name: string) => {
    const v = reply[name];
    if (typeof v !== 'boolean') throw new JsonParseError(`${name}: not a flag`);
    return v;
  };
  right('isEditStudentGallery');
  return { albums: readList(reply, 'lstViewAlbum', ViewAlbum), isAdd: right('isAddStudentGallery'), isDelete: right('isDeleteStudentGallery') };
}
