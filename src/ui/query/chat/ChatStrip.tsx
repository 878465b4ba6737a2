// The picture strip of one chat message: the shared attachment strip's chat variant over the message's entry.
import { AttachmentStrip } from '../../../widgets/attachment_strip/AttachmentStrip';
import type { TempMultiFileAPI } from '../../../widgets/multi_detail/DetailAPI';

export function ChatStrip({ entry, isOwn, isDark }: { entry: TempMultiFileAPI; isOwn: boolean; isDark: boolean }) {
  return entry.isImage ? <AttachmentStrip variant="chat" files={entry.lstMultiFileAPI} isOwn={isOwn} isDark={isDark} /> : null;
}
