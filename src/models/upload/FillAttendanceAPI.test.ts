import { describe, expect, it } from 'vitest';
import { writeBody } from '../../utils/request';
import { toDeleteDataJson } from './FillAttendanceAPI';

describe('attendance upload rows', () => {
  it.each([
    { name: 'no rows is an empty array', rows: [], members: undefined, text: '[]' },
    {
      name: 'an unmarked row sends null, texts are escaped',
      rows: [{ PersonId: 7n, AttendanceRemark: 'said "hi"\n', AttendanceDate: '5-3-2024' }],
      members: undefined,
      text: '[{"PersonId":7,"AttendanceMark":null,"AttendanceRemark":"said \\"hi\\"\\n","AttendanceDate":"5-3-2024"}]',
    },
    {
      name: 'the staff rows carry three members',
      rows: [{ PersonId: 9007199254740993n, AttendanceMark: 5n, AttendanceRemark: '', AttendanceDate: 'ignored' }],
      members: ['PersonId', 'AttendanceMark', 'AttendanceRemark'],
      text: '[{"PersonId":9007199254740993,"AttendanceMark":5,"AttendanceRemark":""}]',
    },
  ])('$name', ({ rows, members, text }) => {
    const written = toDeleteDataJson(rows, members);
    expect(written.text).toBe(text);
    // Placed in a body as an array, not as a quoted text.
    expect(writeBody({ lstFillAttendanceAPI: written })).toBe(`{"lstFillAttendanceAPI": ${text}}`);
  });
});
