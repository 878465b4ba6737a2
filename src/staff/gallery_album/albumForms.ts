// The album forms' rules and requests: the class dialogs' rows, the checks, the link rule and the three sends.
import type { BranchHomeWorkAPI } from '../../models/classTree';
import { BranchHomeWorkAPI as BranchRecord } from '../../models/classTree';
import { AddAlbum } from '../../models/upload/add_album_au/AddAlbum';
import { preEscapeQuotes } from '../../models/upload/preEscapeQuotes';
import { AppURL } from '../../ui/AppURL';
import type { CustomFile } from '../../utils/FilePicker/CustomFile';
import { MultipartUploadMembers } from '../../utils/MultipartUpload';
import { ignoreReply, postBytes, postRequest, readList, sessionBodyText, type RequestOptions, type Result } from '../../utils/request';
import type { SelectItem } from '../../widgets/MultiSelectDialog';

const idText = (id: bigint | undefined) => (id ?? 0n).toString();

/** Every branch of the tree. */
export const branchRows = (tree: readonly BranchHomeWorkAPI[]): SelectItem[] => tree.map((b) => ({ id: idText(b.BranchID), name: b.BranchName ?? '' }));

/** The standards of the chosen branches, in tree order. */
export const standardRows = (tree: readonly BranchHomeWorkAPI[], branches: readonly string[]): SelectItem[] =>
  tree.filter((b) => branches.includes(idText(b.BranchID))).flatMap((b) => b.lstStandardHomeWorkAPI.map((s) => ({ id: idText(s.StandardId), name: `${s.StandardName ?? ''} (${b.BranchName ?? ''})` })));

/** The divisions of the chosen standards of the chosen branches, in tree order. */
export const divisionRows = (tree: readonly BranchHomeWorkAPI[], branches: readonly string[], standards: readonly string[]): SelectItem[] =>
  tree
    .filter((b) => branches.includes(idText(b.BranchID)))
    .flatMap((b) =>
      b.lstStandardHomeWorkAPI
        .filter((s) => standards.includes(idText(s.StandardId)))
        .flatMap((s) => s.lstDivisionHomeWorkAPI.map((d) => ({ id: idText(d.DivisionID), name: `${d.DivisionName ?? ''} (${s.StandardName ?? ''},${b.BranchName ?? ''})` }))),
    );

export const caption = (empty: string, chosen: string, count: number) => (count === 0 ? empty : chosen + count);

export interface AlbumForm {
  branches: readonly string[];
  standards: readonly string[];
  divisions: readonly string[];
  name: string;
}

/** The first failed check's message, in the form's order; a name of blanks passes. */
export function albumProblem(f: AlbumForm): string | undefined {
  if (f.branches.length === 0) return 'Please Select Branch';
  if (f.standards.length === 0) return 'Please Select Standard';
  if (f.divisions.length === 0) return 'Please Select Division';
  if (f.name.length === 0) return 'Please Enter Album Name';
  return undefined;
}

/** A refusal leaves an empty tree (the no-permission view), without a word; a failure is said. */
export const loadAlbumClasses = (options: RequestOptions): Promise<Result<BranchHomeWorkAPI[]>> =>
  postRequest(AppURL.ClassList, {}, (reply) => readList(reply, 'lstBranchHomeWorkAPI', BranchRecord), options);

export const saveAlbum = (f: AlbumForm, description: string, options: RequestOptions) =>
  postRequest(AppURL.AddAlbum, { objSaveAlbum: new AddAlbum(f.name, description, f.branches, f.standards, f.divisions) }, ignoreReply, options);

/** Photos with the album id; the description goes last as the items' own member, so nothing typed is lost. */
export const uploadPhotos = (StudentGalleryAlbumId: bigint, description: string, files: readonly CustomFile[], options: RequestOptions) =>
  MultipartUploadMembers(AppURL.AddPhotos, { StudentGalleryAlbumId, PhotoDescription: preEscapeQuotes(description) }, files.filter((f) => f.isNew), options);

/**
 * A YouTube video link: an optional lower-case http(s) scheme or "//", an optional "www." or "m.", one of the three
 * domains, "/", an optional "<word>?v=", "embed/" or "v/", an id, then anything but blanks.
 */
export const VIDEO_LINK = /^(?:(?:https?:)?\/\/)?(?:www\.|m\.)?(?:youtube\.com|youtube-nocookie\.com|youtu\.be)\/(?:[\w-]+\?v=|embed\/|v\/)?[\w-]+\S*$/;

export function linkProblem(link: string): string | undefined {
  if (link.length === 0) return 'Please Enter Video Link';
  if (!VIDEO_LINK.test(link)) return 'Please Enter A Valid Video Link';
  return undefined;
}

const utf8 = new TextEncoder();

/** A standard multipart form with the one text field `UploadData` (a fresh boundary, a closing delimiter). */
export function formDataBody(uploadData: string, boundary = `----SchoolAppForm${crypto.randomUUID().replaceAll('-', '')}`) {
  const text = `--${boundary}\r\nContent-Disposition: form-data; name="UploadData"\r\n\r\n${uploadData}\r\n--${boundary}--\r\n`;
  return { bytes: utf8.encode(text), headers: { 'Content-type': `multipart/form-data; boundary=${boundary}` } };
}

/** The link as typed and how it opens; the description last as the items' own member. */
export const uploadVideoLink = (StudentGalleryAlbumId: bigint, VideoURL: string, eLinkOpenType: 1 | 2, description: string, options: RequestOptions) =>
  postBytes(
    AppURL.AddPhotos,
    async () => formDataBody(await sessionBodyText({ StudentGalleryAlbumId, VideoURL, eLinkOpenType, PhotoDescription: preEscapeQuotes(description) })),
    ignoreReply,
    options,
  );
