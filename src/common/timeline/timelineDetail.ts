// A news entry of the timeline as the detail page's record: one file only when the entry has a picture.
import { extensionOf, MultiFileAPI, type DetailAPI } from '../../widgets/multi_detail/DetailAPI';
import type { TimelineAPI } from '../../models/display_site/records';

/** Type 2 is a gallery entry; any other type, or none, is news. */
export const isGalleryEntry = (entry: TimelineAPI) => entry.TimeLineTypeId === 2n;

export function timelineNewsDetail(entry: TimelineAPI): DetailAPI {
  const files =
    entry.TimeLineImagePath === undefined
      ? []
      : [new MultiFileAPI(extensionOf(entry.FilePath ?? ''), entry.FilePath ?? '', entry.TimeLineImagePathThumb ?? '', entry.TimeLineImagePath, { FileId: entry.Id, isAllowToShareFile: true })];
  return { Title: entry.Title, StrDate: entry.DateStr, ImagePathThumb: entry.TimeLineImagePath, Description: entry.Description, IsAudioFile: false, lstMultiFileAPI: files };
}
