/*
 * Checks how strictly the study material records read JSON, first one record at a time, then
 * through the general reply and through a notification. Small builders make the least valid row or
 * element, and each case overrides members of it to break or bend one rule. Values pass through
 * JSON text and the strict parser before a record sees them. The last two tests find the records
 * and the converter through the registries, so registration and loading have to finish first.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { Data } from '../../../models/Data';
import { generalReplyText } from '../../../testing/generalReply';
import type { NotificationLogAPI } from '../../../models/sharedRecords';
import { convertNotification, loadConverters } from '../../../widgets/multi_detail/conversions';
import { loadRecords } from '../../../models/recordRegistry';
import { registerMaterial } from '../register';
import { parseJsonText, type RecordType } from '../../../utils/strictJson';
import { MaterialFileAPI, MaterialMFAPI, MaterialMFDetailAPI, StudMaterialViewAPI } from './materialRecords';

// Runs while the module loads, before the hook below, so the loaders already know the material
// records and converter when they are asked to load.
registerMaterial();
beforeAll(() => Promise.all([loadRecords(), loadConverters()]));

/**
 * Going through text matters: the strict parser supplies the numbers, and a whole number comes out
 * as a bigint, so 9 is read as 9n.
 */
const read = <R,>(type: RecordType<R>, value: unknown) => type.fromJson(parseJsonText(JSON.stringify(value)));
/**
 * Turns a throw into a result, so that one table can hold both readable and failing input.
 */
const tries = <R,>(type: RecordType<R>, value: unknown) => {
  try {
    return { ok: true as const, value: read(type, value) };
  } catch (e) {
    return { ok: false as const, error: String(e) };
  }
};

/**
 * Only the file list is required here; the id and title are there for the assertions. Overrides
 * are spread last, so `staffRow({ Title: 5 })` replaces the valid title.
 */
const staffRow = (o: Record<string, unknown> = {}) => ({ lstMaterialFileAPIv1: [], MaterialId: 7, Title: 'Notes', ...o });
/**
 * Both lists are required even when empty, while the flag `IsViewOtherMaterial` can be left out.
 */
const element = (o: Record<string, unknown> = {}) => ({ lstMyMaterialMFAPI: [staffRow()], lstOtherMaterialMFAPI: [], ...o });
/**
 * The student row's file list has a different key from the staff row's, without the v1 ending.
 */
const studentRow = (o: Record<string, unknown> = {}) => ({ lstMaterialFileAPI: [], MaterialId: 9, ...o });

