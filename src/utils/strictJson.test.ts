/*
 * Checks the strict JSON reader, partly with fixed results for small texts and partly by comparing
 * its faster routes with a slower reference route. The first group pins down types, defaults,
 * exact numbers and error paths. The second reads generated objects through the full reader, a
 * compiled type and a fresh type; the third does much the same from text, with decodeExact as the
 * reference. A record type carries state between reads, a count of the objects it has tried to
 * copy, so sharing a type or making a new one decides which route runs. Random rows come from
 * fixed seeds and repeat on each run.
 */
import { describe, expect, it, vi } from 'vitest';
import {
  anyJson,
  COMPILE_AFTER,
  flag,
  isJsonObject,
  type Json,
  type JsonObject,
  list,
  listOrEmpty,
  obj,
  optionalList,
  readRecordText,
  readText,
  readWhole,
  real,
  record,
  recordFromText,
  type RecordType,
  text,
  validated,
  valueList,
  whole,
  withDefault,
  writeJson,
  decodeExact,
  parseJsonText,
  jsonNumberText,
  MAX_JSON_DEPTH,
  toPlain,
} from './strictJson';

const School = record('School', { SchoolUniqueId: whole, SchoolName: text });
/**
 * Token and lstSchool carry defaults, so they appear in each record read, even from an empty
 * object. Checked is read for its type and then dropped, and an object that holds it cannot take
 * the quick copy and goes to the full reader.
 */
const Person = record('Person', {
  PersonId: whole,
  Token: withDefault(text, ''),
  IsActive: flag,
  Score: real,
  Checked: validated(whole),
  objSchool: obj(School),
  lstSchool: listOrEmpty(School),
});
const Branch = record('Branch', { BranchID: whole, lstSchool: list(School) });

describe('strict reader', () => {
  it.each([
    { name: 'reads a full record', json: '{"PersonId":7,"Token":"t","IsActive":true,"Score":2.5,"lstSchool":[{"SchoolUniqueId":3}]}', ok: true },
    { name: 'refuses 3.0 as a whole number', json: '{"PersonId":3.0}', ok: false },
    { name: 'refuses 1e2 as a whole number', json: '{"PersonId":1e2}', ok: false },
    { name: 'refuses a string where a whole number is due', json: '{"PersonId":"12"}', ok: false },
    { name: 'refuses a number where a flag is due', json: '{"IsActive":1}', ok: false },
    { name: 'accepts an integer where a real is due', json: '{"Score":3}', ok: true },
    { name: 'type-checks a validated member', json: '{"Checked":"x"}', ok: false },
    { name: 'refuses a list that is an object', json: '{"lstSchool":{}}', ok: false },
    { name: 'refuses a list element that is not an object', json: '{"lstSchool":[1]}', ok: false },
    { name: 'a bad nested record fails the whole parse', json: '{"objSchool":{"SchoolUniqueId":true}}', ok: false },
    { name: 'refuses a whole number past 64 bits', json: '{"PersonId":9223372036854775808}', ok: false },
    { name: 'refuses a top level that is not an object', json: '[1]', ok: false },
    { name: 'refuses malformed text', json: '{"PersonId":', ok: false },
  ])('$name', ({ json, ok }) => expect(readRecordText(Person, json).ok).toBe(ok));

  it('leaves missing and null members absent, takes named defaults, drops unstored members', () => {
    const r = readRecordText(Person, '{"PersonId":null,"Checked":4,"Other":"ignored"}');
    // The null PersonId is left out, the valid Checked and the unknown Other are dropped, and the
    // two fields with defaults fill in what the text lacks.
    expect(r).toEqual({ ok: true, value: { Token: '', lstSchool: [] } });
  });

  it('keeps whole numbers past 2^53 exact', () => {
    // This id is 2^53 + 1, which a double would round to 9007199254740992. Having 16 digits, it is
    // handed to JSON.parse as a marked text and turned into a bigint from its own digits.
    const r = readRecordText(Person, '{"PersonId":9007199254740993}');
    expect(r.ok && r.value.PersonId).toBe(9007199254740993n);
    // If the read failed, `r.ok && r.value` would be false and the text written would be "false",
    // so a failure cannot slip through here.
    expect(writeJson(r.ok && r.value)).toContain('9007199254740993');
  });

  it.each([
    { json: '{"lstSchool":[{"SchoolUniqueId":1},{"SchoolUniqueId":"2"}]}', error: 'Person.lstSchool[1].SchoolUniqueId: expected a whole number, found string' },
    { json: '{"objSchool":{"SchoolName":3}}', error: 'Person.objSchool.SchoolName: expected a text, found number' },
    { json: '{"objSchool":[]}', error: 'Person.objSchool: expected an object, found array' },
    { json: '{"lstSchool":[{},7]}', error: 'Person.lstSchool[1]: expected an object, found number' },
    { json: '{"Checked":2.5}', error: 'Person.Checked: expected a whole number, found number' },
  ])('names the path of the member that fails: $error', ({ json, error }) => {
    // Paths are put together on the way out. For the first case the inner record reports
    // "@.SchoolUniqueId: ...", the list swaps "@" for "lstSchool[1]", and the outer record puts
    // "Person." in front. On success no path is built at all.
    expect(readRecordText(Person, json)).toEqual({ ok: false, error });
  });

  it('reads the same record whether JSON.parse or our decoder read the text', () => {
    // The fraction sends the second text through our own decoder.
    const plain = readRecordText(Person, '{"PersonId":-42,"lstSchool":[{"SchoolUniqueId":123456789012345}]}');
    const exact = readRecordText(Person, '{"PersonId":-42,"Score":0.5,"lstSchool":[{"SchoolUniqueId":123456789012345}]}');
    // The id 123456789012345 has 15 digits, the longest a whole number may be and still count as
    // plain, so it arrives as an ordinary number and becomes a bigint without its text being kept.
    expect(plain).toEqual({ ok: true, value: { PersonId: -42n, Token: '', lstSchool: [{ SchoolUniqueId: 123456789012345n }] } });
    expect(exact).toEqual({ ok: true, value: { PersonId: -42n, Token: '', Score: 0.5, lstSchool: [{ SchoolUniqueId: 123456789012345n }] } });
  });

  it('fails when a required list is missing or null', () => {
    expect(readRecordText(Branch, '{"BranchID":1}').ok).toBe(false);
    // BranchID is optional, so the null list alone causes this failure; the next line leaves
    // BranchID out as well and passes, because an empty array counts as present.
    expect(readRecordText(Branch, '{"lstSchool":null}').ok).toBe(false);
    expect(readRecordText(Branch, '{"lstSchool":[]}').ok).toBe(true);
  });
});

