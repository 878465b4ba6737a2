/*
 * Drives the dial through its accessible roles and names, so the checks cover what a screen reader
 * is offered as well as what a press does. `drawDial` gives each test a closed dial whose entries
 * are already built, and a list that collects the labels of pressed entries.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { add } from 'ionicons/icons';
import { afterPaint } from '../utils/afterPaint';
import { SpeedDial } from './SpeedDial';

afterEach(cleanup);

async function drawDial() {
  const pressed: string[] = [];
  const entry = (label: string) => ({ label, icon: add, onPress: () => pressed.push(label) });
  render(<SpeedDial label="Add Material" entries={[entry('Material'), entry('Material Group')]} />);
  // The entries are built a frame after the button. Without this wait, their absence while closed
  // would prove nothing, as they might not exist yet.
  await act(() => afterPaint());
  return { pressed, dial: screen.getByRole('button', { name: 'Add Material' }) };
}

describe('SpeedDial', () => {
  it('says its state on the button that is read, at every change, and offers its entries by their labels only while open', async () => {
    const { dial } = await drawDial();
    expect(dial.tagName).toBe('BUTTON');
    expect(dial.getAttribute('aria-expanded')).toBe('false');
    // A string name must match in full, so neither "Add Material" nor "Material Group" counts
    // here.
    expect(screen.queryByRole('button', { name: 'Material' })).toBeNull();
    fireEvent.click(dial);
    expect(dial.getAttribute('aria-expanded')).toBe('true');
    // The dial comes first with an empty text: its name is in `aria-label`, and its content is
    // only an icon.
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual(['', 'Material', 'Material Group']);
    fireEvent.click(dial);
    expect(dial.getAttribute('aria-expanded')).toBe('false');
    expect(screen.queryByRole('button', { name: 'Material Group' })).toBeNull();
  });

  it('an entry closes the dial and acts', async () => {
    const { dial, pressed } = await drawDial();
    fireEvent.click(dial);
    fireEvent.click(screen.getByRole('button', { name: 'Material Group' }));
    expect(pressed).toEqual(['Material Group']);
    expect(dial.getAttribute('aria-expanded')).toBe('false');
  });
});
