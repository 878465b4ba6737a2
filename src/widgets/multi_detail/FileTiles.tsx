// The horizontal strip of an item's (or a reply's) files: the thumbnail, the progress of a running download over
// it, and a round download button at the bottom right.
import { IonIcon } from '@ionic/react';
import { documentOutline } from 'ionicons/icons';
import { useState, type CSSProperties } from 'react';
import { ColorHelper, css, Palette, withOpacity } from '../../utils/ColorHelper';
import { CU } from '../../utils/CU';
import { DimenHelper } from '../../utils/DimenHelper';
import { imageUrl } from '../../utils/html/safeUrls';
import { urlFileName } from '../../utils/localCopyName';
import type { MultiFileAPI } from './DetailAPI';

/** The tile's label and tint: "42.50%" with the lower 42.5 % tinted, or "2.50MB" without tint; nothing when idle. */
export function progressOverlay(f: Pick<MultiFileAPI, 'progress' | 'isDownloading' | 'isSizeUnknown'>): { label: string; tint?: string } {
  const v = f.isDownloading || f.isSizeUnknown ? f.progress : 0;
  const label = v === 0 ? '' : `${v.toFixed(2)}${f.isSizeUnknown ? 'MB' : '%'}`;
  if (f.isSizeUnknown || v === 0) return { label };
  const tint = css(withOpacity(Palette.blueAccent, 50));
  const edge = `${100 - v}%`;
  return { label, tint: `linear-gradient(to bottom, transparent 0%, transparent ${edge}, ${tint} ${edge}, ${tint} 100%)` };
}

/** How the tiles of one screen look; the detail page's look when not given. */
export interface TileLook {
  width: number;
  height: number;
  /** The server path of the tile's picture ('' for none). */
  picture(f: MultiFileAPI): string;
  /** A file without a picture shows an empty frame instead of its icon and name. */
  blankWithoutPicture?: boolean;
  /** A fixed faint tint over the lower part in place of the level that rises with the progress. */
  fixedTint?: boolean;
  stripStyle?: CSSProperties;
}

export interface FileTilesProps {
  files: readonly MultiFileAPI[];
  isDark: boolean;
  label: string;
  onTap(file: MultiFileAPI): void;
  onDownload(file: MultiFileAPI): void;
  look?: TileLook;
}

const DETAIL_LOOK: TileLook = { width: 140, height: 140, picture: (f) => f.PhotoPath, stripStyle: { gap: 10, padding: '0 16px 16px 16px' } };
const DOWNLOAD_SIZE = 34;
const DOWNLOAD_INSET = 6;
// The band at a tile's foot that the round download button covers (the tile's 3 px border inside the inset).
const DOWNLOAD_CORNER = DOWNLOAD_SIZE + DOWNLOAD_INSET - 3;
const FIXED_TINT = `linear-gradient(to bottom, transparent 40%, ${css(withOpacity(Palette.blueAccent, 20))} 100%)`;

/** Read, not drawn. */
const UNSEEN: CSSProperties = { position: 'absolute', width: 1, height: 1, overflow: 'hidden', clip: 'rect(0 0 0 0)', whiteSpace: 'nowrap' };

