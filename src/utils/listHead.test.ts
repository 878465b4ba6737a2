/*
 * Checks three functions that make small, complete JSON texts out of the bytes of a reply: the
 * first rows of a list, the roots of a tree with their lists emptied, and the first rows of the
 * first group. Replies are cut at chosen places to stand for a download under way. Results are
 * parsed where content matters and compared as text where spelling must survive. Each group ends
 * with a table of inputs that must give undefined.
 */
import { describe, expect, it } from 'vitest';
import { groupHeadText as groupOf, listHeadText as headOf, rootsText as rootsOf } from './listHead';

/**
 * The functions take bytes, so each wrapper encodes its text first and the cases can be written as
 * strings.
 */
const utf8 = new TextEncoder();
const listHeadText = (text: string, member: string, maxRows: number) => headOf(utf8.encode(text), member, maxRows);
const rootsText = (text: string, member: string, maxRows: number) => rootsOf(utf8.encode(text), member, maxRows);
const groupHeadText = (text: string, maxRows: number) => groupOf(utf8.encode(text), 'lstGroups', 'lstRows', maxRows);

/**
 * The names hold quotes, a backslash, brackets and a comma, so a scan that counted brackets inside
 * strings would end a row in the wrong place.
 */
const rows = (n: number) => Array.from({ length: n }, (_, i) => ({ Id: i + 1, Name: `Row "${i + 1}" \\ {[,]}`, Fee: 10.5 }));
const reply = (n: number) => JSON.stringify({ Response: { Response: 1, Message: '' }, Count: 3, lstRows: rows(n), After: true });

describe('listHeadText', () => {
  it('cuts the list after the rows asked for, keeping every member before it', () => {
    const text = reply(40);
    // The 20 characters dropped are `After`, the list's closing bracket and the end of row 40, so
    // the list is still open where the text stops.
    const head = listHeadText(text.slice(0, text.length - 20), 'lstRows', 5)!;
    expect(JSON.parse(head)).toEqual({ Response: { Response: 1, Message: '' }, Count: 3, lstRows: rows(5) });
  });

  it('takes the whole rows the start holds when they are fewer', () => {
    const text = reply(40);
    // The text stops inside the key of row 8, which leaves seven whole rows although 50 are asked
    // for.
    const start = text.slice(0, text.indexOf('"Id":8') + 3);
    expect(JSON.parse(listHeadText(start, 'lstRows', 50)!).lstRows).toEqual(rows(7));
  });

  it('keeps the text of the rows as it stands (numbers, escapes, spacing)', () => {
    const text = '{ "Response" : {"Response":1} ,\n "lstRows" : [ {"Id": 12345678901234567890, "T":"a\\"]"} , {"Id":2.50} , {"Id":3}';
    // Compared as text because parsing would hide a change: the long Id does not fit a JavaScript
    // number exactly, and 2.50 would read as 2.5.
    expect(listHeadText(text, 'lstRows', 2)).toBe('{ "Response" : {"Response":1} ,\n "lstRows" : [ {"Id": 12345678901234567890, "T":"a\\"]"} , {"Id":2.50}]}');
  });

  it('follows letters past ASCII, before the list and in its rows, as they stand', () => {
    // These letters take two or three bytes each in UTF-8, so positions counted in characters
    // would cut at the wrong byte.
    const text = '{"Response":{"Response":1,"Message":"Café ✓"},"lstRows":[{"Name":"Zoë [à] \\"ü\\""},{"Name":"日本"},{"Name":"x"}';
    expect(JSON.parse(listHeadText(text, 'lstRows', 2)!)).toEqual({ Response: { Response: 1, Message: 'Café ✓' }, lstRows: [{ Name: 'Zoë [à] "ü"' }, { Name: '日本' }] });
    expect(JSON.parse(rootsText(`${text}]}`, 'lstRows', 5)!).lstRows).toEqual([{ Name: 'Zoë [à] "ü"' }, { Name: '日本' }, { Name: 'x' }]);
  });

  // Each text has one thing amiss. In the first, cutting 30 characters removes the envelope and
  // opens the list's end, leaving two whole rows that must still not be used. `reply(3)` closes
  // its list before the five rows asked for are reached. The escaped name means `lstRows` to a
  // JSON parser, yet it is not matched.
  it.each([
    ['no envelope before the list', JSON.stringify({ lstRows: rows(3), Response: { Response: 1 } }).slice(0, -30)],
    ['the list ends in the start', reply(3)],
    ['an empty list', '{"Response":{"Response":1},"lstRows":[]'],
    ['no whole row yet', '{"Response":{"Response":1},"lstRows":[{"Id":1,"Na'],
    ['the list is not an array', '{"Response":{"Response":1},"lstRows":{"Id":1}'],
    ['an escaped member name', '{"Response":{"Response":1},"lst\\u0052ows":[{"Id":1},{"Id":2}'],
    ['not an object', '[{"Response":1}'],
    ['a broken member', '{"Response":{"Response":1} "lstRows":[{"Id":1},{"Id":2}'],
    ['the start ends inside the envelope', '{"Response":{"Response":1,"Message":"ab'],
    ['another member only', '{"Response":{"Response":1},"lstOther":[{"Id":1},{"Id":2}'],
  ])('gives nothing for %s', (_, text) => {
    expect(listHeadText(text, 'lstRows', 5)).toBeUndefined();
  });
});