describe('material records', () => {
  // Members marked `validated` never reach the record but are still checked: a null `DivisionId`
  // reads, while the text '4' fails the whole row. Lists are stricter than scalars, since a null
  // or missing list fails.
  const recordCases = [
    { name: 'a staff element without lstOtherMaterialMFAPI fails, though no screen shows it', type: MaterialMFAPI, json: { lstMyMaterialMFAPI: [] }, ok: false },
    { name: 'a null list fails like a missing one', type: MaterialMFAPI, json: element({ lstOtherMaterialMFAPI: null }), ok: false },
    { name: 'a list element that is not an object fails', type: MaterialMFAPI, json: element({ lstMyMaterialMFAPI: [3] }), ok: false },
    { name: 'a staff row without its file list fails', type: MaterialMFDetailAPI, json: { MaterialId: 7 }, ok: false },
    { name: 'a staff row with an empty file list reads', type: MaterialMFDetailAPI, json: staffRow(), ok: true },
    { name: 'dropped staff members may be missing or null', type: MaterialMFDetailAPI, json: staffRow({ DivisionId: null, SenderDesignation: null }), ok: true },
    { name: 'a dropped DivisionId of the wrong type fails', type: MaterialMFDetailAPI, json: staffRow({ DivisionId: '4' }), ok: false },
    { name: 'a dropped eListDataType of the wrong type fails', type: MaterialMFDetailAPI, json: staffRow({ eListDataType: true }), ok: false },
    { name: 'a dropped SenderDesignation of the wrong type fails', type: MaterialMFDetailAPI, json: staffRow({ SenderDesignation: 1 }), ok: false },
    { name: 'a text where a flag is due fails', type: MaterialMFDetailAPI, json: staffRow({ IsGroup: 'true' }), ok: false },
    { name: 'a number where a text is due fails', type: MaterialMFDetailAPI, json: staffRow({ Title: 5 }), ok: false },
    { name: 'dropped student members of the wrong type fail: Name', type: StudMaterialViewAPI, json: studentRow({ Name: 1 }), ok: false },
    { name: 'dropped student members of the wrong type fail: BranchName', type: StudMaterialViewAPI, json: studentRow({ BranchName: false }), ok: false },
    { name: 'dropped student members of the wrong type fail: StandardName', type: StudMaterialViewAPI, json: studentRow({ StandardName: [] }), ok: false },
    { name: 'dropped student members of the wrong type fail: DivisionName', type: StudMaterialViewAPI, json: studentRow({ DivisionName: 2 }), ok: false },
    { name: 'dropped student members may be null', type: StudMaterialViewAPI, json: studentRow({ Name: null, BranchName: null, StandardName: null, DivisionName: null }), ok: true },
    { name: 'a student row without its file list fails', type: StudMaterialViewAPI, json: { MaterialId: 9 }, ok: false },
    { name: 'a file id of the wrong type fails the file', type: MaterialFileAPI, json: { MaterialFileId: '3' }, ok: false },
  ];
  // The table mixes four record types, hence the cast; only success or failure is compared, not
  // the error's wording.
  it.each(recordCases)('$name', ({ type, json, ok }) => expect(tries(type as RecordType<unknown>, json).ok).toBe(ok));

  it('keeps scalars absent when missing or null, drops the unstored members and shares files unless told not to', () => {
    // Covers both ways to be absent: `Title` is null and `IsGroup` is missing, and both read as
    // undefined. The first file says nothing about sharing and reads as true; the second keeps its
    // explicit false.
    const row = read(MaterialMFDetailAPI, staffRow({ Title: null, DivisionId: 4, eListDataType: 2, SenderDesignation: 'Teacher', lstMaterialFileAPIv1: [{ MaterialFileId: 1 }, { MaterialFileId: 2, AllowToShareFile: false }] }));
    expect(row.Title).toBeUndefined();
    expect(row.IsGroup).toBeUndefined();
    // Stronger than a check for undefined: the key itself must not exist on the record, although
    // the input held a valid value.
    expect(row).not.toHaveProperty('DivisionId');
    expect(row).not.toHaveProperty('eListDataType');
    expect(row).not.toHaveProperty('SenderDesignation');
    expect(row.lstMaterialFileAPIv1.map((f) => f.AllowToShareFile)).toEqual([true, false]);
    const student = read(StudMaterialViewAPI, studentRow({ Name: 'x', eReadStatus: 1 }));
    expect(student).not.toHaveProperty('Name');
    // Stored whole numbers are bigints, which is why the list converts the status with `Number`
    // before comparing it with 1.
    expect(student.eReadStatus).toBe(1n);
  });

  it('the general reply reads both lists with these records, and one bad row fails the whole reply', () => {
    // `generalReplyText` is given each member as JSON text, so every value is stringified on its
    // own before the assembled reply is parsed.
    const reply = (extra: Record<string, unknown>) => parseJsonText(generalReplyText(Object.fromEntries(Object.entries(extra).map(([k, v]) => [k, JSON.stringify(v)]))));
    const data = Data.fromJson(reply({ lstMaterialMFAPI: [element()], lstStudMaterialViewAPI: [studentRow()] }));
    expect(data.lstMaterialMFAPI[0].lstMyMaterialMFAPI[0].Title).toBe('Notes');
    expect(data.lstStudMaterialViewAPI[0].MaterialId).toBe(9n);
    // The number 1 is not accepted as a flag, and the error leaves `Data.fromJson` instead of the
    // row being skipped.
    expect(() => Data.fromJson(reply({ lstStudMaterialViewAPI: [studentRow({ IsGroup: 1 })] }))).toThrow();
  });

  it('a material notification is read as a whole student row: a member of the wrong type gives an empty detail', () => {
    // Content type 4 is the one the material converter is registered for, and the payload travels
    // as JSON text inside the entry. The cast allows an entry with just these two members.
    const entry = (payload: object) => ({ ContantType: 4n, NotificationObject: JSON.stringify(payload) }) as unknown as NotificationLogAPI;
    expect(convertNotification(entry(studentRow({ Title: 'Leaf notes' }))).Title).toBe('Leaf notes');
    // `Name` is dropped from the record, yet its wrong type costs the whole detail, valid title
    // included; the conversion returns an empty object and does not throw.
    expect(convertNotification(entry(studentRow({ Title: 'Leaf notes', Name: 3 })))).toEqual({});
  });
});
