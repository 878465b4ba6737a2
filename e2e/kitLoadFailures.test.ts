// Screens whose loads the kit's views draw, against a demo server that never answers (the development build's short
// request time-out): what each shows after a failed first load, that a pull then loads, and what a failed reload
// leaves on screen.
import { describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { openApp } from './harness';
import { expectCount } from './expectations';
import { openDrawerRow, openScreen, pullDown, waitForShell } from './steps';

const TIME_OUT_MS = 3000;

/** What a failed load leaves: the error view titled by the failure, the no-data view, or the rows shown before it. */
type After = 'error-titled' | 'no-data' | 'rows';

interface Case {
  name: string;
  user: string;
  /** The operation that stops answering (the end of its path). */
  op: string;
  open(page: Page): Promise<void>;
  /** A row of the loaded screen. */
  shown(page: Page): Locator;
  first: After;
  /** A pull loads again (the read-status page loads once). */
  pulls: boolean;
  /** Undefined: the screen has no reload that asks the server again. */
  reload?: After;
}

const errorTitle = (page: Page) => page.getByRole('paragraph').filter({ hasText: 'Unable to Connect Server' });

async function expectAfter(page: Page, c: Case, after: After) {
  if (after === 'error-titled') {
    await errorTitle(page).waitFor();
    await page.getByText('Pull Down to Refresh').waitFor();
    await expectCount(c.shown(page), 0);
  } else if (after === 'no-data') {
    await page.getByRole('img', { name: 'No data found' }).last().waitFor();
    await expectCount(c.shown(page), 0);
  } else {
    await c.shown(page).waitFor();
    await expectCount(page.getByRole('img', { name: 'No data found' }), 0);
    await expectCount(errorTitle(page), 0);
  }
}

const cases: Case[] = [
  {
    name: 'the staff directory',
    user: 'staff',
    op: '/ViewStaffList.aspx',
    open: (page) => openDrawerRow(page, 'View Staff'),
    shown: (page) => page.getByRole('list', { name: 'Staff' }).getByText('Mohan Iyer', { exact: true }),
    first: 'error-titled',
    pulls: true,
    reload: 'error-titled',
  },
  {
    name: 'the staff photo list',
    user: 'staff',
    op: '/ViewStaffList.aspx',
    open: (page) => page.getByRole('button', { name: 'Staff Photo', exact: true }).click(),
    shown: (page) => page.getByRole('list', { name: 'Staff' }).getByText('Lata Menon', { exact: true }),
    first: 'error-titled',
    pulls: true,
    reload: 'error-titled',
  },
  {
    name: "the student's academic calendar",
    user: 'student',
    op: '/ViewForStudent.aspx',
    open: (page) => openDrawerRow(page, 'Academic Calendar'),
    shown: (page) => page.getByRole('list', { name: 'Academic calendar' }).getByRole('button', { name: /Holiday for 5th/ }).first(),
    first: 'no-data',
    pulls: true,
    reload: 'rows',
  },
  {
    name: "the staff's academic calendar",
    user: 'staff',
    op: '/ViewAcademicCalendarForStaff.aspx',
    open: (page) => openDrawerRow(page, 'Academic Calendar'),
    shown: (page) => page.getByRole('list', { name: 'Academic calendar' }).getByRole('button', { name: /Unit test for 5th/ }).first(),
    first: 'no-data',
    pulls: true,
    reload: 'rows',
  },
  {
    name: 'the detail page of a notification',
    user: 'student',
    op: '/ReadNotification.aspx',
    open: (page) => openScreen(page, 'MultiDetail', { ContentType: 1, ContentId: '9102', NotificationLogId: '9002', isFromNotification: true }),
    shown: (page) => page.getByText('Rehearsals start on', { exact: false }),
    first: 'no-data',
    pulls: true,
  },
  {
    name: 'the read-status page of a sent notice',
    user: 'staff',
    op: '/ViewModuleStatus.aspx',
    open: (page) => openScreen(page, 'ShowNotifyDetail', { ParentId: '5001', ParentType: 3 }),
    shown: (page) => page.getByRole('list', { name: 'Read' }).getByText('1 Student 001'),
    first: 'no-data',
    pulls: false,
  },
];

describe('failed loads of the screens drawn by the kit', () => {
  it.each(cases)('$name', async (c) => {
    const { page, server } = await openApp({ signedInAs: c.user, path: `/?devRequestTimeout=${TIME_OUT_MS}` });
    await waitForShell(page);
    const late = server.app.demo.late;
    late.set(c.op, 'never');
    await c.open(page);
    // The wait ends within the time-out: never the loading view for good.
    await page.getByRole('status').filter({ hasText: 'Unable to Connect Server' }).waitFor();
    await expectAfter(page, c, c.first);
    await expectCount(page.getByRole('progressbar', { name: 'Loading' }), 0);

    if (!c.pulls) return;
    late.delete(c.op);
    await pullDown(page);
    await c.shown(page).waitFor();
    if (!c.reload) return;

    late.set(c.op, 'never');
    const asked = server.app.demo.postCount(c.op);
    await pullDown(page);
    await expect.poll(() => server.app.demo.postCount(c.op)).toBe(asked + 1);
    await page.getByRole('dialog', { name: 'Please wait' }).waitFor({ state: 'detached', timeout: TIME_OUT_MS * 4 });
    await page.getByRole('status').filter({ hasText: 'Unable to Connect Server' }).last().waitFor();
    await expectAfter(page, c, c.reload);
  });
});
