/*
 * Checks how an application id selects a school's server and which server tables are accepted.
 * Installing a table and selecting a server both change shared state, so each test starts from
 * freshly set globals and a newly installed table. The lookup is tested first by itself, then
 * through selectServer with its two callers, which differ in what they log and in how they treat
 * the maker's id. The validator and the demo edition come last.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { BaseURL, demoServerConfig, installServerTable, selectServer, validateServerTable, type ServerRow } from './base_url';
import { appInfo } from '../platform/appInfo';
import { logger } from '../platform/log';
import { globals } from '../utils/globals';

/**
 * The first row has two ids for one server, and a name with a line break that must come through
 * unchanged.
 */
const ROWS: ServerRow[] = [
  { ids: ['org.north.school', 'org.north.school.staff'], name: 'North\nSchool', scheme: 'https', root: 'https://north.example.org' },
  { ids: ['org.south.college'], name: 'South College', scheme: 'https', root: 'https://south.example.org' },
  { ids: ['com.maker.app'], name: 'Maker', scheme: 'https', root: 'https://maker.example.org' },
];

/**
 * A marker that no row contains. It tells a global left alone ("start") from one cleared by an
 * unknown id (empty).
 */
const START = { instituteName: 'start', SERVER_SCHEME: 'start', SERVER_URL: 'start', MOBILE_API_URL: 'start' };

// Some tests install a different table, so the standard one is put back each time, and the empty
// problem list confirms that its rows were all accepted.
beforeEach(() => {
  Object.assign(globals, START);
  expect(installServerTable({ rows: ROWS, makerEditionId: 'com.maker.app' })).toEqual([]);
});

describe('BaseURL.getAppURL', () => {
  // An id matches only as a whole: letter case is ignored, but a prefix, an added segment or
  // surrounding blanks find nothing. A miss clears the name and the scheme instead of keeping the
  // earlier ones.
  it.each([
    { name: 'an exact id', id: 'org.south.college', root: 'https://south.example.org', title: 'South College', scheme: 'https' },
    { name: 'the second id of a row', id: 'org.north.school.staff', root: 'https://north.example.org', title: 'North\nSchool', scheme: 'https' },
    { name: 'an id in other letter case', id: 'Org.South.COLLEGE', root: 'https://south.example.org', title: 'South College', scheme: 'https' },
    { name: 'an id with a segment appended', id: 'org.south.college.beta', root: '', title: '', scheme: '' },
    { name: 'a prefix of an id', id: 'org.south', root: '', title: '', scheme: '' },
    { name: 'an id with blanks around it', id: ' org.south.college ', root: '', title: '', scheme: '' },
    { name: 'an unknown id', id: 'net.unknown', root: '', title: '', scheme: '' },
  ])('$name', ({ id, root, title, scheme }) => {
    expect(BaseURL.getAppURL(id)).toBe(root);
    expect(globals.instituteName).toBe(title);
    expect(globals.SERVER_SCHEME).toBe(scheme);
  });
});

describe('selectServer', () => {
  // Sets the package name and starts recording the log before the selection runs, so the returned
  // lines belong to this one call.
  const select = async (packageName: string, caller: 'splash' | 'share') => {
    appInfo.fake().control.packageName = packageName;
    const { lines } = logger.fake();
    await selectServer(caller);
    return lines;
  };

  it('writes the four texts and logs each step from the splash', async () => {
    // The id is written in mixed case on purpose: the lookup finds the lower-case row, while the
    // log keeps the spelling it was given.
    const lines = await select('Org.North.School', 'splash');
    expect(globals).toMatchObject({
      instituteName: 'North\nSchool',
      SERVER_SCHEME: 'https',
      SERVER_URL: 'https://north.example.org',
      MOBILE_API_URL: 'https://north.example.org/api/mobileapp.aspx?api=',
    });
    // Compares the full log, so the order and the number of lines count as well as the wording.
    expect(lines).toEqual([
      'D PackageName: Org.North.School',
      'D Get Server API Successfully.',
      'D URL: https://north.example.org/api/mobileapp.aspx?api=',
      'D getServerUrl method SERVER_URL: https://north.example.org',
    ]);
  });

  it('logs the root from the share picker', async () => {
    const lines = await select('org.south.college', 'share');
    // The share picker writes its own line for the root, and the splash's closing line must not
    // appear.
    expect(lines).toContain('D SERVER_URL.https://south.example.org');
    expect(lines.some((l) => l.includes('getServerUrl'))).toBe(false);
  });

  it('gives an unknown id empty texts and the bare legacy path', async () => {
    await select('org.nowhere', 'splash');
    // The API address is the root followed by a fixed path, so with an empty root only the path
    // remains.
    expect(globals).toMatchObject({ instituteName: '', SERVER_SCHEME: '', SERVER_URL: '', MOBILE_API_URL: '/api/mobileapp.aspx?api=' });
  });

  // The second id stands in no row, so a lookup would have cleared the globals. That they still
  // read "start" shows that the splash skipped the lookup for any id containing the maker's.
  it.each([
    { name: "the maker's id", id: 'com.maker.app' },
    { name: "an id containing the maker's id", id: 'x.com.maker.app.demo' },
  ])('keeps the start values for $name through the splash', async ({ id }) => {
    const lines = await select(id, 'splash');
    expect(globals).toMatchObject(START);
    // The two lines about a successful lookup are missing, and the last one reports the untouched
    // value.
    expect(lines).toEqual([`D PackageName: ${id}`, 'D getServerUrl method SERVER_URL: start']);
  });

  // The exception for the maker's id belongs to the splash alone; from the share picker the same
  // id is found in its row.
  it("looks up the maker's id through the share picker", async () => {
    await select('com.maker.app', 'share');
    expect(globals.SERVER_URL).toBe('https://maker.example.org');
  });

  it('looks up every id from the splash when the build has no maker edition', async () => {
    // With the table from beforeEach the same call would keep the start values; here the id is
    // looked up like any other.
    installServerTable({ rows: ROWS, makerEditionId: '' });
    await select('com.maker.app', 'splash');
    expect(globals.SERVER_URL).toBe('https://maker.example.org');
  });

  it('skips rows the validator refused', async () => {
    // The added row is refused for plain http on a public host. The good rows beside it bring no
    // problem, hence the count of one.
    const problems = installServerTable({
      rows: [...ROWS, { ids: ['org.clear'], name: 'Clear', scheme: 'http', root: 'http://clear.example.org' }],
      makerEditionId: '',
    });
    expect(problems).toHaveLength(1);
    await select('org.clear', 'share');
    // A refused row behaves as if it were absent: its id clears the address, as an unknown id
    // does.
    expect(globals.SERVER_URL).toBe('');
  });
});

