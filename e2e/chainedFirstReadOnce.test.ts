// The staff home's tiles whose first read has reads chained to it (a lookup, then the list it names), each tapped as
// soon as the home shows, before the home's idle reads have come to it, with every read failing at once: the tap's
// first read is its opening's, posted once, and nothing the home reads while idle posts it again.
import { describe, expect, it } from 'vitest';
import { openApp } from './harness';

interface ChainedTile {
  tile: string;
  /** The operation of the tile's first read. */
  first: string;
}

const CHAINED_TILES: ChainedTile[] = [
  { tile: 'Exam', first: 'GetClassListForExam' },
  { tile: 'View Student', first: 'GetDivisionListToSearchStudent' },
  { tile: 'Student Exit Pass', first: 'ExitPassListSearchData' },
  { tile: 'Staff Exit Pass', first: 'GetDesignationListForAdd' },
  { tile: 'Fuel Filling', first: 'GetClassListForFuelFilling' },
  { tile: 'Attendance Remark', first: 'AttendanceSearchData' },
  { tile: 'Competitive Exam', first: 'GetClassListForExam' },
  { tile: 'Hostel Attendance', first: 'BuildingListForAttendance' },
  { tile: 'Fill Attendance', first: 'ClassListForAttendance' },
  { tile: 'Send Notice', first: 'ClassListForSearchNotice' },
  { tile: 'Student Photo', first: 'GetDivisionListToSearchStudent' },
  { tile: 'Academic Calendar', first: 'GetDivisionListForStaff' },
];

/** Taps the tile with every read failing, and gives the count of its first read's posts from the tap on. */
async function firstReadPosts({ tile, first }: ChainedTile): Promise<number> {
  const { page, server } = await openApp({ signedInAs: 'staff' });
  const demo = server.app.demo;
  demo.failAll = { how: 'failed' };
  const button = page.getByRole('button', { name: tile, exact: true }).first();
  await button.waitFor();
  const posts: string[] = [];
  page.on('request', (r) => void (r.method() === 'POST' && r.url().endsWith(`/${first}.aspx`) && posts.push(r.url())));
  await button.tap();
  await page.getByRole('status').filter({ hasText: 'Unable to Connect Server' }).first().waitFor();
  // The home's idle reads go on meanwhile, one tile after another: the count is taken once they are over.
  await page.waitForLoadState('networkidle');
  return posts.length;
}

describe('a chained tile tapped before the home\'s idle reads came to it, every read failing', () => {
  it.each(CHAINED_TILES)('$tile posts its first read once', async (row) => {
    expect(await firstReadPosts(row)).toBe(1);
  });
});
