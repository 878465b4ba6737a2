// The demo server's class albums: the staff side (list with rights, items, delete, cover) and the student side.
import { ok, refuse, type OperationTable } from '../api';
import { DEMO_CLASS_ALBUMS, type DemoClassAlbum } from '../data/classGallery';
import { idOf, sessionPerson, staffSide } from '../session';
import type { DemoState } from '../state';
import { isUnreadItem } from './homeCounters';
import { uploadStore } from '../uploads';

const STAFF = '/API/App/StudentGallary/StaffSide/v1/';
const STUDENT = '/API/App/StudentGallary/StudentSide/v1/';
const NOT_SIGNED_IN = 'Session expired. Please login again.';
/** Only the demo staff member may add, edit and delete. */
const RIGHTS: Readonly<Record<number, boolean>> = { 201: true };
/** May add albums but teaches in no branch (staff3): the album form then says so. */
const ADD_ONLY: ReadonlySet<number> = new Set([203]);

/**
 * The handlers read and change albums; the other lists record what requests sent. Deletes and
 * covers are noted even when refused, saved holds accepted albums only, and uploads keeps file
 * names without their bytes.
 */
export interface ClassGalleryDemo {
  albums: DemoClassAlbum[];
  deletes: { StudentGalleryAlbumId: unknown; PhotoIds: unknown }[];
  saved: Record<string, unknown>[];
  uploads: { StudentGalleryAlbumId: unknown; VideoURL: unknown; eLinkOpenType: unknown; PhotoDescription: unknown; files: string[] }[];
  covers: { StudentGalleryAlbumId: unknown; StudentGalleryPhotoId: unknown }[];
}

const demos = new WeakMap<DemoState, ClassGalleryDemo>();

/**
 * The seed is cloned for each state, since the handlers change albums in place; without the clone
 * a delete in one server would show in the next one of the same process.
 */
export function classGalleryDemo(state: DemoState): ClassGalleryDemo {
  let demo = demos.get(state);
  if (!demo) demos.set(state, (demo = { albums: structuredClone(DEMO_CLASS_ALBUMS), deletes: [], covers: [], saved: [], uploads: [] }));
  return demo;
}

