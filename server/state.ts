// The demo server's in-memory state, made fresh for every server from the seed data.
import { SCHOOL_RIGHTS_REMOVED } from './data/homeSite';
import { DEMO_CURRENT_YEAR, DEMO_PERSONS, DEMO_YEARS, photoFile, type DemoPerson } from './data/persons';
import { defaultTokenSettings, randomToken, signAccessToken, type TokenSettings } from './tokens';

export interface DemoSession {
  /** The session token sent back as `Token`. */
  token: string;
  refreshToken: string;
  accessToken: string;
  loginCommonId: number;
  deviceRegistrationId: number;
  dbYear: string;
}

export class DemoState {
  readonly persons: DemoPerson[] = structuredClone(DEMO_PERSONS);
  readonly years = [...DEMO_YEARS];
  currentYear = DEMO_CURRENT_YEAR;
  readonly tokens: TokenSettings;
  /** Live sessions by person id. */
  readonly sessions = new Map<number, DemoSession>();
  /**
   * Operations answered with a 307 redirect to another address (lower-case path → target), for tests that show
   * the app does not follow a redirect with its request body. Empty unless a test sets it.
   */
  readonly redirects = new Map<string, string>();
  /**
   * Operations answered late on cue (the end of the path, e.g. "/submitnotice.aspx", in lower case → milliseconds,
   * or 'never' for a reply that never comes), for tests of a slow server: double taps, back during the work,
   * time-outs. Files under "/DemoFiles/" follow it too: late, or 'never' for a file that stalls after its first
   * quarter; so do the web pages (a certificate) and the payment gateways' stand-in pages and status service, which
   * send nothing on 'never'. A promise holds the reply until it settles (`hold`). Empty unless a test sets it.
   */
  readonly late = new Map<string, number | 'never' | Promise<void>>();
  /**
   * Every operation fails on cue, for tests of what each screen shows when nothing answers: 'failed', an HTTP 500
   * with a body that is no envelope; 'refused', a refusal with a text; 'refused-empty', a refusal without one. The
   * sign-in and the operations whose path ends in one of `except` still answer. Unset unless a test sets it.
   */
  failAll: { how: 'failed' | 'refused' | 'refused-empty'; except?: readonly string[] } | undefined = undefined;
  /** The path of every POST taken, in order (lower-case), so a test can count the sends of one operation. */
  readonly posted: string[] = [];

  /**
   * Holds the replies of the operations whose path ends in `end` until `release()` is called (or the server closes),
   * however long the test's presses take; they answer at once after it.
   */
  hold(end: string): () => void {
    let release!: () => void;
    this.late.set(end, new Promise<void>((resolve) => (release = resolve)));
    return () => release();
  }
  /** How late the operation at `path` answers, by the first entry of `late` that ends its path. */
  lateness(path: string): number | 'never' | Promise<void> | undefined {
    const key = path.toLowerCase();
    for (const [end, value] of this.late) if (key.endsWith(end.toLowerCase())) return value;
    return undefined;
  }
  /**
   * Waits out the lateness cue of `path`: false for 'never' (nothing is to be sent), true once a delay or a hold is
   * over. `closed` ends every wait when the server closes.
   */
  async waitLate(path: string, closed: Promise<unknown>): Promise<boolean> {
    const late = this.lateness(path);
    if (late === 'never') return false;
    if (late instanceof Promise) await Promise.race([late, closed]);
    else if (late !== undefined) await new Promise((resolve) => setTimeout(resolve, late));
    return true;
  }
  /** How the operation at `path` fails under `failAll`, or undefined when it answers. */
  failureOf(path: string): 'failed' | 'refused' | 'refused-empty' | undefined {
    const cue = this.failAll;
    const key = path.toLowerCase();
    if (!cue || key.startsWith('/api/app/login/') || cue.except?.some((end) => key.endsWith(end.toLowerCase()))) return undefined;
    return cue.how;
  }
  private nextDeviceId = 41;
  private nextCommonId = 7001;

  constructor(tokens: Partial<TokenSettings> = {}) {
    this.tokens = { ...defaultTokenSettings(), ...tokens };
  }

  /** How many POSTs the operations whose path ends in `end` took. */
  postCount(end: string): number {
    const key = end.toLowerCase();
    return this.posted.filter((p) => p.endsWith(key)).length;
  }

  person(id: number): DemoPerson | undefined {
    return this.persons.find((p) => p.PersonId === id);
  }

  /** Starts (or replaces) a person's session, as a sign-in does. */
  openSession(person: DemoPerson, dbYear: string): DemoSession {
    const session: DemoSession = {
      token: randomToken(),
      refreshToken: randomToken(),
      accessToken: signAccessToken(this.tokens, person.PersonId),
      loginCommonId: this.nextCommonId++,
      deviceRegistrationId: this.nextDeviceId++,
      dbYear,
    };
    this.sessions.set(person.PersonId, session);
    return session;
  }

  /** The person record as the server sends it (`UserDetailAPI` members); with `host`, the photo's address too. */
  personRecord(person: DemoPerson, session: DemoSession | undefined, withPassword: boolean, host?: string): Record<string, unknown> {
    const photo = person.PerosnImagePath ?? (host ? `${host}/DemoFiles/${photoFile(person)}` : null);
    // The rights of the school the person works in now: a sign-in after a school switch gets that school's.
    const removed = SCHOOL_RIGHTS_REMOVED[person.SchoolUniqueId] ?? [];
    const rights: Record<string, boolean> = {};
    for (const r of person.rights) if (!removed.includes(r)) rights[r] = true;
    return {
      PersonId: person.PersonId,
      ePasswordChange: person.ePasswordChange ?? 3,
      Token: session?.token ?? '',
      FirstName: person.FirstName,
      LastName: person.LastName,
      FatherName: person.FatherName ?? null,
      SchoolUniqueId: person.SchoolUniqueId,
      Gender: person.Gender,
      RollNo: person.RollNo ?? null,
      StudentId: person.StudentId ?? null,
      DeviceRegistrationId: session?.deviceRegistrationId ?? null,
      Mobile1: person.Mobile1 ?? null,
      Email: person.Email ?? null,
      DesignationName: person.DesignationName,
      PerosnImagePath: photo,
      PerosnImagePathThumb: photo,
      Username: person.Username,
      Password: withPassword ? person.Password : null,
      DBYear: session?.dbYear ?? this.currentYear,
      LoginCommonId: session?.loginCommonId ?? 0,
      AccessToken: session?.accessToken ?? '',
      RefreshToken: session?.refreshToken ?? '',
      objMenuAPI: rights,
      DisplayName: person.DisplayName,
      lstStaffSchoolAPI: person.schools ?? [],
    };
  }
}
