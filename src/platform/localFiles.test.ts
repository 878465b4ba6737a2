import { describe, expect, it } from 'vitest';
import { localFiles } from './localFiles';

describe('browser file store', () => {
  it('keeps the same file picked twice under one path, so the picker sees it again', async () => {
    const files = localFiles.fake();
    const file = new File(['x'], 'plan.pdf', { lastModified: 1000 });
    expect(await files.service.adopt(file)).toBe(await files.service.adopt(file));
    expect(await files.service.adopt(new File(['yy'], 'plan.pdf', { lastModified: 1000 }))).not.toBe(await files.service.adopt(file));
  });
});
