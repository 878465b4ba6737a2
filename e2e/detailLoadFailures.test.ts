// The detail page and its read-status page on a load that never answers.
import { describe, it } from 'vitest';
import { failLoads, type LoadFailureCase } from './loadFailureSteps';
import { openScreen } from './steps';

/**
 * Each entry pairs a request path with the way to open the page that sends it and the text that
 * proves it loaded. The two pages differ in whether they take a pull.
 */
const cases: LoadFailureCase[] = [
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
    // Opened directly by the notice's id and type, without going through the detail page, so that
    // the failing load is the page's own.
    open: (page) => openScreen(page, 'ShowNotifyDetail', { ParentId: '5001', ParentType: 3 }),
    shown: (page) => page.getByRole('list', { name: 'Read' }).getByText('1 Student 001'),
    first: 'no-data',
    pulls: false,
  },
];

describe('failed loads of the detail page', () => {
  // $name is filled in from the entry, so each case runs and is reported as a test of its own.
  it.each(cases)('$name', (c) => failLoads(c));
});
