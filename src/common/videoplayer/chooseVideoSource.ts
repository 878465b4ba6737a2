// Where the video page plays from: the copy already downloaded into the module's folder when there is one, else
// the file streamed from the server. The copy's name is the shared local-copy name of the URL, the name the
// detail page downloads under.
import { device } from '../../platform/device';
import { localFiles } from '../../platform/localFiles';
import { log } from '../../platform/log';
import { CU } from '../../utils/CU';
import { localCopyPath } from '../../utils/downloads';
import type { DataSource } from '../../widgets/meedu_player_controls/MeeduPlayerController';

/** `filePath` as a full URL: a server-relative path gets the server's scheme. */
export const videoUrlOf = (filePath: string): string => (filePath.startsWith('http') ? filePath : CU.getHttpUrl(filePath));

/** The source to load; undefined when the download folder cannot be had (nothing is loaded then). */
export async function chooseVideoSource(videoUrl: string, folderPath: string): Promise<DataSource | undefined> {
  const network: DataSource = { type: 'network', source: videoUrl };
  if (folderPath === '') return network;
  let folder: string;
  try {
    folder = (await device.get().getInfo()).platform === 'ios' ? await localFiles.get().documentsFolder() : folderPath;
  } catch (e) {
    log.error('video folder unavailable:', e instanceof Error ? e.message : 'unknown');
    return undefined;
  }
  const localFile = localCopyPath(folder, videoUrl);
  if (localFile !== undefined && (await localFiles.get().exists(localFile))) return { type: 'file', file: localFile };
  return network;
}