describe('quick record copy', () => {
  // A type that has copied COMPILE_AFTER objects copies through its own function; a fresh type still loops.
  const types = () => {
    // Both types are made anew on each call because the copy count and the compiled functions live
    // inside the type. Sharing Item between calls would let it cross the threshold and stop
    // looping.
    const Item = record('Item', { ItemId: whole, ItemName: text });
    // One field of each kind. Own is a plain object rather than one built by the module's helpers,
    // so it is read whenever present, and a row without it goes to the full reader. It turns 7
    // into undefined, which makes the quick copy remove the member afterwards.
    const Row = record('Row', {
      RowId: whole,
      Title: text,
      IsOpen: flag,
      Mark: real,
      Extra: anyJson,
      Note: withDefault(text, '-'),
      Count: withDefault(whole, 0n),
      Checked: validated(whole),
      objItem: obj(Item),
      lstItem: listOrEmpty(Item),
      lstMore: optionalList(Item),
      Tags: valueList(readText),
      Own: { mode: 'optional', read: (v: Json | undefined) => (v === 7 ? undefined : v) },
    });
    return Row;
  };
  const Row = types();
  // An unknown first member sends a record's object to the full reader, and is dropped by both.
  const mark = (v: Json): Json => (isJsonObject(v) ? { '~': 0, ...v } : v);
  // Nested records choose their own route, so marking the row alone would still let its items be
  // copied quickly. Values that are not objects pass through mark unchanged, which keeps wrong
  // types and nulls the same for both readers. The spread in mark makes new objects, so the row
  // itself stays untouched.
  const viaFullReader = (row: JsonObject): Json => {
    const out = mark(row) as JsonObject;
    if (row.objItem !== undefined) out.objItem = mark(row.objItem);
    for (const k of ['lstItem', 'lstMore']) if (Array.isArray(row[k])) out[k] = (row[k] as Json[]).map(mark);
    return out;
  };
  const outcome = (read: () => unknown) => {
    try {
      // Comparing written text is stricter than comparing values: members are written in the
      // object's own order, so a different order shows, and a member left as undefined is written
      // as null where an absent one is not written.
      return { ok: writeJson(read()) };
    } catch (e) {
      return { error: (e as Error).message };
    }
  };

  it('builds the same records and the same errors as the full reader', () => {
    let s = 20261226;
    // Gives a number from 0 up to but not including 1. The product can pass 2^53 and be rounded,
    // but it rounds the same way each time, so the sequence stays repeatable.
    const rnd = () => (s = (s * 1103515245 + 12345) % 2147483648) / 2147483648;
    const pick = <T,>(xs: readonly T[]) => xs[Math.floor(rnd() * xs.length)];
    // Mostly values the field takes, now and then a null, a wrong type or nothing.
    const either = (good: readonly (Json | undefined)[], odd: readonly (Json | undefined)[]) => () => (rnd() < 0.85 ? pick(good) : pick(odd));
    const someItem = either([{ ItemId: 3, ItemName: 'a' }, { ItemId: 4 }], [{ ItemName: 'b', ItemId: 4 }, { ItemId: 'x' }, 5, null]);
    const item = () => someItem() as Json;
    const members: Record<string, () => Json | undefined> = {
      RowId: either([1, 2048, 9007199254740991], [1.5, 'x', null, undefined]),
      Title: either(['t', ''], [3, null, undefined]),
      IsOpen: either([true, false], [0, null, undefined]),
      Mark: either([2, 0.5], ['x', null, undefined]),
      Extra: either([null, [1], { a: 1 }, 'e'], [undefined]),
      Note: either(['n'], [null, 4, undefined]),
      Count: either([5], [null, 'x', undefined]),
      Checked: either([undefined], [1, 'x']),
      objItem: either([undefined, {}], [[], null]),
      lstItem: () => pick([[item(), item()], [], [item()], null, {}, undefined]),
      lstMore: () => pick([[item()], undefined, undefined, null]),
      Tags: either([['a', 'b'], undefined], [['a', 1], null, 'a']),
      Own: either(['o', undefined], [7, null]),
      Unknown: either([undefined], [1]),
    };
    // The first generator must be held before it is replaced, or the new one would call itself
    // without end. It now decides just whether the member is there: undefined comes up with a
    // chance of 0.85 × 0.5, about 42%, and any other pick leads to an item.
    const objItem = members.objItem;
    members.objItem = () => (objItem() === undefined ? undefined : item());
    let built = 0;
    for (let i = 0; i < 3000; i++) {
      const names = Object.keys(members);
      // Mostly in table order (the quick copy), sometimes shuffled.
      if (rnd() < 0.1) names.sort(() => rnd() - 0.5);
      const row: JsonObject = {};
      for (const k of names) {
        const v = members[k]();
        // A key that holds undefined is not the same as a missing key: the loop over the object's
        // names would still see it. Decoded JSON has no such keys.
        if (v !== undefined) row[k] = v;
      }
      const expected = outcome(() => Row.fromJson(viaFullReader(row)));
      // The shared type compiles on its 33rd attempt at a quick copy and uses the made function
      // from then on, while the fresh type on the next line stays in the loop. The row's text is
      // the assertion message, so a failing row can be replayed.
      expect(outcome(() => Row.fromJson(row)), JSON.stringify(row)).toEqual(expected);
      expect(outcome(() => types().fromJson(row)), JSON.stringify(row)).toEqual(expected);
      if ('ok' in expected) built++;
    }
    // Two equal errors also count as a match, so this makes sure that a fair number of rows really
    // produced records.
    expect(built).toBeGreaterThan(100);
  });

  it('copies alike through a compiled type, with member names that need quoting or are inherited', () => {
    const names = ['say "hi"', 'back\\slash', 'line\nbreak', '\u2028', 'constructor', 'toString', 'ünï', '$x'];
    // Even positions are texts and odd ones are whole numbers that default to 0n.
    const Odd = () => record('Odd', Object.fromEntries(names.map((k, i) => [k, i % 2 ? withDefault(whole, 0n) : text])));
    const shared = Odd();
    const rows: JsonObject[] = Array.from({ length: 3 * COMPILE_AFTER }, (_, r) =>
      Object.fromEntries(names.filter((_, i) => (i + r) % 5 !== 0).map((k, i) => [k, i % 2 ? r : `${k}${r}`])),
    );
    rows.push({ constructor: 'c' }, { toString: 4 }, { [names[1]]: null }, { 'say "hi"': 'x', Other: 1 });
    for (const row of rows) expect(outcome(() => shared.fromJson(row)), JSON.stringify(row)).toEqual(outcome(() => Odd().fromJson(row)));
    // Without the own-member test, toString would be found on Object.prototype and refused as a
    // function. Here it counts as missing and takes its default, while constructor, which the
    // object does hold, is read.
    expect(shared.fromJson({ constructor: 'c' })).toEqual({ constructor: 'c', 'back\\slash': 0n, '\u2028': 0n, toString: 0n, $x: 0n });
  });

  it('keeps the loop where made code is refused', () => {
    const Plain = record('Plain', { Id: whole, Name: text });
    const spy = vi.spyOn(globalThis, 'Function').mockImplementation(() => {
      throw new EvalError('refused by the page');
    });
    try {
      // These are 96 reads, and the compile is tried at the 33rd. A refusal is remembered as null,
      // which differs from the undefined of "not tried yet", so there are 2 calls in total instead
      // of 2 for each of the remaining 64 reads.
      for (let i = 0; i < 3 * COMPILE_AFTER; i++) expect(Plain.fromJson({ Id: i, Name: 'n' })).toEqual({ Id: BigInt(i), Name: 'n' });
      // Both made functions, the copy and the build from a reply's own tree, were refused.
      expect(spy).toHaveBeenCalledTimes(2);
    } finally {
      // Has to run even when an expectation fails, or later tests would find a Function that
      // throws.
      spy.mockRestore();
    }
    expect(() => Plain.fromJson({ Id: 1, Name: 2 })).toThrow('Plain.Name: expected a text, found number');
  });
});

