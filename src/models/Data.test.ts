/*
 * Pins the all-or-nothing parse of the general reply and the registry through which it reads other
 * modules' records. The replies are JSON texts from a shared builder that starts from a complete
 * reply, replaces the named members and leaves out the listed ones, so each case breaks one thing
 * at a time. The registry is state shared by the whole module, so each test that registers a
 * reader must remove it again, or later parses here would meet it instead of the placeholder.
 */
import { describe, expect, it } from 'vitest';
import { parseJsonText, readRecordText, record, text, whole, type JsonObject } from '../utils/strictJson';
import { Data, DATA_LIST_MEMBERS } from './Data';
import { isRecordRegistered, loadRecords, registeredRecord, registerRecord, withRecords } from './recordRegistry';
import { StudentExamlistAPI } from './sharedRecords';
import { generalReplyText as reply } from '../testing/generalReply';

/**
 * Gives a result with an ok flag where Data.fromJson would throw, so a refused reply can be
 * asserted as a plain value.
 */
const parse = (json: string) => readRecordText(Data, json);

describe('Data.fromJson', () => {
  it('reads the smallest complete reply: empty lists, both objects, empty texts and false flags', () => {
    const r = parse(reply());
    expect(r.ok).toBe(true);
    if (!r.ok) return;
    // Counts every key that starts with "lst" across the three list tables; adding or removing a
    // list in Data means changing this number and the builder's reply with it.
    expect(DATA_LIST_MEMBERS).toHaveLength(144);
    for (const m of DATA_LIST_MEMBERS) expect(r.value[m as keyof typeof r.value]).toEqual([]);
    expect(r.value.objContactUsAPI).toEqual({});
    expect(Object.values(r.value.objMenuAPI).every((right) => right === false)).toBe(true);
    expect(r.value).toMatchObject({ Success: '', Message: '', AboutUs: '', ShowDisplaySite: false, IsOpenDirectLogin: false });
    // These two numbers have no default, unlike the texts and flags, so a missing one stays
    // undefined rather than becoming zero.
    expect(r.value.UnreadCount).toBeUndefined();
    expect(r.value.ReturnId).toBeUndefined();
  });

  it('fails when any single list member is missing, null or not an array', () => {
    // Collects the members that let a broken reply through, so a failure names them all. When
    // everything is refused, all three variants run for each member: 144 × 3 = 432 parses.
    const accepted = DATA_LIST_MEMBERS.filter(
      (m) => parse(reply({}, [m])).ok || parse(reply({ [m]: 'null' })).ok || parse(reply({ [m]: '{}' })).ok,
    );
    expect(accepted).toEqual([]);
  });

  // One bad value at any depth must sink the whole reply: the BatchNo of 1.5 sits five lists down
  // and fails because a whole number may not have a fraction.
  it.each([
    { name: 'objMenuAPI missing', json: reply({}, ['objMenuAPI']) },
    { name: 'objContactUsAPI null', json: reply({ objContactUsAPI: 'null' }) },
    { name: 'objContactUsAPI a list', json: reply({ objContactUsAPI: '[]' }) },
    { name: 'a number item among good lists', json: reply({ lstNewsAPI: '[{},3]' }) },
    { name: 'a null item in a list of this subsystem', json: reply({ lstYearListAPI: '[null]' }) },
    { name: 'Message sent as a number', json: reply({ Message: '5' }) },
    { name: 'ShowDisplaySite sent as the text "true"', json: reply({ ShowDisplaySite: '"true"' }) },
    { name: 'UnreadCount sent as text', json: reply({ UnreadCount: '"3"' }) },
    { name: 'a bad right in objMenuAPI', json: reply({ objMenuAPI: '{"StudentHomework":"yes"}' }) },
    { name: 'a bad person deep inside a class tree', json: reply({
      lstSchoolDetailAPI: '[{"lstBranchDetailAPI":[{"lstStandardDetailAPI":[{"lstDivisionDetailAPI":[{"lstBatchDetailAPI":[{"BatchNo":1.5}]}]}]}]}]' }) },
    { name: 'a validated-only member of a parser record with the wrong type', json: reply({ lstGivenAnsResponseAPI: '[{"Remainingsecond":"10"}]' }) },
    { name: 'a reply that is not an object', json: '[]' },
  ])('fails the whole parse: $name', ({ json }) => expect(parse(json).ok).toBe(false));

  it('reads scalars, real records and placeholder records, keeping array order', () => {
    const r = parse(reply({
      Message: '"Done"', ShowDisplaySite: 'true', UnreadCount: '4', IsOpenDirectLogin: 'null',
      lstYearListAPI: '[{"Year":"2025-26"},{"Year":"2026-27"}]',
      lstStudentTransactionAPI: '[{"TransactionId":2},{"TransactionId":1}]',
      lstUserDetailAPI: '[{"PersonId":12,"DesignationName":"Student"}]',
    }));
    expect(r.ok).toBe(true);
    if (!r.ok) return;
    // A null flag takes its default just as a missing one does, and whole numbers arrive as
    // bigint, hence 4n.
    expect(r.value).toMatchObject({ Message: 'Done', ShowDisplaySite: true, UnreadCount: 4n, IsOpenDirectLogin: false });
    expect(r.value.lstYearListAPI).toEqual([{ Year: '2025-26' }, { Year: '2026-27' }]);
    // This list has no reader registered here, so its rows stay raw JSON and the ids are compared
    // with parsed JSON numbers, not bigints. The order 2, 1 shows that nothing sorts them.
    expect(r.value.lstStudentTransactionAPI.map((t) => (t as JsonObject).TransactionId)).toEqual(
      [parseJsonText('2'), parseJsonText('1')],
    );
    expect(r.value.lstUserDetailAPI[0].PersonId).toBe(12n);
  });

  it('carries the person-list operations and an empty record', () => {
    expect(Data.empty()).toEqual({});
    const people = [{ PersonId: 1n, DesignationName: 'Teacher' }, { PersonId: 2n, DesignationName: 'Student' }];
    // The answer is a position in the list, not an id: person 2 stands second, at index 1.
    expect(Data.getCurrentUser(people, 2n)).toBe(1);
    expect(Data.getCurrentUserType(people, 1n)).toBe(false);
    // Compared as exact text, including the blank after the colon.
    expect(Data.getUserDetailAPIListJson([])).toBe('{"lstUserDetailAPI": []}');
  });
});

