// The legacy numbered-endpoint client: one address for everything, the operation chosen by a code after
// MOBILE_API_URL, the reply one whole general reply record. Each request makes its own client.
//
// Kept safe here: only absolute https URLs (loopback http in tests) are posted to; the body (it holds the stored
// password) and the reply (it can hold person records with tokens) never reach the log, which gets only the reply's
// length and its `Success` member; every failure ends in `isTimeout` true and no result, never in an exception.
import { http, replyText } from '../platform/http';
import { log } from '../platform/log';
import { AppUpload } from '../models/upload/AppUpload';
import { Data, type ParsedData } from '../models/Data';
import { loadRecords } from '../models/recordRegistry';
import { globals } from './globals';
import { LoginHelper } from './LoginHelper';
import { isAllowedUrl } from './urlSafety';
import { StringHelper } from './StringHelper';
import { isJsonObject, parseJsonText } from './strictJson';

export const DEFAULT_TIMEOUT_SECONDS = 30;

/** The one operation the app sends: the student's hostel transactions. */
export const LEGACY_HOSTEL_TRANSACTIONS = '1401';

class LegacyFailure extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'LegacyFailure';
  }
}

export class CommonHttpClient {
  url: string;
  body: string;
  /** Seconds; 30 from the first getData when left out. */
  timeout?: number;
  /** Set on any failure by getData and never cleared: the caller reads it after the call. */
  isTimeout: boolean;

  constructor(options: { url: string; body: string; timeout?: number; isTimeout?: boolean }) {
    this.url = options.url;
    this.body = options.body;
    this.timeout = options.timeout;
    this.isTimeout = options.isTimeout ?? false;
  }

  /** The parsed reply, or undefined (with isTimeout true) when the request failed in any way. */
  async getData(): Promise<ParsedData | undefined> {
    this.timeout ??= DEFAULT_TIMEOUT_SECONDS;
    const ms = this.timeout * 1000;
    let timer: ReturnType<typeof setTimeout> | undefined;
    try {
      if (!isAllowedUrl(this.url)) throw new LegacyFailure('URL refused');
      // Counted from the start of the post; a reply that comes later is dropped.
      const timedOut = new Promise<never>((_, reject) => {
        timer = setTimeout(() => reject(new LegacyFailure(`no reply within ${this.timeout} seconds`)), ms);
      });
      const post = http.get().postText(this.url, this.body, StringHelper.REQ_HEADER, { timeoutMs: ms });
      post.catch(() => undefined); // a late failure after the time-out is not an unhandled rejection
      const reply = await Promise.race([post, timedOut]);
      const text = replyText(reply);
      log.debug('CommnHttpClient->Response : ', text === '' ? 'true' : 'false');
      log.debug('CommnHttpClient->Response : ', text.length);
      const decoded = parseJsonText(text);
      if (!isJsonObject(decoded)) throw new LegacyFailure('reply is not a JSON object');
      // The records later modules registered by name load with the first general reply.
      await loadRecords();
      const data = Data.fromJson(decoded);
      log.debug('jsonres : Success', data.Success);
      return data;
    } catch (e) {
      // The kind of failure only: parse messages can quote the reply.
      log.error('HttpClient Error Found : ', e instanceof LegacyFailure ? e.message : e instanceof Error ? e.name : 'unknown');
      this.isTimeout = true;
      return undefined;
    } finally {
      if (timer !== undefined) clearTimeout(timer);
    }
  }
}

/**
 * One legacy operation for the signed-in person, in the calling order the server expects: session, body, client.
 * Undefined when the request failed (the caller shows its own message).
 */
export async function getLegacyData(code: string): Promise<ParsedData | undefined> {
  const helper = new LoginHelper();
  try {
    await helper.getSharedPref();
  } catch (e) {
    log.error('HttpClient Error Found : ', e instanceof Error ? e.name : 'unknown');
    return undefined;
  }
  const client = new CommonHttpClient({ url: globals.MOBILE_API_URL + code, body: AppUpload.forSession(helper).toJson(), isTimeout: false });
  const data = await client.getData();
  return client.isTimeout ? undefined : data;
}