describe('validateServerTable', () => {
  // Starts from a valid row and replaces only the given fields, so a refusal comes from what the
  // case names.
  const row = (over: Partial<ServerRow>): ServerRow => ({ ids: ['org.a'], name: 'A', scheme: 'https', root: 'https://a.example.org', ...over });

  it.each([
    { name: 'an https row', row: row({}), ok: true },
    { name: 'three ids', row: row({ ids: ['org.a', 'org.a.b', 'org.a.c'] }), ok: true },
    { name: 'http on 127.0.0.1 with a port', row: row({ scheme: 'http', root: 'http://127.0.0.1:8080' }), ok: true },
    { name: 'http on 127.5.6.7', row: row({ scheme: 'http', root: 'http://127.5.6.7' }), ok: true },
    { name: 'http on localhost with a port', row: row({ scheme: 'http', root: 'http://localhost:41234' }), ok: true },
    { name: 'http on [::1]', row: row({ scheme: 'http', root: 'http://[::1]:9000' }), ok: true },
    { name: 'http on a public host', row: row({ scheme: 'http', root: 'http://a.example.org' }), ok: false },
    { name: 'http on a host named like loopback', row: row({ scheme: 'http', root: 'http://127.0.0.1.example.org' }), ok: false },
    { name: 'http on 128.0.0.1', row: row({ scheme: 'http', root: 'http://128.0.0.1' }), ok: false },
    { name: 'an upper-case id', row: row({ ids: ['Org.A'] }), ok: false },
    { name: 'no id', row: row({ ids: [] }), ok: false },
    { name: 'four ids', row: row({ ids: ['a', 'b', 'c', 'd'] }), ok: false },
    { name: 'a trailing slash', row: row({ root: 'https://a.example.org/' }), ok: false },
    { name: 'a path', row: row({ root: 'https://a.example.org/api' }), ok: false },
    { name: 'a port on a public host', row: row({ root: 'https://a.example.org:8443' }), ok: false },
    { name: 'a root without a scheme', row: row({ root: 'a.example.org' }), ok: false },
    { name: 'a root scheme unlike the row', row: row({ scheme: 'https', root: 'http://127.0.0.1' }), ok: false },
    { name: 'another scheme', row: row({ scheme: 'ftp', root: 'ftp://a.example.org' }), ok: false },
    { name: 'user info in the root', row: row({ root: 'https://u@a.example.org' }), ok: false },
    { name: 'an empty root', row: row({ root: '' }), ok: false },
  ])('$name: accepted $ok', ({ row: r, ok }) => {
    // The validator returns a list of problems, and an empty list means the row is accepted.
    expect(validateServerTable([r]).length === 0).toBe(ok);
  });

  it('refuses an id that stands in two rows, naming the later row', () => {
    const problems = validateServerTable([row({}), row({ ids: ['org.b', 'org.a'], root: 'https://b.example.org' })]);
    // Rows are counted from 0. The later row is reported and the message names the earlier one;
    // "org.b" is new and adds no problem of its own.
    expect(problems).toEqual([{ row: 1, problem: 'application id "org.a" stands in row 0 too' }]);
  });
});

describe('the demo edition', () => {
  it('selects the server that served the app when no root is configured', async () => {
    // The page's own origin has to pass the same validation as any configured root.
    expect(installServerTable(demoServerConfig())).toEqual([]);
    appInfo.fake();
    await selectServer('splash');
    // The scheme is "http" because the test page itself is served that way; the root and the API
    // address are built from its origin, port included.
    expect(globals).toMatchObject({
      instituteName: 'Demo Institute',
      SERVER_SCHEME: 'http',
      SERVER_URL: window.location.origin,
      MOBILE_API_URL: `${window.location.origin}/api/mobileapp.aspx?api=`,
    });
  });
});
