// Every screen's title is a heading, because every screen's bar is the kit's (`AppBars.tsx`, whose title is one):
// this reads the source for a bar drawn around it. A bar of its own is named here with why, and must draw its
// title as a heading.
import { readFileSync } from 'node:fs';
import { relative } from 'node:path';
import { describe, expect, it } from 'vitest';
import { SRC, sourceFiles } from '../testing/sourceFiles';

const KIT = 'widgets/AppBars.tsx';

const OWN_BARS: Record<string, string> = {
  'student/online_exam/ExamBar.tsx': "the live exam's bar: the palette, the countdown and Finish",
  'dev/gallery.tsx': 'the developers\' gallery, no screen of the app',
};

const BAR = /<Ion(?:Header|Toolbar|Title)\b/;

describe("every screen's bar title is a heading", () => {
  const files = sourceFiles(SRC).map((path) => ({ file: relative(SRC, path).split('\\').join('/'), source: readFileSync(path, 'utf8') }));

  it('finds no bar drawn around the kit', () => {
    const found = files.filter(({ file, source }) => file !== KIT && !(file in OWN_BARS) && BAR.test(source)).map((f) => f.file);
    expect(found).toEqual([]);
  });

  it('finds a heading in each bar of its own', () => {
    const without = [KIT, ...Object.keys(OWN_BARS).filter((file) => file !== 'dev/gallery.tsx')].filter((file) => !/role="heading"/.test(files.find((f) => f.file === file)?.source ?? ''));
    expect(without).toEqual([]);
  });

});
