/*
 * Drives the staff picker through one set of ticks and ends it with either button, checking the
 * caller's own id array and what the callback receives. Both tests share pickThenPress, so the
 * button is the one difference between them.
 */
import { describe, expect, it } from 'vitest';
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { hostNavigator, setUpNavigatorTests } from '../../testing/navHost';
import { openStaffPicker } from './MultiStudentSelectDialog';

setUpNavigatorTests();

const staff = [
  { PersonId: 12n, FullName: 'Anita Desai' },
  { PersonId: 40n, FullName: 'Lata Menon' },
  { PersonId: 7n, FullName: 'Ravi Shukla' },
];

async function pickThenPress(button: 'Cancel' | 'Submit') {
  await hostNavigator();
  const chosen = ['12', '40'];
  const handed: string[][][] = [];
  const closed = openStaffPicker(staff, chosen, false, (r) => handed.push(r));
  await screen.findByRole('checkbox', { name: 'Anita Desai' });
  expect(screen.getByRole('checkbox', { name: 'Lata Menon' }).getAttribute('aria-checked')).toBe('true');
  fireEvent.click(screen.getByRole('checkbox', { name: 'Anita Desai' }));
  fireEvent.click(screen.getByRole('checkbox', { name: 'Ravi Shukla' }));
  // Searching in capitals hides Anita and Ravi, so the button is pressed while changed rows are
  // out of sight.
  fireEvent.change(screen.getByRole('textbox', { name: 'Search' }), { target: { value: 'MEN' } });
  await waitFor(() => expect(screen.queryByRole('checkbox', { name: 'Anita Desai' })).toBeNull());
  fireEvent.click(screen.getByRole('button', { name: button }));
  await closed;
  return { chosen, handed };
}

describe('staff picker', () => {
  it('Cancel puts back the ids it opened with', async () => {
    const { chosen, handed } = await pickThenPress('Cancel');
    expect(chosen).toEqual(['12', '40']);
    expect(handed).toEqual([]);
  });
  it('Submit hands back the list itself', async () => {
    const { chosen, handed } = await pickThenPress('Submit');
    // Unticking 12 leaves 40, and ticking 7 adds it at the end.
    expect(chosen).toEqual(['40', '7']);
    expect(handed).toEqual([[chosen]]);
    // toBe checks identity: an equal copy would fail.
    expect(handed[0][0]).toBe(chosen);
  });
});
