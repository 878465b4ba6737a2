// Opening the map application at a position: the map search page with the two numbers, handed to the launcher.
import { launcher } from '../platform/launcher';
import { log } from '../platform/log';
import { realText } from './amountText';

const SEARCH_HOST = import.meta.env.VITE_MAP_SEARCH_HOST || 'www.google.com';

/** https://<host>/maps/search/?api=1&query=21.0,72.5 */
export function mapSearchUrl(latitude: number, longitude: number): string {
  const url = new URL(`https://${SEARCH_HOST}/maps/search/`);
  // The comma stays as written: the query is "api=1&query=<lat>,<lng>".
  url.search = `api=1&query=${encodeURIComponent(realText(latitude))},${encodeURIComponent(realText(longitude))}`;
  return url.href;
}

export const MapUtils = {
  async openMap(latitude: number, longitude: number): Promise<void> {
    const opened = await launcher.get().open(mapSearchUrl(latitude, longitude));
    if (!opened) log.error('Could not open the map.');
  },
};