describe('record registry', () => {
  const News = record('NewsAPI', { NewsId: whole, NewsTitle: text });

  it('reads a placeholder as a JSON object until the real reader is registered, and again after removal', () => {
    // The text id is fine for a placeholder, which only asks for an object, but not for a reader
    // that wants a whole number. The same reply therefore tells which of the two is in use.
    const json = reply({ lstNewsAPI: '[{"NewsId":"not a number","Anything":[1]}]' });
    const before = parse(json);
    expect(before.ok && before.value.lstNewsAPI).toEqual([parseJsonText('{"NewsId":"not a number","Anything":[1]}')]);
    expect(parse(reply({ lstNewsAPI: '["a text"]' })).ok).toBe(false);

    const unregister = registerRecord('NewsAPI', News as never); // no type entry: tests only
    try {
      expect(isRecordRegistered('NewsAPI')).toBe(true);
      expect(parse(json).ok).toBe(false); // the real reader refuses the text id
      const good = parse(reply({ lstNewsAPI: '[{"NewsId":3,"NewsTitle":"Sports day","Extra":1}]' }));
      // The real reader keeps only the members it declares, so Extra is gone; a placeholder would
      // have kept it.
      expect(good.ok && good.value.lstNewsAPI).toEqual([{ NewsId: 3n, NewsTitle: 'Sports day' }]);
    } finally {
      unregister();
    }
    // Data's table was built once at import, yet the parse changes with each registration and
    // removal: the reference looks the reader up when it reads.
    expect(parse(json).ok).toBe(true);
  });

  it('serves records nested inside this subsystem\'s records too (exam questions)', () => {
    // The bad id lies two lists deep, in a record that StudentExamlistAPI reaches through the
    // registry rather than through Data.
    const row = '{"lstStudentExamResultAPI":[{"lstQuestionAPI":[{"QuestionId":"x"}]}]}';
    expect(readRecordText(StudentExamlistAPI, row).ok).toBe(true);
    const unregister = registerRecord('QuestionAPI', record('QuestionAPI', { QuestionId: whole }) as never);
    try {
      expect(readRecordText(StudentExamlistAPI, row).ok).toBe(false);
    } finally {
      unregister();
    }
  });

  it('loads a reader registered by a loader on demand: refused before the load, real after it, a failed load tried again', async () => {
    let calls = 0;
    let fail = true;
    // Registers a function that fetches the reader, not the reader itself. The counter and the
    // switch show when it runs and let the first attempt fail.
    const unregister = registerRecord('AssignmentAPI', async () => {
      calls++;
      if (fail) throw new Error('chunk missing');
      return News as never;
    });
    try {
      // Taken before the load and used again after it, to show that a reference held early picks
      // up the reader once it arrives.
      const ref = registeredRecord('AssignmentAPI');
      const row = parseJsonText('{"NewsId":3,"NewsTitle":"Sports day"}');
      expect(() => ref.fromJson(row)).toThrow(/before it is loaded/);
      // Inside a reply, the error for a reader not yet loaded becomes an ordinary failed parse.
      expect(parse(reply({ lstAssignmentAPI: '[{"NewsId":3}]' })).ok).toBe(false);
      await expect(loadRecords('AssignmentAPI')).rejects.toThrow('chunk missing');
      fail = false;
      const screen = withRecords(['AssignmentAPI'], async () => 'screen module');
      // Opening the screen loads its records first, and this is the second attempt, now
      // successful.
      expect(await screen()).toBe('screen module');
      await loadRecords();
      // One failed call and one good one; loadRecords without names adds none.
      expect(calls).toBe(2);
      expect(ref.fromJson(row)).toEqual({ NewsId: 3n, NewsTitle: 'Sports day' });
      // A second registration of a loaded name keeps the reader; a different reader is refused.
      registerRecord('AssignmentAPI', async () => record('AssignmentAPI', {}) as never);
      expect(() => registerRecord('AssignmentAPI', record('AssignmentAPI', {}) as never)).toThrow(/already registered/);
      expect(ref.fromJson(row)).toEqual({ NewsId: 3n, NewsTitle: 'Sports day' });
    } finally {
      unregister();
    }
    expect(isRecordRegistered('AssignmentAPI')).toBe(false);
  });

  it('refuses a second, different reader under a taken name', () => {
    const unregister = registerRecord('TimelineAPI', News as never);
    try {
      // Readers are told apart by identity, not by name or shape: a newly built record is refused,
      // while the same News object may be registered again.
      expect(() => registerRecord('TimelineAPI', record('TimelineAPI', {}) as never)).toThrow(/already registered/);
      expect(() => registerRecord('TimelineAPI', News as never)).not.toThrow();
    } finally {
      unregister();
    }
    expect(registeredRecord('TimelineAPI').fromJson(parseJsonText('{"a":1}'))).toEqual(parseJsonText('{"a":1}'));
  });
});
