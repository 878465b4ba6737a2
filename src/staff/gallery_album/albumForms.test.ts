/*
 * Checks the album forms' pure rules without sending a request: the record's JSON, the order of
 * the form checks, the dialog rows, the link pattern and the multipart body. A small class tree,
 * read through the same JSON parser and record class as a reply's would be, serves the row tests,
 * so their ids take the route from number to bigint to text. The form and link checks are tables
 * of input and expected message, where undefined means accepted.
 */
import { describe, expect, it } from 'vitest';
import { BranchHomeWorkAPI } from '../../models/classTree';
import { AddAlbum } from '../../models/upload/add_album_au/AddAlbum';
import { parseJsonText } from '../../utils/strictJson';
import { albumProblem, branchRows, caption, divisionRows, formDataBody, linkProblem, standardRows } from './albumForms';

/**
 * Fills the student lists with empty arrays, as the row builders read only a division's id and
 * name.
 */
const division = (DivisionID: number, DivisionName: string) => ({ DivisionID, DivisionName, lstStudentDetailAPI: [], lstStudentListAPI: [] });
/**
 * Two branches, with two divisions in the first and one in the second, are enough to show both the
 * order of the rows and the filtering by parent.
 */
const TREE = [
  { BranchID: 1, BranchName: 'Main', lstStandardHomeWorkAPI: [{ StandardId: 11, StandardName: '5th', lstSemsterHomeWorkAPI: [], lstSubjectHomeWorkAPI: [], lstDivisionHomeWorkAPI: [division(111, 'A'), division(112, 'B')] }] },
  { BranchID: 2, BranchName: 'North', lstStandardHomeWorkAPI: [{ StandardId: 21, StandardName: '6th', lstSemsterHomeWorkAPI: [], lstSubjectHomeWorkAPI: [], lstDivisionHomeWorkAPI: [division(211, 'C')] }] },
].map((b) => BranchHomeWorkAPI.fromJson(parseJsonText(JSON.stringify(b))));

describe('album records', () => {
  it('escapes quotes in name and description, keeps a blank name and the ids in selection order', () => {
    const record = new AddAlbum(' ', 'The "best" day', ['2', '1'], ['21', '11'], ['211', '111']);
    // A typed quote is escaped twice: the record stores it as \" and the JSON then escapes that
    // backslash and that quote again, giving \\\" in the text. The literal here doubles each
    // backslash once more for the source.
    expect(record.getJson()).toBe('{"AlbumName":" ","AlbumDescription":"The \\\\\\"best\\\\\\" day","lstBranchId":["2","1"],"lstStandardId":["21","11"],"lstDivisionId":["211","111"]}');
    expect(record.AlbumDescription).toBe('The \\"best\\" day');
  });

  // Each row fills in one more field than the last, so the expected message shows which check
  // comes first. The final row proves that a single blank counts as a name.
  it.each([
    [{ branches: [], standards: [], divisions: [], name: '' }, 'Please Select Branch'],
    [{ branches: ['1'], standards: [], divisions: [], name: '' }, 'Please Select Standard'],
    [{ branches: ['1'], standards: ['11'], divisions: [], name: '' }, 'Please Select Division'],
    [{ branches: ['1'], standards: ['11'], divisions: ['111'], name: '' }, 'Please Enter Album Name'],
    [{ branches: ['1'], standards: ['11'], divisions: ['111'], name: ' ' }, undefined],
  ])('checks %o: %s', (form, problem) => {
    expect(albumProblem(form)).toBe(problem);
  });
});

describe('dialog rows', () => {
  it('labels the rows in tree order whatever the order chosen, and gives none without a parent choice', () => {
    expect(branchRows(TREE).map((r) => r.name)).toEqual(['Main', 'North']);
    // Branch 2 is chosen first, yet Main's standard leads, because the rows come from filtering
    // the tree and not from walking the choice.
    expect(standardRows(TREE, ['2', '1']).map((r) => [r.id, r.name])).toEqual([['11', '5th (Main)'], ['21', '6th (North)']]);
    // Both branches are chosen but only standard 11, so North, whose one standard is 21, adds no
    // rows.
    expect(divisionRows(TREE, ['1', '2'], ['11']).map((r) => r.name)).toEqual(['A (5th,Main)', 'B (5th,Main)']);
    expect(standardRows(TREE, [])).toEqual([]);
    expect([caption('--Select Std--', 'Selected Std: ', 0), caption('--Select Std--', 'Selected Std: ', 2)]).toEqual(['--Select Std--', 'Selected Std: 2']);
  });
});

describe('video link', () => {
  // The accepted rows vary the scheme, the host prefix and the path. Among the refused, capital
  // HTTPS fails because the pattern is case-sensitive, the blank at the end because only
  // non-blanks may follow the id, and the address with youtube.com in its query because the domain
  // must stand at the start.
  it.each([
    ['', 'Please Enter Video Link'],
    ['https://youtu.be/dQw4w9WgXcQ', undefined],
    ['https://www.youtube.com/watch?v=dQw4w9WgXcQ&t=5s', undefined],
    ['//m.youtube.com/embed/dQw4w9WgXcQ', undefined],
    ['youtube-nocookie.com/v/dQw4w9WgXcQ', undefined],
    ['HTTPS://youtu.be/dQw4w9WgXcQ', 'Please Enter A Valid Video Link'],
    ['https://youtu.be/dQw4w9WgXcQ ', 'Please Enter A Valid Video Link'],
    ['https://vimeo.com/12345', 'Please Enter A Valid Video Link'],
    ['https://evil.example/?u=youtube.com/x', 'Please Enter A Valid Video Link'],
    [' ', 'Please Enter A Valid Video Link'],
  ])('"%s": %s', (link, problem) => {
    expect(linkProblem(link)).toBe(problem);
  });

  it('sends the one field as a standard form with a closing delimiter', () => {
    // A fixed boundary is passed because the default one is random, which would leave no exact
    // text to compare.
    const { bytes, headers } = formDataBody('{"a": 1}', 'XYZ');
    // The line breaks must be CRLF, with an empty line between the header and the value, and the
    // last delimiter ends in two extra dashes to close the form.
    expect(new TextDecoder().decode(bytes)).toBe('--XYZ\r\nContent-Disposition: form-data; name="UploadData"\r\n\r\n{"a": 1}\r\n--XYZ--\r\n');
    expect(headers).toEqual({ 'Content-type': 'multipart/form-data; boundary=XYZ' });
  });
});
