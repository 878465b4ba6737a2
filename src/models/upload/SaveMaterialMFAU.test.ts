/*
 * Checks the exact JSON text of the material and group saves, and how the two ids in them are
 * chosen. The id cases run idRule and feed its result into a group record; the order test compares
 * whole strings, so a moved member or an added space fails it. The quote cases serialize one
 * material record twice and then a group with the same texts, proving that escaping touches the
 * output and leaves the record alone.
 */
import { describe, expect, it } from 'vitest';
import { idRule, SaveMaterialGroupAU, SaveMaterialMFAU } from './SaveMaterialMFAU';

/**
 * Builds a complete new record with no files. The overrides are spread last, so a test names just
 * the members it is about and the rest keep these defaults.
 */
const record = (o: Partial<SaveMaterialMFAU> = {}): SaveMaterialMFAU => ({
  MaterialId: 0n, ParentId: 0n, BranchId: 1n, StandardId: 11n, DivisionIds: '111', PersonGroupId: 2n, AssignmentGroupId: null, Title: 'Notes',
  DisplayFromDate: null, DisplayToDate: null, Description: '', SendNotify: true, AllowToShareFile: true, HasFile: false, lstDeleteMaterialFileAPI: [], ...o,
});

describe('material save records', () => {
  // The same id argument lands in different members: 900 while adding inside a group becomes
  // ParentId with MaterialId 0, whereas 7 while editing there stays MaterialId with ParentId 0.
  const idRuleCases = [
    { name: 'adding at the top level', isInGroup: false, isEdit: false, id: 0n, out: { MaterialId: 0n, ParentId: 0n } },
    { name: 'editing at the top level', isInGroup: false, isEdit: true, id: 7n, out: { MaterialId: 7n, ParentId: 0n } },
    { name: 'adding inside a group: the group is the parent', isInGroup: true, isEdit: false, id: 900n, out: { MaterialId: 0n, ParentId: 900n } },
    { name: 'editing inside a group: its own id, no parent', isInGroup: true, isEdit: true, id: 7n, out: { MaterialId: 7n, ParentId: 0n } },
  ];
  it.each(idRuleCases)('ids: $name (both forms)', ({ isInGroup, isEdit, id, out }) => {
    expect(idRule(isInGroup, isEdit, id)).toEqual(out);
    const group = JSON.parse(SaveMaterialGroupAU.getJson({ ...idRule(isInGroup, isEdit, id), BranchId: 1n, StandardId: 11n, MaterialGroupName: 'G', Description: '' }));
    // JSON.parse yields plain numbers, and toEqual does not treat 0 and 0n as equal, so the
    // expected bigints are converted first.
    expect([group.MaterialId, group.ParentId]).toEqual([Number(out.MaterialId), Number(out.ParentId)]);
  });

  it('writes the members in order: the division as text, AssignmentGroupId null, stored files in their own order', () => {
    // The stored file's keys are deliberately out of order here, with AllowToShareFile first; the
    // expected text has it last, so the order must come from the serializer's list and not from
    // the object.
    const text = SaveMaterialMFAU.getJson(
      record({ HasFile: true, DisplayFromDate: '9-1-2025', lstDeleteMaterialFileAPI: [{ AllowToShareFile: false, ViewPath: 'v', MaterialFileId: 5n, FilePath: 'f', PhotoPath: '' }] }),
    );
    expect(text).toBe(
      '{"MaterialId":0,"ParentId":0,"BranchId":1,"StandardId":11,"DivisionIds":"111","PersonGroupId":2,"AssignmentGroupId":null,"Title":"Notes",' +
        '"DisplayFromDate":"9-1-2025","DisplayToDate":null,"Description":"","SendNotify":true,"AllowToShareFile":true,"HasFile":true,' +
        '"lstDeleteMaterialFileAPI":[{"MaterialFileId":5,"PhotoPath":"","FilePath":"f","ViewPath":"v","AllowToShareFile":false}]}',
    );
    expect(SaveMaterialGroupAU.getJson({ MaterialId: 0n, ParentId: 900n, BranchId: 1n, StandardId: 11n, MaterialGroupName: 'G', Description: 'd' })).toBe(
      '{"MaterialId":0,"ParentId":900,"BranchId":1,"StandardId":11,"MaterialGroupName":"G","Description":"d"}',
    );
  });

  const escapeCases = [
    { name: 'a quote in the title', title: 'Unit "one"', description: '', sent: ['Unit \\"one\\"', ''] },
    { name: 'a quote in the description', title: 'T', description: 'say "hi"', sent: ['T', 'say \\"hi\\"'] },
    { name: 'a backslash alone stays one', title: 'a\\b', description: '', sent: ['a\\b', ''] },
  ];
  it.each(escapeCases)('one backslash before each quote, on every attempt: $name', ({ title, description, sent }) => {
    const r = record({ Title: title, Description: description });
    // A refused attempt and the next one send the same text: the record's own texts are left as typed.
    for (let attempt = 0; attempt < 2; attempt++) {
      // Parsing removes the JSON layer of escaping, leaving what the pre-escape added: a typed
      // "one" comes back with one backslash before each quote. A second layer on the next attempt
      // would show up here as extra backslashes.
      const decoded = JSON.parse(SaveMaterialMFAU.getJson(r));
      expect([decoded.Title, decoded.Description]).toEqual(sent);
    }
    expect(r.Title).toBe(title);
    const group = JSON.parse(SaveMaterialGroupAU.getJson({ MaterialId: 0n, ParentId: 0n, BranchId: 1n, StandardId: 1n, MaterialGroupName: title, Description: description }));
    expect([group.MaterialGroupName, group.Description]).toEqual(sent);
  });
});