describe('rootsText', () => {
  // The first root has its nested list ahead of its own Id, a name with brackets that ends in a
  // backslash, a list that is empty already, and a list one level down inside an object.
  const tree = JSON.stringify({
    Response: { Response: 1, Message: '' },
    lstSchools: [
      { lstBranches: [{ lstStandards: [{ Id: 9 }], Id: 3 }], Id: 1, Name: 'A "[school]" \\', Shifts: [], Info: { Nested: [1] } },
      { Id: 2, lstBranches: null, Name: 'B' },
      { Id: 3, lstBranches: [{ Id: 4 }] },
    ],
    After: [1],
  });

  it('writes every list of each root empty and keeps the rest as it stands', () => {
    // Only lists that are direct members of a root are emptied: `Nested` inside `Info` keeps its
    // 1, and a null list stays null. `After` is gone, as the text is closed right behind the
    // roots.
    expect(JSON.parse(rootsText(tree, 'lstSchools', 50)!)).toEqual({
      Response: { Response: 1, Message: '' },
      lstSchools: [
        { lstBranches: [], Id: 1, Name: 'A "[school]" \\', Shifts: [], Info: { Nested: [1] } },
        { Id: 2, lstBranches: null, Name: 'B' },
        { Id: 3, lstBranches: [] },
      ],
    });
  });

  it('takes the roots asked for at most, with their spacing and number texts', () => {
    // Spacing inside a root survives, while the spacing between roots does not: ` , ` becomes a
    // plain comma. The third root is over the limit of two.
    expect(rootsText('{"Response":{"Response":1}, "lstSchools": [ {"Id": 1.50 , "lst" : [ {"Id":2} ] } , {"Id":12345678901234567890}, {"Id":3}]}', 'lstSchools', 2)).toBe(
      '{"Response":{"Response":1}, "lstSchools": [{"Id": 1.50 , "lst" : [] },{"Id":12345678901234567890}]}',
    );
    // An empty list is a valid answer here, where `listHeadText` gives nothing for one.
    expect(JSON.parse(rootsText('{"Response":{"Response":1},"lstSchools":[ ]}', 'lstSchools', 5)!)).toEqual({ Response: { Response: 1 }, lstSchools: [] });
  });

  // One bad root spoils the whole answer: with the comma missing between two good roots, not even
  // the first is returned.
  it.each([
    ['no envelope before the list', JSON.stringify({ lstSchools: [{ Id: 1 }], Response: { Response: 1 } })],
    ['a root that is not an object', '{"Response":{"Response":1},"lstSchools":[[1]]}'],
    ['a root cut short', '{"Response":{"Response":1},"lstSchools":[{"Id":1,"lst":[{"Id":2}'],
    ['a broken member', '{"Response":{"Response":1},"lstSchools":[{"Id" 1}]}'],
    ['roots without a comma between', '{"Response":{"Response":1},"lstSchools":[{"Id":1} {"Id":2}]}'],
    ['the list is not an array', '{"Response":{"Response":1},"lstSchools":{"Id":1}}'],
  ])('gives nothing for %s', (_, text) => {
    expect(rootsText(text, 'lstSchools', 5)).toBeUndefined();
  });
});

