import { afterEach, describe, expect, it } from 'vitest';
import { cleanup, render, screen } from '@testing-library/react';
import { ChoiceSelect } from './ChoiceSelect';

afterEach(cleanup);

const entries = [
  { value: '7', label: 'Asha' },
  { value: '9', label: 'Mohan' },
];

describe('ChoiceSelect', () => {
  it.each([
    { name: 'a known value shows its entry', value: '9', blank: false, shown: 'Mohan' },
    { name: 'an unknown value shows the first entry', value: '0', blank: false, shown: 'Asha' },
    { name: 'an unknown value shows empty when blank', value: '0', blank: true, shown: '' },
    { name: 'a known value shows its entry when blank', value: '7', blank: true, shown: 'Asha' },
  ])('$name', ({ value, blank, shown }) => {
    render(<ChoiceSelect label="Forward To" value={value} entries={entries} isDark={false} blank={blank} onChange={() => undefined} />);
    const select = screen.getByRole('combobox', { name: 'Forward To' }) as HTMLSelectElement;
    expect(select.selectedOptions[0]?.textContent ?? '').toBe(shown);
    expect(Array.from(select.options).filter((o) => !o.hidden).map((o) => o.textContent)).toEqual(['Asha', 'Mohan']);
  });
});
