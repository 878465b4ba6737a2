// What the chat draws of its messages: one attachment entry per message (its pictures, else its voice notes), the
// voice-note files of each message, whose side a message is on and the author's picture.
import type { PersonQueryDetailAPI, SendPersonQueryFile } from '../../../models/query/QueryRecords';
import { CU } from '../../../utils/CU';
import { globals } from '../../../utils/globals';
import { extensionOf, MultiFileAPI, type TempMultiFileAPI } from '../../../widgets/multi_detail/DetailAPI';

const toMultiFile = (f: SendPersonQueryFile) =>
  new MultiFileAPI(f.FilePath === undefined ? '' : extensionOf(f.FilePath), f.FilePath ?? '', f.PhotoPath ?? '', f.ViewPath ?? '', {
    FileId: f.PersonQueryFileId,
    isAllowToShareFile: true,
  });

/** At most one entry per message, rebuilt whole at every load: the pictures, or the voice notes when there is no picture. */
export function attachmentEntries(messages: readonly PersonQueryDetailAPI[]): TempMultiFileAPI[] {
  const entries: TempMultiFileAPI[] = [];
  messages.forEach((m, messageIndex) => {
    const images: MultiFileAPI[] = [];
    const notes: MultiFileAPI[] = [];
    for (const f of m.lstReplyPersonQueryFile) {
      if (f.IsImageFile === true) images.push(toMultiFile(f));
      else if (f.IsAudioFile === true) notes.push(toMultiFile(f));
    }
    if (images.length) entries.push({ messageIndex, lstMultiFileAPI: images, isImage: true });
    else if (notes.length) entries.push({ messageIndex, lstMultiFileAPI: notes, isImage: false });
  });
  return entries;
}

/** The picture strip's entry of the message at `index`, when it has pictures. */
export const imageEntryOf = (entries: readonly TempMultiFileAPI[], index: number) => entries.find((e) => e.messageIndex === index && e.isImage);

/** The message's voice notes in file order: one player each. */
export const voiceNotesOf = (m: PersonQueryDetailAPI) => m.lstReplyPersonQueryFile.filter((f) => f.IsAudioFile === true);

/** A message without an author id counts as another person's. */
export const isOwnMessage = (m: PersonQueryDetailAPI, personId: bigint | undefined) => personId !== undefined && m.PersonId === personId;

/**
 * Host of the default author pictures, without a scheme: a build setting, else the institute server the app talks
 * to (the demo server serves them).
 */
export function pictureHost(): string {
  const configured = import.meta.env.VITE_DEFAULT_PICTURE_HOST;
  if (configured) return configured;
  return globals.SERVER_URL.replace(/^[a-z]+:\/\//i, '');
}

/** The author's photo, or the male default for gender 1 and the female one otherwise. */
export function authorPicture(m: PersonQueryDetailAPI): string {
  if (m.PersonReplyImagePath) return CU.getHttpUrl(m.PersonReplyImagePath);
  const file = m.Gender === 1n ? 'default_male.png' : 'default_female.png';
  return CU.getHttpUrl(`${pictureHost()}//SystemImages/${file}`);
}

/** The messages the chat draws bubbles for: those with a text, even an empty one. */
export const hasText = (m: PersonQueryDetailAPI) => m.QueryReply !== undefined;
