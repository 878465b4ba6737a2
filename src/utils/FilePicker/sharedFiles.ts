// Files another application shared into this one, as new entries of a form's attachment list: named after the last
// segment of their path, with their size in megabytes when it can be read.
import { lastSegment, localFiles } from '../../platform/localFiles';
import type { SharedMediaFile } from '../../platform/shareIntake';
import { CustomFile } from './CustomFile';

export function sharedFileEntries(shared: readonly SharedMediaFile[]): Promise<CustomFile[]> {
  return Promise.all(
    shared.map(async (s) => {
      const bytes = await localFiles.get().size(s.path).catch(() => undefined);
      return CustomFile.add(lastSegment(s.path), s.path, true, bytes === undefined ? {} : { filesize: bytes / 1048576 });
    }),
  );
}
