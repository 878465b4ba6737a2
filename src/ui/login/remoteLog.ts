// The remote error log of the sign-in screen. Its address (https) and key are build settings; the key is a public,
// write-only one. Without both, nothing is sent. Only the error text goes out: no token, no device id.
import { http } from '../../platform/http';
import { log } from '../../platform/log';
import { isAllowedUrl } from '../../utils/urlSafety';
import { StringHelper } from '../../utils/StringHelper';

export function remoteLogRecord(apiKey: string, text: string): string {
  return JSON.stringify({ apiKey, logData: text, logLevel: 4, objTitleValue: { title: 'MobileApp', value: 'FCM Token Error' } });
}

/** Posts one record; nothing is returned, shown or retried. */
export async function sendErrorLog(text: string): Promise<void> {
  const url = import.meta.env.VITE_ERROR_LOG_URL;
  const key = import.meta.env.VITE_ERROR_LOG_KEY;
  if (!url || !key || !isAllowedUrl(url)) return;
  try {
    const reply = await http.get().postText(url, remoteLogRecord(key, text), StringHelper.REQ_HEADER, { timeoutMs: 30_000 });
    log.debug('Error log sent, status', reply.status);
  } catch (e) {
    log.debug('Error log not sent:', e instanceof Error ? e.name : 'unknown');
  }
}
