/*
 * Checks the dropdown through the real select element: which option ends up selected for a matched
 * or unmatched value, whether a card wraps it, and what a change hands to the caller.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { ChoiceSelect } from './ChoiceSelect';

afterEach(cleanup);

const ENTRIES = [
  { value: '0', label: 'Casual Leave' },
  { value: '1', label: 'Sick Leave' },
];

describe('ChoiceSelect', () => {
  it.each([
    { name: 'a matched value, on its card', value: '1', bare: false, blank: false, shown: 'Sick Leave', card: true },
    { name: 'a matched value, bare in its row', value: '1', bare: true, blank: false, shown: 'Sick Leave', card: false },
    { name: 'an unmatched value shows the first entry', value: '7', bare: false, blank: false, shown: 'Casual Leave', card: true },
    { name: 'an unmatched value of a blank one shows nothing chosen', value: '7', bare: true, blank: true, shown: '', card: false },
  ])('$name', ({ value, bare, blank, shown, card }) => {
    const { container } = render(<ChoiceSelect label="Leave type" value={value} entries={ENTRIES} isDark={false} onChange={() => undefined} bare={bare} blank={blank} />);
    const select = screen.getByRole('combobox', { name: 'Leave type' }) as HTMLSelectElement;
    // Value 7 matches no entry, so the select is given an empty value. Without a blank option
    // React falls back to the first enabled one, Casual Leave; with it, the blank option matches
    // and its text is empty.
    expect(select.selectedOptions[0]?.textContent ?? '').toBe(shown);
    // A bare select is the container's first element itself; otherwise that element is the card's
    // div around it.
    expect(container.firstElementChild !== select).toBe(card);
  });

  it('hands back the chosen position, the blank entry never among the choices', () => {
    const chosen: string[] = [];
    render(<ChoiceSelect label="Leave type" value="" entries={ENTRIES} isDark={false} onChange={(v) => chosen.push(v)} blank />);
    const select = screen.getByRole('combobox', { name: 'Leave type' }) as HTMLSelectElement;
    fireEvent.change(select, { target: { value: '0' } });
    expect(chosen).toEqual(['0']);
    // The blank option is rendered disabled, so this filter leaves just what a person can pick.
    expect([...select.options].filter((o) => !o.disabled).map((o) => o.textContent)).toEqual(['Casual Leave', 'Sick Leave']);
  });
});
