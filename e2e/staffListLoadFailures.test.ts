// The staff directory and the staff photo list on a failed first load and a failed reload.
import { describe, it } from 'vitest';
import { failLoads, type LoadFailureCase } from './loadFailureSteps';
import { openDrawerRow } from './steps';

/**
 * Runs failLoads once for each case, giving it the request path, the way to the page and a name
 * that proves the rows are drawn. The two pages load from the same path and expect the same
 * outcome, differing only in how they are opened and whom they look for.
 */
const cases: LoadFailureCase[] = [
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
];

describe('failed loads of the staff lists', () => {
  it.each(cases)('$name', (c) => failLoads(c));
});
