// The strip of attached files: the picture itself for images, an icon by file type for the rest, each with a
// close badge that asks before the file is taken out.
import { IonIcon } from '@ionic/react';
import { useEffect, useState } from 'react';
import { localFiles } from '../../platform/localFiles';
import { CU } from '../CU';
import { css } from '../ColorHelper';
import { DimenHelper } from '../DimenHelper';
import type { CustomFile } from './CustomFile';
import { fileIcon } from './attachmentRules';

/** Where a picture element loads the file from: the local file when new, the server URL otherwise. */
function useFileUrl(file: CustomFile): string | undefined {
  // A server file has its URL from the first render. A new file starts with none, because its
  // viewable URL is produced asynchronously.
  const [url, setUrl] = useState<string | undefined>(file.isNew ? undefined : file.path);
  useEffect(() => {
    // Each run of the effect has its own flag, so an answer for a previous file cannot overwrite
    // the URL of the current one.
    let live = true;
    // The initial state counts only for the first render, so a file that changes later, for
    // instance from new to uploaded, needs its URL set here. If a local URL cannot be made, the
    // state is left unchanged.
    if (!file.isNew) setUrl(file.path);
    else void localFiles.get().viewUrl(file.path).then((u) => live && setUrl(u), () => undefined);
    return () => {
      live = false;
    };
  }, [file.isNew, file.path]);
  return url;
}

/**
 * Open and remove are sibling buttons, not nested ones, so a tap on the badge does not also open
 * the file.
 */
function Thumbnail({ file, onOpen, onRemove }: { file: CustomFile; onOpen(): void; onRemove(): void }) {
  const isImage = CU.isImageFile(file.extension);
  // Called for non-images too, since hooks must run in the same order on each render. Their result
  // is unused because they show an icon, and an image without a URL yet leaves the tile blank.
  const url = useFileUrl(file);
  return (
    <div style={{ position: 'relative', flex: '0 0 auto', width: 84, height: 84 }}>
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
        }}
      >
        {isImage ? (
          url && <img src={url} alt={file.name} style={{ width: '100%', height: '100%', objectFit: 'fill' }} />
        ) : (
          <img src={fileIcon(file.extension)} alt={file.name} style={{ width: 48, height: 48 }} />
        )}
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
        }}
      >
        <IonIcon aria-hidden="true" icon={DimenHelper.multiFile_Close_Icon.ionicon} style={{ fontSize: 16 }} />
      </button>
    </div>
  );
}

/**
 * Items are keyed by path and name instead of position, so removing one does not pass its loaded
 * URL to its neighbour. Two entries sharing both would share a key, which React does not support.
 */
export function FileThumbnails({ files, onOpen, onRemove }: { files: CustomFile[]; onOpen(f: CustomFile): void; onRemove(f: CustomFile): void }) {
  return (
    <div role="list" aria-label="Attached files" style={{ display: 'flex', gap: 8, overflowX: 'auto', width: '100%', paddingBottom: 4 }}>
      {files.map((f) => (
        <div role="listitem" key={f.path + '|' + f.name}>
          <Thumbnail file={f} onOpen={() => onOpen(f)} onRemove={() => onRemove(f)} />
        </div>
      ))}
    </div>
  );
}
