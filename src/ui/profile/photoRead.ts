// A picked photo is read once before a profile save, to tell a photo too large for memory from one that is gone:
// either way nothing is sent.
import { localFiles } from '../../platform/localFiles';
import { CONNECT_FAILURE } from '../../utils/request';

export const TOO_LARGE = 'File is Too Large to Upload';

export async function photoReadProblem(path: string): Promise<string | undefined> {
  try {
    await localFiles.get().read(path);
    return undefined;
  } catch (e) {
    return e instanceof RangeError ? TOO_LARGE : CONNECT_FAILURE;
  }
}
