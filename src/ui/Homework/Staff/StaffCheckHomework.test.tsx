/*
 * Drives the homework check page through a fake server: it loads a sheet, is pulled, typed into
 * and submitted. The open helper signs in, scripts the replies and only then pushes the page,
 * because the page asks for its sheet as it opens. What it returns are mostly functions, so toasts
 * and submits are read at the moment of the check and not at opening.
 */
import { describe, expect, it } from 'vitest';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { http } from '../../../platform/http';
import { network } from '../../../platform/network';
import { fakeListLayout } from '../../../testing/layout';
import { hostNavigator, setUpNavigatorTests } from '../../../testing/navHost';
import { signedIn } from '../../../testing/signedIn';
import { recordFeedback } from '../../../utils/feedback';
import { globals } from '../../../utils/globals';
import { appNav } from '../../../utils/navigation';
import StaffCheckHomework from './StaffCheckHomework';

const ROOT = 'https://school.example/API/App/HomeWork/v1/';
const LOAD = `${ROOT}StudentListForCheckHomeWork.aspx`;
const SUBMIT = `${ROOT}SubmitCheckedHomeWork.aspx`;
/**
 * Ids and roll numbers count from 1, so students(2) gives "1. Pupil 1" and "2. Pupil 2";
 * students(0) still has the homework, with an empty student list.
 */
const students = (count: number) => ({
  Response: { Response: 1 },
  lstHomeWorkMFAPI: [
    {
      HomeworkId: 5,
      lstHomeworkFileAPI: [],
      lstStudentHomeWorkAPI: Array.from({ length: count }, (_, i) => ({ StudentHomeworkId: i + 1, StudentName: `Pupil ${i + 1}`, RollNo: i + 1, eComplitionStatus: 2, Rating: 1, Remark: 'ok', lstHomeworkStudentFileAPI: [] })),
    },
  ],
});

async function open(script: (server: ReturnType<typeof http.fake>) => void) {
  globals.SERVER_URL = 'https://school.example';
  await signedIn();
  const server = http.fake();
  network.fake();
  script(server);
  const shown = recordFeedback();
  await hostNavigator('Homework');
  await act(async () => {
    void appNav.push(StaffCheckHomework, { HomeworkId: 5n });
  });
  return { server, toasts: () => shown.toasts.map((t) => [t.message, t.seconds]), submits: () => server.requests.filter((r) => r.url === SUBMIT) };
}

describe('StaffCheckHomework', () => {
  setUpNavigatorTests();
  fakeListLayout();

  it('asks with HomeWorkId as a number; a refusal shows its message and the error view, and Submit sends nothing', async () => {
    const { server, toasts, submits } = await open((s) => s.replyJson(LOAD, { Response: { Response: 0, Message: 'Homework not found' } }));
    await screen.findByText('Pull Down to Refresh');
    // The pattern fixes HomeWorkId as the last key and as a bare 5; a quoted "5" would not match.
    expect(server.requests[0].bodyText).toMatch(/, "HomeWorkId": 5}$/);
    expect(toasts()).toEqual([['Homework not found', 8]]);
    fireEvent.click(screen.getByRole('button', { name: 'Submit' }));
    // A request that must not happen cannot be awaited, so the test gives it 50 ms to turn up.
    await new Promise((r) => setTimeout(r, 50));
    expect(submits()).toEqual([]);
  });

  it('a homework without students shows the no-data view and the Submit bar', async () => {
    await open((s) => s.replyJson(LOAD, students(0)));
    await screen.findByRole('img', { name: 'No data found' });
    expect(screen.getByRole('button', { name: 'Submit' })).toBeTruthy();
  });

  const pullDown = () =>
    act(async () => {
      document.querySelector('ion-refresher')?.dispatchEvent(new CustomEvent('ionRefresh', { detail: { complete: () => undefined } }));
    });

  it('a pull over the error view asks again and shows the sheet; a pull over the sheet asks nothing and keeps what was typed', async () => {
    const { server } = await open((s) => {
      // Replies are used in the order scripted: the opening load fails and the pull gets the two
      // students.
      s.fail(LOAD);
      s.replyJson(LOAD, students(2));
    });
    await screen.findByText('Pull Down to Refresh');
    await pullDown();
    await screen.findByText('1. Pupil 1');
    fireEvent.change(screen.getByRole('textbox', { name: 'Remark of Pupil 1' }), { target: { value: 'late again' } });
    await pullDown();
    await new Promise((r) => setTimeout(r, 50));
    // Two loads are the failed one and the first pull; a third would mean the pull over the sheet
    // had reloaded it.
    expect(server.requests.filter((r) => r.url === LOAD)).toHaveLength(2);
    expect(screen.getByRole('textbox', { name: 'Remark of Pupil 1' })).toHaveProperty('value', 'late again');
  });

  it('two quick taps send once; a failed send says so and keeps the sheet', async () => {
    const { toasts, submits } = await open((s) => {
      s.replyJson(LOAD, students(2));
      s.fail(SUBMIT);
    });
    await screen.findByText('1. Pupil 1');
    fireEvent.click(screen.getByRole('button', { name: 'Submit' }));
    // The second click follows without waiting, while the first send is still under way.
    fireEvent.click(screen.getByRole('button', { name: 'Submit' }));
    await waitFor(() => expect(toasts()).toEqual([['Unable to Connect Server', 8]]));
    expect(submits()).toHaveLength(1);
    expect(screen.getByText('1. Pupil 1')).toBeTruthy();
  });
});
