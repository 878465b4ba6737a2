/*
 * Renders the dialog over three fixed items and checks two things side by side: which rows are
 * ticked, and what the caller's own array holds. The dialog edits that array in place, so each
 * test keeps a reference to it and reads it after the taps.
 */
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { setupIonicReact } from '@ionic/react';
import { MultiSelectDialog, type SelectItem } from './MultiSelectDialog';

beforeAll(() => setupIonicReact({ mode: 'md', animated: false }));
afterEach(cleanup);

const ITEMS: SelectItem[] = [
  { id: '1', name: 'Asha Verma' },
  { id: '2', name: 'Bhavna Shah' },
  { id: '3', name: 'Chirag Nair' },
];

/**
 * Returns the arguments `close` was called with: Cancel adds undefined, Submit adds true. The
 * callback only records, so the dialog stays drawn after either button.
 */
function dialog(selection: string[], extra: { tickUnlisted?: boolean; searchHint?: string } = {}) {
  const closes: (boolean | undefined)[] = [];
  render(<MultiSelectDialog items={ITEMS} selection={selection} isDark={false} close={(s) => closes.push(s)} {...extra} />);
  return closes;
}

const ticked = () => screen.getAllByRole('checkbox').filter((b) => b.getAttribute('aria-checked') === 'true').map((b) => b.textContent);
const tap = (name: string) => fireEvent.click(screen.getByRole('checkbox', { name }));

describe('multi-select dialog', () => {
  it('ticks and unticks in the caller’s list at once, the rows following each tap', () => {
    const selection = ['2'];
    dialog(selection);
    expect(ticked()).toEqual(['Bhavna Shah']);
    tap('Chirag Nair');
    tap('Asha Verma');
    // A new id joins at the end, so this is tap order; the ticked names below come in item order.
    expect(selection).toEqual(['2', '3', '1']);
    tap('Bhavna Shah');
    expect(selection).toEqual(['3', '1']);
    expect(ticked()).toEqual(['Asha Verma', 'Chirag Nair']);
  });

  it('Cancel puts the list back as it was when the dialog opened; Submit keeps it', () => {
    const selection = ['1'];
    const closes = dialog(selection);
    tap('Asha Verma');
    tap('Bhavna Shah');
    fireEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    expect({ selection, closes }).toEqual({ selection: ['1'], closes: [undefined] });
    // The cancelled dialog is still drawn; with a second one beside it, each lookup by name would
    // find two elements and throw.
    cleanup();

    const kept = ['1'];
    const submitted = dialog(kept);
    tap('Chirag Nair');
    fireEvent.click(screen.getByRole('button', { name: 'Submit' }));
    expect({ kept, submitted }).toEqual({ kept: ['1', '3'], submitted: [true] });
  });

  it('ticks the rows left out of the list when told so', () => {
    const selection = ['1'];
    dialog(selection, { tickUnlisted: true });
    expect(ticked()).toEqual(['Bhavna Shah', 'Chirag Nair']);
    // Tapping a ticked row adds its id to what is left out, which unticks it.
    tap('Bhavna Shah');
    expect(selection).toEqual(['1', '2']);
    expect(ticked()).toEqual(['Chirag Nair']);
  });

  it('keeps the ticks over a search and its clearing', () => {
    const selection: string[] = [];
    dialog(selection, { searchHint: 'Enter Student Name' });
    fireEvent.change(screen.getByRole('textbox', { name: /Search/ }), { target: { value: 'SHA' } });
    // "sha" is found in "Asha" and "Shah" but not in "Chirag Nair".
    expect(screen.getAllByRole('checkbox').map((b) => b.textContent)).toEqual(['Asha Verma', 'Bhavna Shah']);
    tap('Bhavna Shah');
    fireEvent.click(screen.getByRole('button', { name: 'Clear search' }));
    expect(ticked()).toEqual(['Bhavna Shah']);
    tap('Chirag Nair');
    expect(selection).toEqual(['2', '3']);
  });
});
