// One file of a report item: the picture for png, jpg and jpeg (a new file from the device, a stored one from its
// view path), else the icon of its MIME type; the close mark asks before the file is taken out.
import { IonIcon } from '@ionic/react';
import { useEffect, useState } from 'react';
import { localFiles } from '../../platform/localFiles';
import { css } from '../../utils/ColorHelper';
import { CU } from '../../utils/CU';
import { DimenHelper } from '../../utils/DimenHelper';
import { fileIcon } from '../../utils/FilePicker/attachmentRules';
import type { CustomFile } from '../../utils/FilePicker/CustomFile';
import { imageUrl } from '../../utils/html/safeUrls';

/** Where the tile's picture comes from; '' for none (an address of another scheme loads nothing). */
export function tilePicture(file: CustomFile): string {
  return file.isNew ? '' : imageUrl(CU.getHttpUrl(file.viewpath ?? ''));
}

export function ReportFileTile({ file, onOpen, onRemove }: { file: CustomFile; onOpen(): void; onRemove(): void }) {
  const isImage = CU.isImageFile(file.extension);
  const [local, setLocal] = useState<string | undefined>(undefined);
  useEffect(() => {
    let live = true;
    if (isImage && file.isNew) void localFiles.get().viewUrl(file.path).then((u) => live && setLocal(u), () => undefined);
    return () => {
      live = false;
    };
  }, [isImage, file.isNew, file.path]);
  const picture = file.isNew ? local : tilePicture(file);
  return (
    <div role="listitem" style={{ position: 'relative', flex: '0 0 auto', width: 84, height: 84 }}>
      <button
        type="button"
        aria-label={`Open ${file.name}`}
        onClick={onOpen}
        style={{
          width: 84,
          height: 84,
          padding: 0,
          borderRadius: 10,
          overflow: 'hidden',
          border: `1px solid ${css(DimenHelper.multiFile_BorderColor)}`,
          background: '#fff',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          cursor: 'pointer',
        }}
      >
        {isImage ? picture && <img src={picture} alt={file.name} style={{ width: '100%', height: '100%', objectFit: 'cover' }} /> : <img src={fileIcon(file.extension)} alt={file.name} style={{ width: 48, height: 48 }} />}
      </button>
      <button
        type="button"
        aria-label={`Remove ${file.name}`}
        onClick={onRemove}
        style={{
          position: 'absolute',
          top: 2,
          right: 2,
          width: 22,
          height: 22,
          borderRadius: 11,
          border: 'none',
          padding: 0,
          background: css(DimenHelper.multiFile_DownloadIconBGColor),
          color: '#fff',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          cursor: 'pointer',
        }}
      >
        <IonIcon aria-hidden="true" icon={DimenHelper.multiFile_Close_Icon.ionicon} style={{ fontSize: 16 }} />
      </button>
    </div>
  );
}
