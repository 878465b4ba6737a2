/*
 * Checks how a reply listing sent notifications is read from JSON text: a count keeps its exact
 * digits, a reply without a required list or with a member of the wrong type throws, and a missing
 * optional member stays absent. The fixtures are raw JSON text, because a JavaScript number
 * literal could not hold 9007199254740993 exactly.
 */
import { describe, expect, it } from 'vitest';
import { parseJsonText } from '../strictJson';
import { NotificationMFDetailAPI, SendNotificationMFAPI, totalSentText } from './records';

const read = (json: string) => SendNotificationMFAPI.fromJson(parseJsonText(json));
/**
 * The extra text lands right after the file list, so it must be empty or start with a comma to
 * keep the JSON valid.
 */
const sent = (extra: string) => `{"lstMyNotificationMFAPI":[{"NotificationSummaryId":7,"lstNotificationFileAPI":[]${extra}}],"lstOtherNotificationMFAPI":[]}`;

describe('sent-notification records', () => {
  it.each([
    { name: 'a count as a string', extra: ',"TotalSent":"12 of 40"', shown: '12 of 40' },
    { name: 'a count as a number', extra: ',"TotalSent":40', shown: '40' },
    { name: 'a count past 2^53', extra: ',"TotalSent":9007199254740993', shown: '9007199254740993' },
    { name: 'no count', extra: '', shown: '' },
  ])('shows $name in its text form', ({ extra, shown }) => {
    expect(totalSentText(read(sent(extra)).lstMyNotificationMFAPI[0].TotalSent)).toBe(shown);
  });

  it.each([
    { name: 'a row without its file list', json: '{"lstMyNotificationMFAPI":[{"NotificationSummaryId":7}],"lstOtherNotificationMFAPI":[]}' },
    { name: 'a reply without the other side', json: '{"lstMyNotificationMFAPI":[]}' },
    { name: 'eNotificationData of the wrong type', json: sent(',"eNotificationData":"2"') },
    { name: 'a flag as text', json: sent(',"IsAttachedFile":"true"') },
  ])('fails to read $name', ({ json }) => {
    expect(() => read(json)).toThrow();
  });

  it('keeps missing members absent, an empty file list as a notification without files', () => {
    const row = NotificationMFDetailAPI.fromJson(parseJsonText('{"eListDataType":1,"lstNotificationFileAPI":[]}'));
    expect(row).toMatchObject({ eListDataType: 1n, lstNotificationFileAPI: [] });
    expect(row.NotificationHeader).toBeUndefined();
    expect(row.IsAttachedFile).toBeUndefined();
    // Stricter than the two checks above: the key itself must be absent, not merely undefined.
    expect(row).not.toHaveProperty('eNotificationData');
  });
});
