// The horizontal strip of an item's (or a reply's) files: a picture's thumbnail, or the file kind's icon with its
// extension, under the file's name.
import { IonIcon } from '@ionic/react';
import { documentOutline } from 'ionicons/icons';
import { ColorHelper, css } from '../../utils/ColorHelper';
import { CU } from '../../utils/CU';
import { DimenHelper } from '../../utils/DimenHelper';
import { imageUrl } from '../../utils/html/safeUrls';
import { urlFileName } from '../../utils/localCopyName';
import type { MultiFileAPI } from './DetailAPI';

export interface FileTilesProps {
  files: readonly MultiFileAPI[];
  isDark: boolean;
  label: string;
  onTap(file: MultiFileAPI, index: number): void;
}

export function FileTiles({ files, isDark, label, onTap }: FileTilesProps) {
  if (files.length === 0) return null;
  return (
    <div role="list" aria-label={label} style={{ display: 'flex', overflowX: 'auto', gap: 10, padding: '0 16px 16px 16px' }}>
      {files.map((f, i) => {
        const picture = CU.isImageFile(f.extension) ? imageUrl(f.PhotoPath || f.FilePath) : '';
        const name = urlFileName(f.FilePath);
        return (
          <div role="listitem" key={i} style={{ width: 100, minWidth: 100 }}>
            <button
              type="button"
              aria-label={name}
              onClick={() => onTap(f, i)}
              style={{
                position: 'relative',
                width: 100,
                height: 100,
                padding: 0,
                borderRadius: 8,
                overflow: 'hidden',
                border: `1px solid ${css(DimenHelper.multiFile_BorderColor)}`,
                background: css(ColorHelper.cardColor(isDark)),
                display: 'flex',
                flexDirection: 'column',
                alignItems: 'center',
                justifyContent: 'center',
                color: css(ColorHelper.textColor(isDark)),
              }}
            >
              {picture ? (
                <img src={picture} alt="" style={{ width: '100%', height: '100%', objectFit: 'cover' }} />
              ) : (
                <>
                  <IonIcon icon={documentOutline} aria-hidden="true" style={{ fontSize: 40 }} />
                  <span style={{ fontSize: 12, fontWeight: 700, textTransform: 'uppercase' }}>{f.extension}</span>
                </>
              )}
            </button>
            <div style={{ fontSize: 11, textAlign: 'center', overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap', color: css(ColorHelper.textColor(isDark)) }}>
              {name}
            </div>
          </div>
        );
      })}
    </div>
  );
}
