import { act, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { http } from '../../platform/http';
import { fakeListLayout } from '../../testing/layout';
import { hostNavigator, setUpNavigatorTests } from '../../testing/navHost';
import { signedIn } from '../../testing/signedIn';
import { globals } from '../../utils/globals';
import { appNav } from '../../utils/navigation';
import StaffExpense from './StaffExpense';

const LIST = 'https://school.example/API/App/BasicAccount/v1/ViewExpenseDetail.aspx';
// About 600 kB: long enough for the first rows to come from the reply's start.
const vouchers = Array.from({ length: 4000 }, (_, i) => ({ ExpenseId: i + 1, AccountName: `Account ${i + 1}`, ToAccountName: 'Board '.repeat(10), Amount: 100 + i }));
const reply = (add: boolean) => JSON.stringify({ Response: { Response: 1, Message: '' }, lstExpenseListAPI: vouchers, StaffAddExpense: add });

describe('StaffExpense with a long list', () => {
  setUpNavigatorTests();
  fakeListLayout();

  it.each([
    { name: 'shows the add button', add: true },
    { name: 'shows no add button', add: false },
  ])('takes the first rows from the reply\'s start, then every row, and $name as the whole reply grants', async ({ add }) => {
    const server = http.fake();
    server.reply(LIST, reply(add), { inParts: true });
    globals.SERVER_URL = 'https://school.example';
    await signedIn();
    await hostNavigator();
    await act(async () => void appNav.push(StaffExpense as never, {}));
    await screen.findByText('From: Account 1');
    // The whole list: its room is that of every voucher.
    await waitFor(() => expect(Math.max(...[...document.querySelectorAll<HTMLElement>('[style*="height"]')].map((e) => parseFloat(e.style.height) || 0))).toBeGreaterThan(4000 * 50));
    // The add button's label moves inside the button as it is drawn.
    await waitFor(() => expect(document.querySelectorAll('ion-fab-button')).toHaveLength(add ? 1 : 0));
    // Its start was read apart.
    expect(server.requests[0].options.early).toBeDefined();
  });
});
