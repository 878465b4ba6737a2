/*
 * Opens the fuel form in edit mode against a fake server and checks what the loading of the stored
 * filling leads to. openEdit prepares the replies, signs in and pushes the form; each test
 * supplies its own detail reply. A refused or failed detail must close the form without a submit,
 * and a good one must fill the fields.
 */
import { describe, expect, it, vi } from 'vitest';
import { act, screen, waitFor } from '@testing-library/react';
import { http } from '../../platform/http';
import { hostNavigator, setUpNavigatorTests } from '../../testing/navHost';
import { bodiesTo, okReply, refusal, SERVER, signInStaff } from '../../testing/attendanceScreens';
import { recordFeedback } from '../../utils/feedback';
import { appNav } from '../../utils/navigation';
import AddFuelFill from './AddFuelFill';

setUpNavigatorTests();

const ROOT = SERVER + '/API/App/Fuel/v1/';
const LOOKUPS = ROOT + 'GetClassListForFuelFilling.aspx';
const DETAIL = ROOT + 'GetFuelFillingDetail.aspx';
/**
 * At least one vehicle is needed here: the form asks for the filling only when the vehicle list is
 * not empty.
 */
const OPTIONS = {
  lstSchoolAccountAPI: [{ SchoolAccountId: 301, AccountName: 'Cash' }],
  lstVehicleAPI: [{ VehicleId: 21, DeviceNameWithId: 'Bus 1', eFuelType: 1 }],
  lstFuelTypeAPI: [{ eFuelTypeId: 1, eFuelTypeName: 'Diesel' }],
};

async function openEdit(detail: (server: ReturnType<typeof http.fake>) => void) {
  const server = http.fake();
  server.replyJson(LOOKUPS, okReply(OPTIONS));
  // The detail reply is set before the form is pushed, because opening the form starts the option
  // load and the detail load follows from it.
  detail(server);
  const onSaved = vi.fn();
  const feedback = recordFeedback();
  await signInStaff();
  await hostNavigator();
  await act(async () => {
    void appNav.push(AddFuelFill, { FuelFillingId: 5000n, isEdit: true, onSaved });
  });
  return { server, onSaved, feedback };
}

describe('the edit load', () => {
  // The last column holds the expected onSaved calls: a refusal reports true once, while a lost
  // connection reports nothing.
  it.each([
    ['refused: its message, onSaved(true), the form closes', (s: ReturnType<typeof http.fake>) => s.replyJson(DETAIL, refusal('Locked')), 'Locked', [[true]]],
    ['failed: the connection failure, the form closes', (s: ReturnType<typeof http.fake>) => s.fail(DETAIL), 'Unable to Connect Server', []],
  ])('%s', async (_name, detail, message, calls) => {
    const { server, onSaved, feedback } = await openEdit(detail);
    // The root heading shows that the navigator is back on its first screen; the next wait allows
    // the form time to disappear.
    await screen.findByRole('heading', { name: 'Root' });
    await waitFor(() => expect(screen.queryByRole('heading', { name: 'Edit Fuel Fill' })).toBeNull());
    expect(feedback.toasts).toContainEqual({ message, seconds: 8, isDark: false });
    expect(onSaved.mock.calls).toEqual(calls);
    expect(bodiesTo(server, DETAIL)[0]).toMatchObject({ FuelFillingId: 5000 });
    // The option defaults must not have been sent over filling 5000.
    expect(bodiesTo(server, ROOT + 'SubmitFuelFilling.aspx')).toHaveLength(0);
  });

  it('a good load fills the form: the server date kept, quantity 0 empty, rate 0 as 0.0', async () => {
    // Quantity and rate are both 0 in this reply, so their different texts show that only the
    // quantity is blanked.
    await openEdit((s) =>
      s.reply(DETAIL, '{"Response":{"Response":1,"Message":""},"lstFuelFillingDetailAPI":[{"FuelFillingId":5000,"StrFuelDate":"05-03-2026","SchoolAccountId":301,"VehicleId":21,"eFuelType":1,"Quantity":0,"Rate":0,"Amount":955,"VoucherNo":"V-1"}]}'),
    );
    const quantity = (await screen.findByRole('textbox', { name: 'Quantity *' })) as HTMLInputElement;
    expect(quantity.value).toBe('');
    expect((screen.getByRole('textbox', { name: 'Rate *' }) as HTMLInputElement).value).toBe('0.0');
    expect((screen.getByRole('textbox', { name: 'Amount *' }) as HTMLInputElement).value).toBe('955.0');
    // getByText throws when nothing matches, so this call is the check that the server's date is
    // shown and not today's.
    screen.getByText('Fuel Date: 05-03-2026');
  });
});
