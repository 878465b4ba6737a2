// The shared converters of the detail page, loaded with it (see conversions.ts).
import { NOTIFICATION_CONVERSIONS } from '../../utils/cu/notifyToDetail';
import { toDetail } from '../../utils/cu/toDetail';
import type { HomeworkConverter, NotificationConverter } from './conversions';

/**
 * Each call builds a fresh map; loadConverters keeps one result and reuses it.
 */
export function builtInConversions(): { notifications: ReadonlyMap<number, NotificationConverter>; homework: HomeworkConverter } {
  // One pair per listed type; for a repeated type the later pair wins. The assertion on payload
  // relies on it being set wherever entry is missing.
  const notifications = new Map<number, NotificationConverter>(
    NOTIFICATION_CONVERSIONS.flatMap(({ types, payload, entry }) =>
      types.map((t) => [t, entry ? { input: 'entry' as const, convert: entry } : { input: 'payload' as const, convert: payload! }] as const),
    ),
  );
  return { notifications, homework: toDetail.HomeworktoDetailStudent };
}
