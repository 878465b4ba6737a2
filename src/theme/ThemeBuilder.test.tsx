/*
 * Checks that the theme lives in ThemeBuilder and not in the screens that switch it. The button
 * reads and changes the state through the context, while the main element shows the flag handed to
 * the children function. The dark palette class on the document element is checked in both
 * directions.
 */
import { describe, expect, it } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { DARK_PALETTE_CLASS, ThemeBuilder, useThemeBuilder } from './ThemeBuilder';

function Switch() {
  const theme = useThemeBuilder();
  return (
    <button type="button" onClick={() => theme.changeTheme(!theme.isDark)}>
      {theme.isDark ? 'dark' : 'light'}
    </button>
  );
}

describe('ThemeBuilder', () => {
  it('changes the whole app from any screen, and a redraw of the root does not reset it', () => {
    const app = (defaultIsDark: boolean) => (
      <ThemeBuilder defaultIsDark={defaultIsDark}>{(isDark) => <main data-dark={isDark}><Switch /></main>}</ThemeBuilder>
    );
    const view = render(app(false));
    fireEvent.click(screen.getByRole('button', { name: 'light' }));
    expect(screen.getByRole('main').dataset.dark).toBe('true');
    expect(document.documentElement.classList.contains(DARK_PALETTE_CLASS)).toBe(true);
    // `defaultIsDark` is again false here, yet the state set by the click must win.
    view.rerender(app(false));
    expect(screen.getByRole('button').textContent).toBe('dark');
    fireEvent.click(screen.getByRole('button', { name: 'dark' }));
    expect(document.documentElement.classList.contains(DARK_PALETTE_CLASS)).toBe(false);
  });
});