export function registerClassGallery(table: OperationTable, state: DemoState): void {
  const staff = staffSide(table, state, ['StaffStudentGallery'], 'You have not Permission for Gallery');
  // The staff and student handlers share this object, so a change made by staff is in the next
  // student reply.
  const demo = classGalleryDemo(state);
  // A leading slash marks an uploaded file, addressed directly below the host; another name is
  // looked for under DemoFiles. So "/a.png" becomes host/a.png, "a.png" becomes
  // host/DemoFiles/a.png, and null stays null.
  const file = (host: string, name: string | null) => (name === null ? null : name.startsWith('/') ? `${host}${name}` : `${host}/DemoFiles/${name}`);
  // One counter serves new albums, photos and videos, and it is raised before use, so the first of
  // them gets 17001.
  let nextId = 17000;

  staff.on(STAFF + 'ViewAlbum.aspx', (body, _raw, { host }) => {
    const person = sessionPerson(state, body);
    if (!person) return refuse(NOT_SIGNED_IN);
    const right = RIGHTS[person.PersonId] === true;
    // An album without a cover goes out with an empty PhotoPath here, while the student list sends
    // null. The add right is wider than the other two, as ADD_ONLY persons get it alone.
    return ok({
      lstViewAlbum: demo.albums.map((a) => ({
        StudentGalleryAlbumId: a.StudentGalleryAlbumId, AlbumName: a.AlbumName, AlbumDescription: a.AlbumDescription, PhotoPath: file(host, a.cover) ?? '',
        FilePath: null, EntryPersonName: a.EntryPersonName, InsertTime: a.InsertTime,
      })),
      isAddStudentGallery: right || ADD_ONLY.has(person.PersonId),
      isEditStudentGallery: right,
      isDeleteStudentGallery: right,
    });
  });

  staff.on(STAFF + 'ViewPhotoList.aspx', (body, _raw, { host }) => {
    if (!sessionPerson(state, body)) return refuse(NOT_SIGNED_IN);
    const album = demo.albums.find((a) => a.StudentGalleryAlbumId === idOf(body.StudentGalleryAlbumId));
    if (!album) return refuse('Album not found');
    return ok({
      lstViewPhotoList: album.items.map((i) => ({
        StudentGalleryPhotoId: i.StudentGalleryPhotoId, PhotoDescription: null, AlbumPhotoImagePath: file(host, i.picture), AlbumPhotoImagePathThumb: file(host, i.picture),
        LastUpdateTime: '12-12-2026', VideoURL: i.VideoURL ?? '', eLinkOpenType: i.eLinkOpenType ?? null,
      })),
    });
  });

  staff.on(STAFF + 'DeletePhotos.aspx', (body) => {
    if (!sessionPerson(state, body)) return refuse(NOT_SIGNED_IN);
    // Noted before the request is judged, so a refused delete leaves its trace too.
    demo.deletes.push({ StudentGalleryAlbumId: body.StudentGalleryAlbumId, PhotoIds: body.PhotoIds });
    const album = demo.albums.find((a) => a.StudentGalleryAlbumId === idOf(body.StudentGalleryAlbumId));
    // Anything but an array counts as an empty selection and is refused. Ids that are unreadable
    // or not in the album match no item, and the reply is still a success.
    const ids = Array.isArray(body.PhotoIds) ? body.PhotoIds.map(idOf) : [];
    if (!album || ids.length === 0) return refuse('Please select photos to delete.');
    album.items = album.items.filter((i) => !ids.includes(i.StudentGalleryPhotoId));
    return ok({}, 'Deleted successfully.');
  });

  staff.on(STAFF + 'SetPhotoAsAlbumCover.aspx', (body) => {
    if (!sessionPerson(state, body)) return refuse(NOT_SIGNED_IN);
    demo.covers.push({ StudentGalleryAlbumId: body.StudentGalleryAlbumId, StudentGalleryPhotoId: body.StudentGalleryPhotoId });
    const album = demo.albums.find((a) => a.StudentGalleryAlbumId === idOf(body.StudentGalleryAlbumId));
    // The photo is searched in the named album only, so one that belongs to another album is not
    // found; a missing album ends in the same refusal.
    const item = album?.items.find((i) => i.StudentGalleryPhotoId === idOf(body.StudentGalleryPhotoId));
    if (!album || !item) return refuse('Photo not found');
    // Video items have a picture as well, so the filled VideoURL is what tells them from photos.
    if (item.VideoURL) return refuse('A video cannot be the album cover.');
    album.cover = item.picture;
    return ok({}, 'Album cover set successfully.');
  });

  staff.on(STAFF + 'AddAlbum.aspx', (body) => {
    const person = sessionPerson(state, body);
    if (!person) return refuse(NOT_SIGNED_IN);
    const album = body.objSaveAlbum as Record<string, unknown> | null | undefined;
    if (!album || typeof album !== 'object' || typeof album.AlbumName !== 'string') return refuse('Invalid request');
    // The app escapes quotes before it encodes; the server takes them back out.
    const name = album.AlbumName.replaceAll('\\"', '"');
    // Compares the unescaped names without outer spaces and letter case, so " annual day " clashes
    // with "Annual Day". The new name itself is stored with its spaces and case as sent.
    if (demo.albums.some((a) => a.AlbumName.trim().toLowerCase() === name.trim().toLowerCase())) return refuse('An album with this name already exists.');
    // Unreadable division ids are dropped without refusing the album, and a missing list gives an
    // album with no divisions.
    const divisions = Array.isArray(album.lstDivisionId) ? album.lstDivisionId.map(idOf).filter((d): d is number => d !== undefined) : [];
    // The new album goes to the front, so it comes first in both the staff and the student list.
    // It has no cover until one is set, even after photos are added.
    demo.albums.unshift({
      StudentGalleryAlbumId: ++nextId, AlbumName: name, AlbumDescription: typeof album.AlbumDescription === 'string' ? album.AlbumDescription.replaceAll('\\"', '"') : null,
      cover: null, EntryPersonName: `${person.FirstName} ${person.LastName}`, InsertTime: '27-12-2026 10:00 AM', items: [], divisions,
    });
    // Keeps the record as it was sent, with the quotes still escaped, and only once the album has
    // been accepted.
    demo.saved.push(album);
    return ok({}, 'Album saved successfully.');
  });

  // Photos come as files of the upload; a video link comes as the one field of a plain form.
  staff.on(STAFF + 'AddPhotos.aspx', (body, _raw, { files }) => {
    if (!sessionPerson(state, body)) return refuse(NOT_SIGNED_IN);
    const album = demo.albums.find((a) => a.StudentGalleryAlbumId === idOf(body.StudentGalleryAlbumId));
    if (!album) return refuse('Album not found');
    const description = typeof body.PhotoDescription === 'string' ? body.PhotoDescription : undefined;
    // Noted once the album is known but before the content is judged, so a refused link or an
    // empty selection is listed too.
    demo.uploads.push({ StudentGalleryAlbumId: body.StudentGalleryAlbumId, VideoURL: body.VideoURL, eLinkOpenType: body.eLinkOpenType, PhotoDescription: body.PhotoDescription, files: (files ?? []).map((f) => f.filename) });
    // A VideoURL that is text, even empty text, selects the video branch, and files sent with it
    // are not stored.
    if (typeof body.VideoURL === 'string') {
      // The first pattern takes the eleven characters after "v=", "youtu.be/", "embed/" or "v/";
      // the second falls back to a path part of exactly eleven such characters, as after
      // "/shorts/". So "watch?v=abcdefghijk" gives "abcdefghijk".
      const id = /(?:v=|youtu\.be\/|embed\/|v\/)([\w-]{11})/.exec(body.VideoURL)?.[1] ?? /\/([\w-]{11})(?:\W|$)/.exec(body.VideoURL)?.[1];
      if (!id) return refuse('This is not a YouTube video link.');
      // The item's VideoURL holds the bare id and not the link that was sent. A video has no
      // picture of its own, so a fixed one is used, and an unreadable opening type becomes 1.
      album.items.push({ StudentGalleryPhotoId: ++nextId, picture: 'site-news.png', VideoURL: id, eLinkOpenType: idOf(body.eLinkOpenType) ?? 1, PhotoDescription: description });
      return ok({}, 'Video added successfully.');
    }
    if (!files || files.length === 0) return refuse('Please select photos.');
    for (const f of files) {
      // The slash put before the kept path is what makes file() address it below the host and not
      // under DemoFiles.
      const path = '/' + uploadStore(state).keep({ filename: f.filename, bytes: f.bytes });
      // Photos are added in the order of the upload, and they all get the one description sent
      // with it.
      album.items.push({ StudentGalleryPhotoId: ++nextId, picture: path, PhotoDescription: description });
    }
    return ok({}, 'Photos uploaded successfully.');
  });

  // Registered on the table itself, so a live session is enough and the gallery right of the staff
  // side is not asked for.
  table.on(STUDENT + 'ViewStudentGallery.aspx', (body, _raw, { host }) => {
    const person = sessionPerson(state, body);
    if (!person) return refuse(NOT_SIGNED_IN);
    // The read status belongs to this person and album, 1 while unread and 2 afterwards, so two
    // students can get different values for one album. Photos have no insert time of their own and
    // carry the album's.
    return ok({
      lstStudentGalleryAlbumAPI: demo.albums.map((a) => ({
        StudentGalleryAlbumId: a.StudentGalleryAlbumId, AlbumName: a.AlbumName, AlbumDescription: a.AlbumDescription, PhotoPath: file(host, a.cover),
        eReadStatus: isUnreadItem(state, person.PersonId, 11, a.StudentGalleryAlbumId) ? 1 : 2, StrInsertTime: a.InsertTime, StrLastUpdateTime: null,
        TotalPhoto: a.items.length + 1, FilePath: null,
        lstStudentGalleryPhotoAPI: a.items.map((i) => ({
          StudentGalleryPhotoId: i.StudentGalleryPhotoId, PhotoPath: file(host, i.picture), FilePath: file(host, i.picture), VideoURL: i.VideoURL ?? null,
          eLinkOpenType: i.eLinkOpenType ?? null, PhotoDescription: null, StrInsertTime: a.InsertTime, StrLastUpdateTime: null,
        })),
      })),
    });
  });
}
