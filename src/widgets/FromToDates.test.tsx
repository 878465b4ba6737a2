/*
 * Checks a pair of date boxes by what is announced, shown and called. Each box is found by its
 * accessible name, its raw text is compared with the title and day, and both callbacks write to
 * one shared list, so the order of presses shows which picker each box opens.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { FromToDates } from './DialogFrame';

afterEach(cleanup);

describe('FromToDates', () => {
  it.each([
    { name: 'two days', from: '05-03-2024', to: '5-4-2024', fromName: 'From Date 05-03-2024', toName: 'To Date 5-4-2024' },
    { name: 'no days yet', from: '', to: '', fromName: 'From Date', toName: 'To Date' },
    { name: 'only a to day', from: '', to: '1-1-2025', fromName: 'From Date', toName: 'To Date 1-1-2025' },
  ])('with $name, each box shows its title over its day and opens only its own picker', ({ from, to, fromName, toName }) => {
    const pressed: string[] = [];
    render(<FromToDates isDark={false} from={from} to={to} onFrom={() => pressed.push('from')} onTo={() => pressed.push('to')} />);
    const fromBox = screen.getByRole('button', { name: fromName });
    const toBox = screen.getByRole('button', { name: toName });
    // With no day the text still ends in the line break, "From Date\n", while the accessible name
    // is plain "From Date".
    expect([fromBox.textContent, toBox.textContent]).toEqual([`From Date\n${from}`, `To Date\n${to}`]);
    fireEvent.click(toBox);
    fireEvent.click(fromBox);
    fireEvent.click(toBox);
    expect(pressed).toEqual(['to', 'from', 'to']);
  });
});
