/*
 * Checks what a tap on a live exam row leads to and how strictly a row's JSON is read. The first
 * table follows the order of the decisions: status outranks paper type, which outranks format. The
 * second reads small records, where one member of a wrong type refuses the whole.
 */
import { describe, expect, it } from 'vitest';
import { readRecordText } from '../../utils/strictJson';
import { liveTap, StudentLiveExamAPI } from './LiveExamAPI';

describe('live exam rows', () => {
  it.each([
    { status: 1n, paper: 1n, format: 1n, tap: 'regular' },
    { status: 1n, paper: 1n, format: 2n, tap: 'competitive' },
    { status: 1n, paper: 1n, format: 3n, tap: 'none' },
    { status: 1n, paper: 1n, format: undefined, tap: 'none' },
    { status: 1n, paper: 2n, format: 1n, tap: 'pdf' },
    { status: 1n, paper: undefined, format: 2n, tap: 'pdf' },
    { status: 2n, paper: 1n, format: 1n, tap: 'finished' },
    { status: undefined, paper: 2n, format: 2n, tap: 'finished' },
  ])('status $status, paper $paper, format $format: $tap', ({ status, paper, format, tap }) => {
    expect(liveTap({ eStudentExamStatus: status, ePaperType: paper, eExamFormat: format })).toBe(tap);
  });

  it.each([
    { name: 'keeps missing members absent', json: '{"ExamId":5,"Title":"T"}', ok: true },
    { name: 'refuses a text id', json: '{"ExamId":"5"}', ok: false },
    { name: 'refuses a numeric Allow_Prev', json: '{"Allow_Prev":1}', ok: false },
    { name: 'takes ExamFormat of any type', json: '{"ExamFormat":{"a":1}}', ok: true },
  ])('$name', ({ json, ok }) => {
    const read = readRecordText(StudentLiveExamAPI, json);
    expect(read.ok).toBe(ok);
    // `in` tells an absent member from one present as undefined, which a comparison with undefined
    // would let through.
    if (read.ok) expect('SubjectName' in read.value).toBe(false);
  });
});
