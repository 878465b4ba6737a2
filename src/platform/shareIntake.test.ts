import { describe, expect, it } from 'vitest';
import { sharedFilesOf } from './shareIntake';

describe('shared files from the share target', () => {
  it('takes paths without the file scheme and the media type from the MIME type', () => {
    const files = sharedFilesOf({
      title: '',
      texts: [],
      files: [
        { uri: 'file:///storage/DCIM/a%20b.jpg', name: 'a b.jpg', mimeType: 'image/jpeg' },
        { uri: 'file:///storage/v.mp4', name: 'v.mp4', mimeType: 'video/mp4' },
        { uri: 'content://docs/1', name: 'r.pdf', mimeType: 'application/pdf' },
      ],
    });
    expect(files).toEqual([
      { path: '/storage/DCIM/a%20b.jpg', type: 'image' },
      { path: '/storage/v.mp4', type: 'video' },
      { path: 'content://docs/1', type: 'file' },
    ]);
  });
});
