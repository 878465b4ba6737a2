/*
 * Checks the student syllabus from three sides: how an entry becomes detail data with its file,
 * how strictly an entry is read, and how the list screen shows rows and a failure. The first two
 * work on records built from JSON text, without a screen. The screen tests fake the endpoint, open
 * the list through the navigator and wait for its row or its no-data view.
 */
import { describe, expect, it } from 'vitest';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { http } from '../../platform/http';
import { fakeListLayout } from '../../testing/layout';
import { hostNavigator, setUpNavigatorTests } from '../../testing/navHost';
import { signedIn } from '../../testing/signedIn';
import { CU } from '../../utils/CU';
import { SyllabusAPI } from '../../utils/cu/records';
import { recordFeedback } from '../../utils/feedback';
import { globals } from '../../utils/globals';
import { appNav } from '../../utils/navigation';
import { registerScreen } from '../../utils/screenRegistry';
import { recordFromText } from '../../utils/strictJson';
import StudentSyllabus from './StudentSyllabus';

const URL_ = 'https://school.example/API/App/Syllabus/v1/ViewStudentSyllabus.aspx';
/**
 * Goes through JSON text rather than a typed literal, so that each case passes the same record
 * reader, with whole numbers turned into bigint.
 */
const entry = (json: object) => recordFromText(SyllabusAPI, JSON.stringify(json));

describe('student syllabus', () => {
  setUpNavigatorTests();
  fakeListLayout();

  const syllabusFileCases: [string, object, { type: string; path: string; photo: string }[]][] = [
    ['no FilePath: no file', { SyllabusId: 1, Title: 'A' }, []],
    ['two dots: the type after the second', { SyllabusId: 2, Title: 'B', FilePath: 'x/maths.term2.pdf' }, [{ type: 'pdf', path: 'x/maths.term2.pdf', photo: '' }]],
    ['a picture with its photo path', { SyllabusId: 3, Title: 'C', FilePath: 'a.png', PhotoPath: 't.png' }, [{ type: 'png', path: 'a.png', photo: 't.png' }]],
  ];
  it.each(syllabusFileCases)('%s', (_name, json, files) => {
    const detail = CU.SyllabustoDetailStudent(entry(json));
    expect(detail.lstMultiFileAPI?.map((f) => ({ type: f.extension, path: f.FilePath, photo: f.PhotoPath }))).toEqual(files);
  });

  it('reads the entry strictly: missing members stay absent, another type fails', () => {
    // Comparing the whole object shows that absent members are not filled with defaults; the id 1
    // is read as 1n.
    expect(entry({ SyllabusId: 1 })).toEqual({ SyllabusId: 1n });
    expect(() => entry({ StrDisplayFromDate: 3 })).toThrow();
    expect(() => entry({ Semester: 1 })).toThrow();
  });

  async function open() {
    globals.SERVER_URL = 'https://school.example';
    await signedIn();
    await hostNavigator();
    await act(async () => {
      void appNav.push(StudentSyllabus, {});
    });
  }

  it('shows "-" for a missing subject or semester and the title letter, and opens the detail', async () => {
    const server = http.fake();
    const opened: unknown[] = [];
    const unregister = registerScreen('MultiDetail', (args) => {
      opened.push(args);
      return <h1>Detail</h1>;
    });
    // Subject is left out on purpose, while Title and Semester are present, so exactly one "-" is
    // expected; `getByText` would throw on two.
    server.replyJson(URL_, { Response: { Response: 1 }, lstSyllabusAPI: [{ SyllabusId: 7, Title: 'maths', Semester: 'Semester 1' }] });
    try {
      await open();
      await screen.findByText('maths');
      expect(screen.getByText('Semester 1')).toBeTruthy();
      expect(screen.getByText('-')).toBeTruthy();
      // The avatar letter is the title's first one in upper case: "maths" gives "M".
      expect(screen.getByText('M')).toBeTruthy();
      fireEvent.click(screen.getByText('maths'));
      await screen.findByRole('heading', { name: 'Detail' });
      expect(opened[0]).toMatchObject({ appBartTitle: 'Syllabus Detail', objDetailAPI: { Id: 7n, Title: 'maths' } });
    } finally {
      unregister();
    }
  });

  it('a failed first load shows the no-data view and the toast', async () => {
    const server = http.fake();
    const shown = recordFeedback();
    server.fail(URL_);
    await open();
    await screen.findByRole('img', { name: 'No data found' });
    // The toast is awaited separately, because the no-data view being on screen does not by itself
    // prove that the toast has been recorded.
    await waitFor(() => expect(shown.toasts).toContainEqual({ message: 'Unable to Connect Server', seconds: 8, isDark: false }));
  });
});
