// The institute server table and the server selection. One build serves one institute: the application id of the
// installed edition picks the row, and the selection writes the four process-wide server texts from it. It must run
// before anything reads the endpoint catalogue, which keeps the server root of its first read.
//
// Rows are configuration of each build and are checked when installed: a row that breaks the form is dropped, and
// "http" is accepted only for a loopback host (the local demo server), so no sign-in travels in clear.
import { appInfo } from '../platform/appInfo';
import { log } from '../platform/log';
import { globals } from '../utils/globals';
import { isLoopbackHost } from '../utils/urlSafety';

export interface ServerRow {
  /** One to three application ids, all lower case; no id stands in two rows. */
  ids: readonly string[];
  /** The institute's title; a line break shows as a second line. */
  name: string;
  scheme: string;
  /** Scheme, "://" and host; no path, no trailing slash; a port only for a loopback host. */
  root: string;
  /** Map tile addresses with {z}, {x} and {y}; none: maps draw a plain layer. */
  mapTiles?: string;
  /** Where a video's title and thumbnail are asked for (an oEmbed-shaped answer); none: no look-ups. */
  videoInfo?: string;
}

export interface ServerConfig {
  rows: readonly ServerRow[];
  /**
   * The maker's own edition, which the splash does not look up (it keeps the start values). Empty: no such
   * edition in this build, so the splash looks up every id.
   */
  makerEditionId: string;
}

export interface RowProblem {
  row: number;
  problem: string;
}

function rootProblem(row: ServerRow): string | undefined {
  if (row.scheme !== 'https' && row.scheme !== 'http') return `scheme "${row.scheme}" is neither https nor http`;
  let url: URL;
  try {
    url = new URL(row.root);
  } catch {
    return `server root "${row.root}" is not a URL`;
  }
  // The URL parser normalises; a root that is not already in its normal origin form carries a path, a trailing
  // slash, user info, upper-case letters or a default port.
  if (url.origin !== row.root) return `server root "${row.root}" is not a bare scheme and host`;
  if (url.protocol !== `${row.scheme}:`) return `server root "${row.root}" does not use the row's scheme "${row.scheme}"`;
  const loopback = isLoopbackHost(url.hostname);
  if (row.scheme === 'http' && !loopback) return `server root "${row.root}" uses http outside loopback`;
  if (url.port !== '' && !loopback) return `server root "${row.root}" carries a port`;
  return undefined;
}

/** The rows that break the table's form, with the reason; empty when the table is sound. */
export function validateServerTable(rows: readonly ServerRow[]): RowProblem[] {
  const problems: RowProblem[] = [];
  const owner = new Map<string, number>();
  rows.forEach((row, index) => {
    const add = (problem: string) => problems.push({ row: index, problem });
    if (row.ids.length < 1 || row.ids.length > 3) add(`holds ${row.ids.length} application ids`);
    for (const id of row.ids) {
      if (id === '') add('holds an empty application id');
      else if (id !== id.toLowerCase()) add(`application id "${id}" is not lower case`);
      const first = owner.get(id);
      if (first !== undefined) add(`application id "${id}" stands in row ${first} too`);
      else owner.set(id, index);
    }
    const root = rootProblem(row);
    if (root) add(root);
  });
  return problems;
}

/** The demo edition's row: the id and root come from build settings; without a root, the server that served the app. */
export function demoServerConfig(): ServerConfig {
  const root = import.meta.env.VITE_SERVER_ROOT || (typeof window !== 'undefined' ? window.location.origin : '');
  const scheme = root.split('://')[0];
  return {
    rows: [
      {
        ids: [(import.meta.env.VITE_APP_ID || 'org.demo.institute').toLowerCase()],
        name: 'Demo Institute',
        scheme,
        root,
        // The demo server carries a small tile set and a video look-up of its own: nothing is fetched from elsewhere.
        mapTiles: import.meta.env.VITE_MAP_TILES || (root ? `${root}/DemoTiles/{z}/{x}/{y}.png` : undefined),
        videoInfo: import.meta.env.VITE_VIDEO_INFO || (root ? `${root}/DemoVideoInfo` : undefined),
      },
    ],
    makerEditionId: '',
  };
}

let config: ServerConfig | undefined;

/** Installs a server table; rows that break the form are dropped and logged. Returns the problems found. */
export function installServerTable(next: ServerConfig): RowProblem[] {
  const problems = validateServerTable(next.rows);
  const bad = new Set(problems.map((p) => p.row));
  for (const p of problems) log.error(`Server table row ${p.row} refused: ${p.problem}`);
  config = { rows: next.rows.filter((_, i) => !bad.has(i)), makerEditionId: next.makerEditionId.toLowerCase() };
  return problems;
}

function currentConfig(): ServerConfig {
  if (!config) installServerTable(demoServerConfig());
  return config!;
}

export const BaseURL = {
  /**
   * The server root for an application id (exact match after lower-casing; no prefix or trimmed match), writing
   * the row's name and scheme to the process-wide texts. An unknown id gets empty texts.
   */
  getAppURL(appId: string): string {
    const id = appId.toLowerCase();
    const row = currentConfig().rows.find((r) => r.ids.includes(id));
    globals.instituteName = row?.name ?? '';
    globals.SERVER_SCHEME = row?.scheme ?? '';
    globals.MAP_TILES = row?.mapTiles ?? '';
    globals.VIDEO_INFO = row?.videoInfo ?? '';
    return row?.root ?? '';
  },
};

export type ServerSelectionCaller = 'splash' | 'share';

const LEGACY_API_PATH = '/api/mobileapp.aspx?api=';

/**
 * Chooses the institute server from the installed edition's application id and writes `instituteName`,
 * `SERVER_SCHEME`, `SERVER_URL` and `MOBILE_API_URL`. The splash and the share-target picker run it first.
 */
export async function selectServer(caller: ServerSelectionCaller): Promise<void> {
  const { packageName } = await appInfo.get().getPackageInfo();
  log.debug(`PackageName: ${packageName}`);
  const appId = packageName.toLowerCase();
  const maker = currentConfig().makerEditionId;
  // An empty maker id would be "contained" in every id and skip every lookup.
  const skip = caller === 'splash' && maker !== '' && appId.includes(maker);
  if (!skip) {
    globals.SERVER_URL = BaseURL.getAppURL(appId);
    if (caller === 'share') log.debug(`SERVER_URL.${globals.SERVER_URL}`);
    log.debug('Get Server API Successfully.');
    globals.MOBILE_API_URL = globals.SERVER_URL + LEGACY_API_PATH;
    log.debug(`URL: ${globals.MOBILE_API_URL}`);
  }
  if (caller === 'splash') log.debug(`getServerUrl method SERVER_URL: ${globals.SERVER_URL}`);
}
