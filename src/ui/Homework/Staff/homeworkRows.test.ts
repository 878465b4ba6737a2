/*
 * Covers how one homework record turns into the texts of its list row, the buttons of its long
 * press and the record behind the detail page. Every record starts from the same complete homework
 * read from JSON, and a case overrides only the members it is about.
 */
import { describe, expect, it } from 'vitest';
import { parseJsonText } from '../../../utils/strictJson';
import { HomeWorkMFAPI } from '../models/homeworkRecords';
import { homeworkToDetailStaff, rowOffers, rowTexts } from './homeworkRows';

/**
 * The overrides are spread last, so they win. Turning the object into text drops an undefined
 * member altogether but keeps a null one, which lets a case try both a missing and an empty value.
 */
const homework = (o: Record<string, unknown> = {}) =>
  HomeWorkMFAPI.fromJson(
    parseJsonText(
      JSON.stringify({
        HomeworkId: 9, Title: 'Fractions', SubjectName: 'Maths', StandardName: 'Std 5', DivisionName: 'B', StrDueDate: '12-03-2026',
        StrInsertTime: '10-03-2026 09:15 AM', CompletionStatus: 'Pending', ViewGroupPath: '', eListDataType: 1, IsImageFile: true,
        lstHomeworkFileAPI: [], lstStudentHomeWorkAPI: [], ...o,
      }),
    ),
  );

describe('row texts and offers', () => {
  it('builds the class line and the two date lines', () => {
    expect(rowTexts(homework())).toEqual({
      title: 'Fractions', stripLabel: 'Pending', imagePath: '', subLine1: 'Maths (Std 5 - B)',
      subLine2: 'Due: 12-03-2026 \nInsert: 10-03-2026 09:15 AM', hasPictureFiles: true, hasVoiceNote: false,
    });
  });

  // Uses both forms of absence: the title and subject are null, the due date is left out. The
  // fixed parts, such as the brackets and "Due:", remain.
  it('draws missing texts as empty, not as "undefined"', () => {
    expect(rowTexts(homework({ SubjectName: null, StrDueDate: undefined, Title: null }))).toMatchObject({ title: '', subLine1: ' (Std 5 - B)', subLine2: 'Due:  \nInsert: 10-03-2026 09:15 AM' });
  });

  // Only kind 1 makes a row, so a missing kind is refused just like a different one.
  it.each([
    ['a month folder', 2],
    ['a missing kind', null],
  ])('gives no row for %s', (_n, kind) => {
    expect(rowTexts(homework({ eListDataType: kind }))).toBeUndefined();
  });

  // The order of the buttons is fixed by the code, not by the order of the rights, and a right
  // that is missing counts the same as false.
  it.each([
    [{}, []],
    [{ StaffCheckHomework: true }, ['check']],
    [{ StaffEditHomework: true, StaffDeleteHomework: true }, ['delete', 'edit']],
    [{ StaffEditHomework: true, StaffDeleteHomework: true, StaffCheckHomework: true }, ['delete', 'check', 'edit']],
    [{ StaffEditHomework: false, StaffDeleteHomework: true, StaffCheckHomework: false }, ['delete']],
  ])('rights %j offer %j', (rights, offers) => {
    expect(rowOffers(homework(rights))).toEqual(offers);
  });
});

describe('detail record', () => {
  const file = (id: number, path: string) => ({ HomeworkFileId: id, PhotoPath: `${path}.png`, FilePath: path, ViewPath: path });

  // With one file the group picture is kept as the thumbnail; a second file leaves it undefined,
  // though the record still has the path.
  it('carries the homework and its files, with the group picture only for at most one file', () => {
    const one = homeworkToDetailStaff(homework({ ViewGroupPath: '/g.png', PersonName: 'Mohan', lstHomeworkFileAPI: [file(1, '/a.pdf')] }));
    expect(one).toMatchObject({ Id: 9n, Title: 'Fractions', SubTitle: '', StrDate: '10-03-2026 09:15 AM', PersonName: 'Mohan', StandardName: 'Std 5', ImagePathThumb: '/g.png' });
    // The extension comes from the file path, not from the picture path, which ends in .png here.
    expect(one.lstMultiFileAPI?.map((f) => [f.FileId, f.extension, f.isAllowToShareFile])).toEqual([[1n, 'pdf', true]]);
    const two = homeworkToDetailStaff(homework({ ViewGroupPath: '/g.png', lstHomeworkFileAPI: [file(1, '/a.pdf'), file(2, '/b.jpg')] }));
    expect(two.ImagePathThumb).toBeUndefined();
  });
});
