/*
 * Checks which text the staff chat's header box shows as the notification's read call goes from
 * not made, to unanswered or refused, to answered.
 */
import { describe, expect, it } from 'vitest';
import { NotificationLogAPI } from '../../../models/sharedRecords';
import { parseJsonText } from '../../../utils/strictJson';
import { staffHeader } from './QueryChat';

const entry = (json: object) => NotificationLogAPI.fromJson(parseJsonText(JSON.stringify({ lstNotificationLogAPI: [], ...json })));

describe('staff chat header', () => {
  // Undefined and an empty log both fall back to the query's header. Once an entry exists it wins
  // even without a header, giving '' and not "Fees".
  it.each([
    { name: 'no read call (opened from the list)', log: undefined, header: 'Fees', want: 'Fees' },
    { name: 'read call not answered or refused', log: [], header: 'Fees', want: 'Fees' },
    { name: 'the notification header once read', log: [entry({ NotificationHeader: 'Query from Asha' })], header: undefined, want: 'Query from Asha' },
    { name: 'an entry without a header', log: [entry({})], header: 'Fees', want: '' },
  ])('$name', ({ log, header, want }) => {
    expect(staffHeader(log, header)).toBe(want);
  });
});