describe('record straight from text', () => {
  const Item = record('Item', { ItemId: whole, ItemName: text, Spare: anyJson });
  // Record types, fields and value readers made elsewhere get values as the exact decoder gives them.
  const Wrapped: RecordType<{ text?: string }> = { name: 'Wrapped', fromJson: (v) => ({ text: isJsonObject(v) ? jsonNumberText(v.n) : undefined }) };
  const asSent = (v: Json) => jsonNumberText(v) ?? writeJson(toPlain(v));
  // The shared type soon copies through its own function; a fresh one per row still loops.
  // With a member it drops (read in place otherwise) or without.
  const makeRow = (Item: RecordType<unknown>, dropping = true) => record('Row', {
    RowId: whole,
    Title: text,
    Mark: real,
    Extra: anyJson,
    Count: withDefault(whole, 0n),
    ...(dropping ? { Checked: validated(whole) } : {}),
    objItem: obj(Item),
    lstItem: listOrEmpty(Item),
    objWrapped: obj(Wrapped),
    lstWrapped: optionalList(Wrapped),
    Ids: valueList(readWhole),
    Texts: valueList(asSent),
    Own: { mode: 'optional', read: (v: Json | undefined) => (v === undefined || v === null ? undefined : asSent(v)) },
    // Reads its value twice and hides a failure: a value rebuilt in place must not change what it gets.
    Twice: {
      mode: 'optional',
      read: (v: Json | undefined) => {
        if (v === undefined) return undefined;
        try {
          // In a reply's own tree the first read may turn ItemId into a bigint in place, and the
          // second then refuses it. Catching that error does not hide it: creating a
          // JsonParseError sets the doubt flag, so recordFromText starts over on the exact path,
          // where objects are copied and both reads succeed.
          return writeJson([Item.fromJson(v), Item.fromJson(v)]);
        } catch {
          return 'refused';
        }
      },
    },
  });
  const Row = makeRow(Item);
  // With no member to drop, this table can turn the reply's object into the record in place; Row,
  // which has Checked, builds a new object once compiled.
  const KeepingRow = makeRow(Item, false);
  const outcome = (read: () => unknown) => {
    try {
      return { ok: writeJson(read()) };
    } catch (e) {
      return { error: (e as Error).message };
    }
  };
  // Number tokens JSON.parse would blur and nesting around the limit (a row's member stands at depth 1).
  const nest = (n: number) => '['.repeat(n) + ']'.repeat(n);
  // As whole numbers the first three are accepted, -0 as 0n, and the last two lie outside the
  // signed 64-bit range, the final one by exactly 1.
  const BLURRED = ['-0', '1234567890123456', '9007199254740993', '99999999999999999999', '-9223372036854775809'];

  it.each([
    { numbers: 'long whole numbers and -0', blurred: BLURRED, marks: ['2', '-0', '12345678901234567'] },
    { numbers: 'reals as well', blurred: [...BLURRED, '1.5', '3.0', ' -2.5e3 ', '1E2', '0.0', '-0.0'], marks: ['2', '-0', '2.75', ' 4.0', '1e-3'] },
  ])('gives the exact decoder\'s record or message, also where JSON.parse would blur a number or nesting is deep: $numbers', ({ blurred, marks }) => {
    let s = 20261227;
    const rnd = () => (s = (s * 1103515245 + 12345) % 2147483648) / 2147483648;
    const pick = <T,>(xs: readonly T[]) => xs[Math.floor(rnd() * xs.length)];
    // Each row is clean but for at most one member that holds trouble somewhere inside.
    let trouble = false;
    const num = () => (trouble && rnd() < 0.5 ? pick(blurred) : String(Math.floor(rnd() * 5000)));
    // For a member of the row, 511 brackets fill depths 2 to 512 and pass, while 512 reach 513 and
    // are refused. Inside an item's Spare the same text starts one level deeper, so there even 511
    // are too many.
    const deep = () => (trouble ? nest(pick([MAX_JSON_DEPTH - 1, MAX_JSON_DEPTH])) : '[[1]]');
    const nested = () => pick([`[${num()},{"b":${num()}}]`, `{"a":${num()}}`, num(), deep()]);
    const item = () => `{"ItemId":${num()},"ItemName":"i","Spare":${nested()}}`;
    const members: Record<string, () => string> = {
      RowId: num,
      // A null leaves a member absent or takes its default; a member of another type fails the read.
      Title: () => (trouble ? pick(['null', '3', '["t"]']) : '"t"'),
      Mark: () => pick(marks),
      Extra: nested,
      Count: () => (trouble && rnd() < 0.3 ? pick(['null', '"1"']) : num()),
      Checked: () => (trouble && rnd() < 0.3 ? pick(['null', '"1"']) : num()),
      objItem: () => (trouble && rnd() < 0.2 ? 'null' : item()),
      lstItem: () => `[${item()},${item()}]`,
      objWrapped: () => `{"n":${nested()}}`,
      lstWrapped: () => `[{"n":${num()}},{"n":${nested()}}]`,
      Ids: () => `[${num()},${num()}]`,
      Texts: () => `["a",${nested()}]`,
      Own: nested,
      Twice: item,
      Unknown: nested,
    };
    const counts = { quick: 0, built: 0 };
    for (let i = 0; i < 8000; i++) {
      // Every other row read by the table without the dropped member, for which Checked is an unknown member.
      const dropping = i % 2 === 0;
      const Shared = dropping ? Row : KeepingRow;
      const names = Object.keys(members);
      // The empty name matches no member, so about one row in 16 has no trouble in it.
      const target = pick([...names, '']);
      // Unknown members or another order send a row to the full reader; the build takes unstored ones.
      const full = rnd() < 0.3;
      if (full && rnd() < 0.5) names.sort(() => rnd() - 0.5);
      const parts: string[] = [];
      for (const k of names) {
        if ((k === 'Unknown' || (k === 'Checked' && !dropping)) && !full && k !== target) continue;
        // It always starts over on the exact path, which would hide the rest.
        if (k === 'Twice' && k !== target) continue;
        if (rnd() < 0.1 && k !== target) continue;
        // Must be set before the generator runs, since num, deep and several members look at it
        // when called.
        trouble = k === target;
        parts.push(`"${k}":${members[k]()}`);
      }
      const textOfRow = `{${parts.join(',')}}`;
      const expected = outcome(() => Shared.fromJson(decodeExact(textOfRow)));
      expect(outcome(() => recordFromText(Shared, textOfRow)), textOfRow).toEqual(expected);
      // Reusing the shape gives an Item with the same fields but a copy count of its own, starting
      // at zero.
      expect(outcome(() => recordFromText(makeRow(record('Item', Item.shape), dropping), textOfRow)), textOfRow).toEqual(expected);
      if ('ok' in expected) counts.built++;
      if (!full) counts.quick++;
    }
    expect(counts.built).toBeGreaterThan(2000);
    expect(counts.quick).toBeGreaterThan(2000);
  });

  // Replies read both ways, straight from the text (JSON.parse with marked numbers) and by the exact decoder, give
  // equal records or the same message.
  const Fee = record('Fee', { FeeId: whole, Amount: real, Paid: withDefault(real, 0), Note: text, Marks: anyJson, Ids: valueList(readWhole), lstItem: listOrEmpty(Item) });
  const Fees = record('Fees', { lstFee: list(Fee) });
  const fees = (...rows: string[]) => `{"lstFee":[${rows.join(',')}]}`;
  it.each([
    { reply: fees('{"FeeId":9007199254740993,"Amount":1250.50,"Paid":0.0,"Note":"first term"}'), what: 'a real, a long id, a real zero' },
    { reply: fees('{"FeeId":1,"Amount": -0 ,"Marks":[1.5,{"a":-0.0,"b":[2e3]}],"Ids":[9223372036854775807,-9223372036854775808]}'), what: 'numbers inside kept values and lists, with spaces' },
    { reply: fees('{"FeeId":3.0,"Amount":1}'), what: 'a whole number written as a real is refused' },
    { reply: fees('{"FeeId":1,"Amount":2.5,"Note":7.5}'), what: 'a real where a text stands is refused' },
    { reply: fees('{"FeeId":1,"Amount":2.5,"Note":"score: 1.5, rank [2.0, 3]"}'), what: 'text that looks like numbers' },
    { reply: fees('{"FeeId":1,"Amount":2.5,"Note":"\ue000 1.5"}', '{"FeeId":2,"Amount":0.5,"Note":"\\ue000"}'), what: 'text holding the mark' },
    { reply: fees('{"FeeId":1,"Amount":2.5,"lstItem":[{"ItemId":4,"ItemName":"x","Spare":{"2":1.25,"a":-0}}]}'), what: 'a member named like an index' },
    { reply: fees('{"FeeId":1,"Amount":2.5,"FeeId":2.5}'), what: 'a repeated member name' },
    { reply: fees('{"FeeId":99999999999999999999,"Amount":1.5}'), what: 'a whole number past 64 bits' },
    { reply: fees('{"FeeId":1,"Amount":1e400}', '{"FeeId":2,"Amount":-1.5E-7}'), what: 'exponents' },
    { reply: `{"lstFee":[{"FeeId":1,"Amount":0.5,"Marks":${nest(MAX_JSON_DEPTH)}}]}`, what: 'nesting past the limit' },
  ])('reads $what the same both ways', ({ reply }) => {
    expect(outcome(() => recordFromText(Fees, reply))).toEqual(outcome(() => Fees.fromJson(decodeExact(reply))));
    // Compares the decoded trees too. A kept number is written as its own text, so 3.0 and 3 would
    // not pass as equal.
    expect(outcome(() => parseJsonText(reply))).toEqual(outcome(() => decodeExact(reply)));
  });

  it('reads a list reply as its rows, and refuses what the exact decoder refuses', () => {
    const List = record('List', { lstItem: list(Item) });
    // Fifty rows are more than COMPILE_AFTER, so even an Item that starts uncompiled switches to
    // its made function within this list.
    const rows = Array.from({ length: 50 }, (_, i) => `{"ItemId":${i * 1000},"ItemName":"n${i}"}`).join(',');
    const read = recordFromText(List, `{"lstItem":[${rows}]}`);
    expect(read.lstItem[49]).toEqual({ ItemId: 49000n, ItemName: 'n49' });
    expect(recordFromText(List, '{"lstItem":[{"ItemId":9007199254740993}]}').lstItem[0].ItemId).toBe(9007199254740993n);
    // The first attempt reads the list without adding positions to its errors; the full path in
    // the message comes from the second read on the exact path.
    expect(() => recordFromText(List, '{"lstItem":[{"ItemId":3.0}]}')).toThrow('List.lstItem[0].ItemId: expected a whole number, found number');
    // The member x is not in the table, yet its nesting is still checked: its 512 brackets start
    // at depth 2 and reach 513.
    expect(() => recordFromText(List, `{"lstItem":[],"x":${nest(MAX_JSON_DEPTH)}}`)).toThrow(`nesting deeper than ${MAX_JSON_DEPTH}`);
  });
});
