// The file strip of one report item: 70 wide tiles with an 80 × 100 picture (the thumbnail for pictures, else the
// icon of the file's type) and the veil of a running download that rises with its progress.
import { useSyncExternalStore } from 'react';
import type { DailyReportFileAPI } from '../../../models/dailyReport/DailyReportRecords';
import { css, Palette, withOpacity } from '../../../utils/ColorHelper';
import { CU } from '../../../utils/CU';
import { fileIcon } from '../../../utils/FilePicker/attachmentRules';
import { imageUrl } from '../../../utils/html/safeUrls';
import { urlFileName } from '../../../utils/localCopyName';
import { usePress } from '../../../widgets/CardFrame';
import { progressText, showsPicture, type ReportFiles } from './reportFiles';

function Tile({ file, files, itemFiles }: { file: DailyReportFileAPI; files: ReportFiles; itemFiles: readonly DailyReportFileAPI[] }) {
  // The download state lives in `files`, not in the tile, so it outlasts an unmount. React
  // compares snapshots by identity: `download` has to return the same object until something
  // changes, or the tile would render without end.
  const d = useSyncExternalStore(
    (l) => files.subscribe(file, l),
    () => files.download(file),
  );
  // A tap passes the whole item's files along with the tapped one; a long press concerns this file
  // alone.
  const press = usePress(
    () => void files.tap(file, itemFiles),
    () => void files.longPress(file),
  );
  const path = file.FilePath ?? '';
  const name = urlFileName(path);
  // The extension is whatever follows the last dot, in lower case: 'h/dr/X.PDF' gives 'pdf'.
  // Without a dot, `lastIndexOf` returns -1 and the whole path is passed to `fileIcon`.
  const picture = showsPicture(file) ? imageUrl(CU.getHttpUrl(file.PhotoPath ?? '')) : fileIcon(path.slice(path.lastIndexOf('.') + 1).toLowerCase());
  // Progress counts only while the download runs; otherwise 0 keeps the veil transparent.
  const p = d.isDownloading ? d.progress : 0;
  const tint = css(withOpacity(Palette.blueAccent, 50));
  // The tint starts at this height measured from the top: at progress 30 the edge is 70%, so the
  // lowest 30% is tinted and the veil rises from below.
  const edge = `${100 - p}%`;
  return (
    <div role="listitem" style={{ width: 70, minWidth: 70, marginRight: 12 }}>
      <button
        type="button"
        aria-label={d.isDownloading ? `${name} downloading ${progressText(d)}` : `Open ${name}`}
        {...press}
        style={{ position: 'relative', width: 70, height: 100, padding: 0, border: 'none', borderRadius: 8, overflow: 'hidden', background: '#fff', cursor: 'pointer' }}
      >
        {picture && <img src={picture} alt={name} style={{ width: '100%', height: '100%', objectFit: 'fill' }} />}
        <div
          aria-hidden="true"
          style={{
            position: 'absolute',
            inset: 0,
            height: 80,
            top: 10,
            borderRadius: 8,
            background: p > 0 ? `linear-gradient(to bottom, transparent 0%, transparent ${edge}, ${tint} ${edge}, ${tint} 100%)` : 'transparent',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            fontWeight: 800,
            color: '#fff',
          }}
        >
          {progressText(d)}
        </div>
      </button>
    </div>
  );
}

/**
 * An item without files gets no strip at all, not an empty list. Tiles are keyed by position, so a
 * tile stays with its index, not its file, if the list changes.
 */
export function ReportFileTiles({ itemFiles, files, label }: { itemFiles: readonly DailyReportFileAPI[]; files: ReportFiles; label: string }) {
  if (itemFiles.length === 0) return null;
  return (
    <div role="list" aria-label={label} style={{ display: 'flex', overflowX: 'auto', height: 100, padding: '0 12px 12px' }}>
      {itemFiles.map((f, i) => (
        <Tile key={i} file={f} files={files} itemFiles={itemFiles} />
      ))}
    </div>
  );
}
