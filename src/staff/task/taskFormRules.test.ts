/*
 * Checks the rules between a stored task, the form's state and the record a save sends. editFill
 * turns a stored task into form values, and taskSave turns a form state into the task record and
 * its list of uploads; some cases pass the result of the first into the second. The small builders
 * below supply complete default records, so each case names just the members it is about. The last
 * group covers the tick list and its name search.
 */
import { describe, expect, it } from 'vitest';
import type { StoredTask, TaskFileApi } from './taskForm';
import { CustomFile } from '../../utils/FilePicker/CustomFile';
import { globals } from '../../utils/globals';
import { searchItems } from '../../widgets/MultiSelectDialog';
import { seedStatusIds, toggleId } from './MultiStudentSelectDialog';
import { editFill, priorityPosition, taskSave, type TaskFormState } from './taskFormRules';

globals.SERVER_SCHEME = 'https';
/**
 * The ids are deliberately unlike the positions: entry 1 is person 40, so mixing up the two shows
 * in the results.
 */
const staff = [
  { PersonId: 12n, FullName: 'Anita Desai' },
  { PersonId: 40n, FullName: 'Lata Menon' },
  { PersonId: 7n, FullName: 'Ravi SHUKLA' },
];
const priorities = (ids: number[]) => ids.map((id) => ({ eTaskPriorityId: BigInt(id), eTaskPriorityName: `P${id}` }));
const file = (id: number, path: string): TaskFileApi => ({ TaskMasterFileId: BigInt(id), PhotoPath: '', FilePath: path, ViewPath: path });
/**
 * `over` is spread last, so a case's own members replace the defaults; the default assignee, 40n,
 * is in the staff list.
 */
const stored = (over: Partial<StoredTask> = {}): StoredTask => ({ Title: 'T', eRepeatType: '0', eTaskPriority: 3n, IsSelfTask: false, CompletePersonId: 40n, files: [], ...over });

const form = (over: Partial<TaskFormState> = {}): TaskFormState => ({
  TaskMasterId: 0n, isEditMode: false, title: 'T', repeat: '0', priority: 0, priorities: priorities([1, 2, 3]), isSelf: false, chosen: [], staff, files: [], removed: [], stored: [], ...over,
});

describe('edit fill', () => {
  // The result is a position, not an id: 7 among 5, 7, 9 is entry 1. An id that is not in the list
  // falls back to entry 0.
  it.each([
    { ids: [1, 2, 3], stored: 3n, at: 2 },
    { ids: [5, 7, 9], stored: 7n, at: 1 },
    { ids: [5, 7, 9], stored: 3n, at: 0 },
  ])('priority $stored among $ids is entry $at', ({ ids, stored: id, at }) => expect(priorityPosition(priorities(ids), id)).toBe(at));

  it('keeps an unmatched assignee, missing dates and the self flag', () => {
    // Nobody in `staff` has id 999, so no entry is selected, yet the id is kept apart in
    // storedPersonId. The save below must send it back as '999' instead of losing the assignee.
    const fill = editFill(stored({ CompletePersonId: 999n, IsSelfTask: true }), staff, priorities([1, 2, 3]));
    expect(fill.staff).toBeUndefined();
    expect(fill.storedPersonId).toBe(999n);
    expect(fill.isSelf).toBe(true);
    expect(fill).not.toHaveProperty('taskDate');
    expect(taskSave(form({ isEditMode: true, TaskMasterId: 5n, storedPersonId: 999n })).task.CompletePersonId).toBe('999');
  });

  it('takes the mp3 as the voice note and the rest as files', () => {
    const fill = editFill(stored({ files: [file(1, 'a/b/x.pdf'), file(2, 'a/b/v.mp3')] }), staff, []);
    expect(fill.files.map((f) => [f.name, f.path, f.isNew])).toEqual([['x.pdf', 'https://a/b/x.pdf', false]]);
    expect(fill.voice).toMatchObject({ name: 'v.mp3', path: 'https://a/b/v.mp3', isNew: false });
  });
});

describe('save records', () => {
  // The ids are joined in the order chosen and without a trailing comma, unlike the status text of
  // the list filter. The self flag leaves them as they are.
  it.each([
    { chosen: ['12', '40', '7'], isSelf: false, person: '12,40,7' },
    { chosen: [], isSelf: false, person: '' },
    { chosen: ['12', '40'], isSelf: true, person: '12,40' },
  ])('$chosen, self $isSelf → "$person"', ({ chosen, isSelf, person }) => {
    const { task } = taskSave(form({ chosen, isSelf }));
    expect(task.CompletePersonId).toBe(person);
    expect(task.IsSelfTask).toBe(isSelf);
    expect(task).not.toHaveProperty('TaskDate');
  });

  it('sends new files then a new voice note, and a removed stored file once per attempt', () => {
    const pdf = file(1, 'a/b/x.pdf');
    const mp3 = file(2, 'a/b/v.mp3');
    const fill = editFill(stored({ files: [pdf, mp3] }), staff, []);
    const picked = CustomFile.add('p.png', '/picked/p.png', true);
    const clip = CustomFile.add('c.mp3', '/docs/c.mp3', true);
    // `chosen` stays empty here; the assignee comes from staffChoice 1, the second staff entry,
    // which gives '40'.
    const state = form({ isEditMode: true, TaskMasterId: 5n, staffChoice: 1, files: [picked], voice: clip, removed: fill.files, stored: [pdf, mp3] });
    const first = taskSave(state);
    // Saving the same state again stands for a retry. The delete list must still hold the pdf
    // once, so taskSave may not pile entries up in the state it is given.
    const second = taskSave(state);
    expect(first.uploads.map((f) => f.name)).toEqual(['p.png', 'c.mp3']);
    expect(second.task.lstDeleteTaskMasterFileAPI).toEqual([pdf]);
    expect(first.task.CompletePersonId).toBe('40');
    expect(first.task.HasFile).toBe(true);
  });
  it('a stored voice note is not sent again', () => expect(taskSave(form({ voice: CustomFile.add('v.mp3', 'https://a/v.mp3', false) })).uploads).toEqual([]));
});

describe('tick list', () => {
  // The caller's array itself changes: 12 is removed and 7 goes to the end, giving 40, 7.
  it('ticks and unticks in the caller’s list', () => {
    const chosen = ['12', '40'];
    toggleId(chosen, '12');
    toggleId(chosen, '7');
    expect(chosen).toEqual(['40', '7']);
  });
  // Case is ignored in both directions: 'shukla' finds SHUKLA and 'AN' finds Anita.
  it.each([
    { search: 'lata', names: ['Lata Menon'] },
    { search: 'shukla', names: ['Ravi SHUKLA'] },
    { search: 'AN', names: ['Anita Desai'] },
    { search: 'zz', names: [] },
  ])('"$search" shows $names', ({ search, names }) => expect(searchItems(staff.map((s) => ({ id: String(s.PersonId), name: s.FullName ?? '' })), search).map((s) => s.name)).toEqual(names));
  it('adds the initial status values before any tick', () => {
    const ids: string[] = [];
    // Numbers go in and strings come out, the same form as the ids toggleId works with; the tick
    // on 3 then lands after them.
    seedStatusIds(ids, [1, 2]);
    toggleId(ids, '3');
    expect(ids).toEqual(['1', '2', '3']);
  });
});
