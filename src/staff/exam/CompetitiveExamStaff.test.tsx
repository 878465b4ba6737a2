/*
 * Plays out a race between two loads of the competitive exam list: a slow one started from the
 * filter and a later one started by a pull-down. A wrapper around the fake HTTP service holds back
 * the second list reply until the third is on screen. The late reply must then leave the newer
 * rows alone.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { http, type HttpService } from '../../platform/http';
import { loadRecords } from '../../models/recordRegistry';
import { registerStudentExams } from '../../student/exams/register';
import { fakeListLayout } from '../../testing/layout';
import { hostNavigator, setUpNavigatorTests } from '../../testing/navHost';
import { signedIn } from '../../testing/signedIn';
import { MenuAPI } from '../../ui/login/modal/MenuAPI';
import { globals } from '../../utils/globals';
import { appNav } from '../../utils/navigation';
import CompetitiveExamStaff from './CompetitiveExamStaff';

/**
 * Both addresses must equal the server URL set in the test plus the request path, as the wrapper
 * and the last check compare them exactly.
 */
const TREE = 'https://school.example/API/App/RegularExam/v1/GetClassListForExam.aspx';
const LIST = 'https://school.example/API/App/ComptExam/v1/ComptExamlistForStaff.aspx';
/**
 * The filter refuses to open while the class load is empty, so the tree needs an entry.
 */
const tree = {
  Response: { Response: 1 },
  lstExamClassLoadAPI: [
    {
      lstBranchExamAPI: [{ BranchID: 1, BranchName: 'Primary', lstStandardExamAPI: [{ StandardId: 5, lstStudentExamGroupAPI: [{ ExamGroupId: 0 }], lstSemesterExamAPI: [], lstSubjectExamAPI: [{ SubjectId: 0 }] }] }],
      lstPersonGroupAPI: [{ PersonGroupId: 0 }],
      lstExamAddTemplateAPI: [],
    },
  ],
};
const rows = (name: string) => ({ Response: { Response: 1 }, IsStaffAddExam: false, lstComptExamListAPI: [{ ExamId: 1, ExamName: name }] });

describe('CompetitiveExamStaff', () => {
  setUpNavigatorTests();
  fakeListLayout();
  // Registered by loaders: loaded before the synchronous reads.
  beforeAll(async () => {
    registerStudentExams();
    await loadRecords();
  });

  it('a reply of a load that a later one superseded writes nothing', async () => {
    globals.SERVER_URL = 'https://school.example';
    await signedIn();
    const fake = http.fake();
    fake.replyJson(TREE, tree);
    fake.replyJson(LIST, rows('First'));
    fake.replyJson(LIST, rows('Slow'));
    fake.replyJson(LIST, rows('Fresh'));
    // The second list request is answered, but its reply is held back until released.
    let release!: () => void;
    // The promise's executor runs at once, so `release` is assigned before anything can call it.
    const held = new Promise<void>((r) => (release = r));
    let lists = 0;
    const slow: HttpService = {
      ...fake.service,
      postText: async (url, body, headers, options) => {
        const reply = await fake.service.postText(url, body, headers, options);
        // The reply is taken from the fake before the wait, so "Slow" stays with the second
        // request and "Fresh" goes to the third. Tree requests are not counted.
        if (url === LIST && ++lists === 2) await held;
        return reply;
      },
    };
    http.use(slow);
    await hostNavigator();
    await act(async () => {
      void appNav.push(CompetitiveExamStaff, { objMenuAPI: MenuAPI.fromJson({}) });
    });
    await screen.findByText('First');

    // The filter's Submit starts the slow load; a pull-down then starts the fresh one.
    fireEvent.click(screen.getByRole('button', { name: 'Search' }));
    fireEvent.click(within(await screen.findByRole('dialog', { name: 'Filter' })).getByRole('button', { name: 'Submit' }));
    // The pull must wait for this, or its own request could be the second and be held instead.
    await waitFor(() => expect(lists).toBe(2));
    await act(async () => {
      document.querySelector('ion-refresher')!.dispatchEvent(new CustomEvent('ionRefresh', { detail: { complete: () => undefined } }));
    });
    await screen.findByText('Fresh');
    await act(async () => release());
    // Gives the released reply time to be handled; without the pause the next check could pass
    // before a wrong write showed.
    await new Promise((r) => setTimeout(r, 50));
    expect(screen.queryByText('Slow')).toBeNull();
    screen.getByText('Fresh');
    // One tree request for three list loads: the later loads reuse the tree they already have.
    expect(fake.requests.filter((r) => r.url === TREE)).toHaveLength(1);
  });
});