describe('groupHeadText', () => {
  // `Other` holds a `lstRows` of its own ahead of the real one, so a search by name alone would
  // take the row with Id 0.
  const grouped = (n: number) =>
    JSON.stringify({
      Response: { Response: 1, Message: '' },
      Count: 1,
      lstGroups: [
        { FromDate: '01-06-2026', Other: { lstRows: [{ Id: 0 }] }, lstRows: rows(n), lstAfter: [{ Id: 9 }], Note: 'after' },
        { FromDate: 'second', lstRows: rows(2) },
      ],
    });

  it('keeps only the first group, cut after the rows asked for, with every member before them and none after', () => {
    // The cut falls in the second group, so the first stands here whole; five of its 40 rows are
    // reached long before its end.
    const text = grouped(40);
    expect(JSON.parse(groupHeadText(text.slice(0, text.length - 20), 5)!)).toEqual({
      Response: { Response: 1, Message: '' },
      Count: 1,
      lstGroups: [{ FromDate: '01-06-2026', Other: { lstRows: [{ Id: 0 }] }, lstRows: rows(5) }],
    });
  });

  it('takes the whole rows the start holds when they are fewer', () => {
    const text = grouped(40);
    const start = text.slice(0, text.indexOf('"Id":8') + 3);
    expect(JSON.parse(groupHeadText(start, 50)!).lstGroups[0].lstRows).toEqual(rows(7));
  });

  it('keeps the texts as they stand (numbers, escapes, spacing, letters past ASCII)', () => {
    const text = '{ "Response" : {"Response":1} , "lstGroups" : [ { "Name" : "Zoë \\"[à]\\"" , "lstRows" : [ {"Id": 12345678901234567890} , {"Id":2.50, "T":"日本"} , {"Id":3}';
    // Four closers follow the second row, for the rows, the group, the list of groups and the
    // reply.
    expect(groupHeadText(text, 2)).toBe('{ "Response" : {"Response":1} , "lstGroups" : [ { "Name" : "Zoë \\"[à]\\"" , "lstRows" : [ {"Id": 12345678901234567890} , {"Id":2.50, "T":"日本"}]}]}');
  });

  // Here `grouped(3)` fails because its rows end at three, short of the five asked for. Rows found
  // only in the second group do not count either, as nothing past the first group is used.
  it.each([
    ['no envelope before the groups', JSON.stringify({ lstGroups: [{ lstRows: rows(3) }], Response: { Response: 1 } }).slice(0, -30)],
    ['the first group ends inside the start', grouped(3)],
    ['a first group without the rows before its end', '{"Response":{"Response":1},"lstGroups":[{"Id":1},{"lstRows":[{"Id":1},{"Id":2}'],
    ['the rows end inside the start', '{"Response":{"Response":1},"lstGroups":[{"lstRows":[{"Id":1},{"Id":2}],"lstAfter":[{"Id":3}'],
    ['empty rows', '{"Response":{"Response":1},"lstGroups":[{"lstRows":[]'],
    ['no groups', '{"Response":{"Response":1},"lstGroups":[]}'],
    ['no whole row yet', '{"Response":{"Response":1},"lstGroups":[{"lstRows":[{"Id":1,"Na'],
    ['the start ends inside a member before the rows', '{"Response":{"Response":1},"lstGroups":[{"Note":"ab'],
    ['a group that is not an object', '{"Response":{"Response":1},"lstGroups":[[{"Id":1},{"Id":2}'],
    ['rows that are not an array', '{"Response":{"Response":1},"lstGroups":[{"lstRows":{"Id":1}'],
    ['an escaped member name in the group', '{"Response":{"Response":1},"lstGroups":[{"lst\\u0052ows":[{"Id":1},{"Id":2}'],
    ['groups that are not an array', '{"Response":{"Response":1},"lstGroups":{"lstRows":[{"Id":1},{"Id":2}'],
    ['a broken group member', '{"Response":{"Response":1},"lstGroups":[{"Id":1 "lstRows":[{"Id":1},{"Id":2}'],
  ])('gives nothing for %s', (_, text) => {
    expect(groupHeadText(text, 5)).toBeUndefined();
  });
});
