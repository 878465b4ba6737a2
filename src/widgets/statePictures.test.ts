// The state pictures are fetched at the start and held, so that they show offline; a view that named its picture
// anywhere but in `statePictures.ts` would be fetched only when first shown, and be broken offline.
import { readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { describe, expect, it, vi } from 'vitest';
import { SRC, sourceFiles } from '../testing/sourceFiles';
import { SelectGIF } from './LoadingView';
import { STATE_PICTURES } from './statePictures';

describe('state pictures', () => {
  it('holds every loading animation a draw can pick', () => {
    const drawn = new Set(Array.from({ length: 18 }, (_, i) => SelectGIF(7 + i)));
    expect([...drawn].filter((path) => !STATE_PICTURES.includes(path))).toEqual([]);
    expect(STATE_PICTURES).toEqual(expect.arrayContaining(['assets/loaders/loader_app_27.gif', 'assets/images/no_data_found.png', 'assets/icons/alraedy_paid.svg']));
  });

  it('names the state pictures in no other file of the app', () => {
    const names = ['assets/loaders/', 'no_data_found', 'alraedy_paid'];
    const found = sourceFiles(SRC)
      .map((path) => relative(SRC, path))
      .filter((path) => path !== 'widgets/statePictures.ts' && !path.startsWith('dev/'))
      .filter((path) => names.some((name) => readFileSync(join(SRC, path), 'utf8').includes(name)));
    expect(found).toEqual([]);
  });

  it("draws the start's own animation until the rest are asked for, then any", async () => {
    vi.resetModules();
    const { holdStatePictures, loaderDraw } = await import('./statePictures');
    const draws = [9, 12, 15].values();
    const next = () => draws.next().value ?? 0;
    expect([loaderDraw(next), loaderDraw(next)]).toEqual([9, 9]);
    holdStatePictures();
    expect([loaderDraw(next), loaderDraw(next)]).toEqual([12, 15]);
  });
});
