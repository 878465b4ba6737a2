// A tab left open across a new build: the chunks its page names are gone from the server, which answers 404 for
// them (the build's other files keep coming, compressed). A part whose code is gone shows its failure view in its
// box, a screen whose code is gone shows it on its page under the bar; either way Try Again loads the page afresh,
// nothing reaches the app's error page, and each address of the gone chunk is asked for once as code and once by a
// HEAD, which no module comes of.
import type { Request } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { openApp } from './harness';
import { expectCount } from './expectations';
import { waitForShell } from './steps';

const UNREACHABLE = 'Unable to Connect Server';
const PAGE_FAILURE = 'Something went wrong.';

const chunk = (name: string) => new RegExp(`/assets/${name}-[\\w-]+\\.js(\\?.*)?$`);

const CASES = [
  { name: 'a part of a screen (the attendance pie, chart.js)', chunks: chunk('chartCanvas'), box: '[data-chart] [data-view="code-failed"]' },
  { name: 'a whole screen (the attendance calendars)', chunks: chunk('StudentAttendance'), box: '[data-view="code-waiting"] [data-view="code-failed"]' },
];

describe('code gone from the server after a new build', () => {
  it.each(CASES)('$name: the failure view shows, and its Try Again loads the page afresh', async ({ chunks, box }) => {
    const asked: string[] = [];
    const encodings: string[] = [];
    const { page } = await openApp({
      signedInAs: 'student',
      // As if a new build had replaced them: the server's own 404 for a file it does not have.
      beforeOpen: (context) =>
        context.route(chunks, (route) => {
          const url = new URL(route.request().url());
          asked.push(`${route.request().method()} ${url.search}`);
          url.pathname = url.pathname.replace(/([^/]+)$/, 'gone-$1');
          return route.continue({ url: url.href });
        }),
    });
    page.on('response', (r) => void (/\/assets\/.*\.js$/.test(r.url()) && r.status() === 200 && encodings.push(r.headers()['content-encoding'] ?? 'none')));
    await page.getByRole('button', { name: 'Attendance', exact: true }).first().tap();
    const failed = page.locator('ion-nav > .ion-page:not(.ion-page-hidden)').locator(box);
    await failed.getByText(UNREACHABLE).waitFor();
    await expectCount(page.getByText(PAGE_FAILURE), 0);
    // The page stays over the home, its Back still there.
    await expectCount(page.locator('ion-nav > .ion-page'), 2);
    // Each address is asked for once as code, and once by a HEAD (the home's idle fetching may have asked before
    // the tap: the next use then takes a fresh address, which no module was evaluated under).
    const gets = asked.filter((a) => a.startsWith('GET'));
    expect({ gets: gets.length > 0 && new Set(gets).size === gets.length, heads: asked.length - gets.length }).toEqual({ gets: true, heads: gets.length });

    const reloaded = page.waitForEvent('load');
    const requests: Request[] = [];
    page.on('request', (r) => void requests.push(r));
    await failed.getByRole('button', { name: 'Try Again' }).tap();
    await reloaded;
    expect(requests.some((r) => r.isNavigationRequest() && r.resourceType() === 'document')).toBe(true);
    await waitForShell(page);
    await expectCount(page.locator('ion-nav > .ion-page'), 1);
    await expectCount(page.getByText(PAGE_FAILURE), 0);
    // What the server has came compressed.
    expect(encodings).toContain('br');
  });
});
