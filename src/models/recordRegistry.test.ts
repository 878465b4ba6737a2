import { describe, expect, it, vi } from 'vitest';
import { record, text } from '../utils/strictJson';
import { isRecordRegistered, loadRecords, registeredRecord, registerRecords } from './recordRegistry';

describe("a module's records registered by one name list", () => {
  it('names every record at once, and loads the table and only the asked record on the first load', async () => {
    const note = vi.fn(async () => record('TestNoteAPI', { Title: text }));
    const mark = vi.fn(async () => record('TestMarkAPI', { Grade: text }));
    const table = vi.fn(async () => ({ records: { TestNoteAPI: note, TestMarkAPI: mark } }));
    const off = registerRecords(['TestNoteAPI', 'TestMarkAPI'], table);
    try {
      expect([isRecordRegistered('TestNoteAPI'), isRecordRegistered('TestMarkAPI')]).toEqual([true, true]);
      expect(table).not.toHaveBeenCalled();
      expect(() => registeredRecord('TestNoteAPI').fromJson({ Title: 'a' })).toThrow(/before it is loaded/);
      await loadRecords('TestNoteAPI');
      await loadRecords('TestNoteAPI');
      expect([table.mock.calls.length, note.mock.calls.length, mark.mock.calls.length]).toEqual([1, 1, 0]);
      expect(registeredRecord('TestNoteAPI').fromJson({ Title: 'a' })).toEqual({ Title: 'a' });
      expect(() => registeredRecord('TestNoteAPI').fromJson({ Title: 3 })).toThrow(/Title/);
    } finally {
      off();
    }
    expect([isRecordRegistered('TestNoteAPI'), isRecordRegistered('TestMarkAPI')]).toEqual([false, false]);
  });
});