export function FileTiles({ files, isDark, label, onTap, onDownload, look = DETAIL_LOOK }: FileTilesProps) {
  // Pictures that could not be drawn (a server that sends the file's own address, a PDF, as its picture): their
  // tiles are drawn as for a file without one.
  const [broken, setBroken] = useState<ReadonlySet<string>>(() => new Set());
  if (files.length === 0) return null;
  const { width: SIZE, height } = look;
  return (
    <div role="list" aria-label={label} style={{ display: 'flex', overflowX: 'auto', ...look.stripStyle }}>
      {files.map((f, i) => {
        const picture = look.picture(f);
        const address = picture ? imageUrl(CU.getHttpUrl(picture)) : '';
        const thumb = broken.has(address) ? '' : address;
        const name = urlFileName(f.FilePath);
        const overlay = progressOverlay(f);
        const tint = look.fixedTint ? FIXED_TINT : overlay.tint;
        return (
          <div role="listitem" key={i} style={{ position: 'relative', width: SIZE, minWidth: SIZE, minHeight: height, display: 'flex' }}>
            {overlay.label !== '' && (
              <span role="progressbar" aria-label={`${name} download`} aria-valuetext={overlay.label} style={{ position: 'absolute', width: 1, height: 1, overflow: 'hidden', clip: 'rect(0 0 0 0)' }} />
            )}
            <button
              type="button"
              // Named by what a press does (every kind opens: the picture pager, the player, the viewer, the file);
              // a tile that shows the name reads it from there, after the words that say so.
              aria-label={thumb || look.blankWithoutPicture ? `Open ${name}` : undefined}
              onClick={() => onTap(f)}
              style={{
                // Its size at normal text; a file's name wraps whole in it, and a larger text size makes it taller.
                width: SIZE,
                minHeight: height,
                padding: 0,
                boxSizing: 'border-box',
                borderRadius: 12,
                overflow: 'hidden',
                border: `3px solid ${css(DimenHelper.multiFile_BorderColor)}`,
                background: css(ColorHelper.cardColor(isDark)),
                display: 'flex',
                flexDirection: 'column',
                alignItems: 'center',
                justifyContent: 'center',
                color: css(ColorHelper.textColor(isDark)),
                position: 'relative',
              }}
            >
              {thumb ? (
                <img src={thumb} alt="" onError={() => setBroken((b) => new Set(b).add(address))} style={{ width: '100%', height: '100%', objectFit: 'cover' }} />
              ) : look.blankWithoutPicture ? null : (
                <>
                  {/* The icon and name stand in the middle, above the download button's corner, which the lower
                      spacer keeps free however tall a larger text makes them. */}
                  <span aria-hidden="true" style={{ flex: '1 1 0', minHeight: DOWNLOAD_INSET }} />
                  <IonIcon icon={documentOutline} aria-hidden="true" style={{ fontSize: 44, flexShrink: 0 }} />
                  <span aria-hidden="true" style={{ fontSize: 12, fontWeight: 700, textTransform: 'uppercase' }}>
                    {f.extension}
                  </span>
                  <span style={{ fontSize: 11, maxWidth: SIZE - 16, overflowWrap: 'anywhere', textAlign: 'center' }}>
                    <span style={UNSEEN}>Open </span>
                    {name}
                  </span>
                  <span aria-hidden="true" style={{ flex: '1 1 0', minHeight: DOWNLOAD_CORNER }} />
                </>
              )}
              {/* The progress is read out by the tile's progress bar role below, not as part of its name. */}
              <span
                aria-hidden="true"
                style={{
                  position: 'absolute',
                  inset: 0,
                  background: tint,
                  display: 'flex',
                  alignItems: 'center',
                  justifyContent: 'center',
                  color: css(Palette.white),
                  fontWeight: 800,
                  textShadow: '0 0 3px #000',
                }}
              >
                {overlay.label}
              </span>
            </button>
            <button
              type="button"
              aria-label={`Download ${name}`}
              className="hit-area hit-44"
              onClick={() => onDownload(f)}
              style={{
                position: 'absolute',
                right: DOWNLOAD_INSET,
                bottom: DOWNLOAD_INSET,
                width: DOWNLOAD_SIZE,
                height: DOWNLOAD_SIZE,
                borderRadius: '50%',
                border: 'none',
                background: css(DimenHelper.multiFile_DownloadIconBGColor),
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
              }}
            >
              <IonIcon icon={DimenHelper.multiFile_Download_Icon.ionicon} aria-hidden="true" style={{ color: css(DimenHelper.multiFile_DownloadIconColor), fontSize: 20 }} />
            </button>
          </div>
        );
      })}
    </div>
  );
}
