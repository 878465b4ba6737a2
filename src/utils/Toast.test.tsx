import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, screen } from '@testing-library/react';
import { Toast, ToastView } from './Toast';

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  act(() => ToastView.dismiss());
  vi.useRealTimers();
});

/** The toast's bubble inside the live region, which stays in the page between toasts. */
const toastBox = () => (screen.queryByRole('status')?.firstElementChild ?? null) as HTMLElement | null;

describe('Toast', () => {
  it('shows a text for 1 second on translucent black in white by default', () => {
    act(() => Toast.show('Saved'));
    const box = toastBox()!;
    expect(box.textContent).toBe('Saved');
    expect(box.style.background).toBe('rgba(0, 0, 0, 0.667)');
    expect(box.style.color).toBe('rgb(255, 255, 255)');
    act(() => vi.advanceTimersByTime(999));
    expect(toastBox()).not.toBeNull();
    act(() => vi.advanceTimersByTime(1));
    expect(toastBox()).toBeNull();
  });

  it('replaces an earlier toast at once, and the earlier timer does not cut the later toast short', () => {
    act(() => Toast.show('First', { duration: 8 }));
    act(() => vi.advanceTimersByTime(2000));
    act(() => Toast.show('Second', { duration: 8 }));
    expect(screen.getAllByRole('status').map((b) => b.textContent)).toEqual(['Second']);
    act(() => vi.advanceTimersByTime(6000));
    expect(toastBox()?.textContent).toBe('Second');
    act(() => vi.advanceTimersByTime(2000));
    expect(toastBox()).toBeNull();
  });

  it('dismiss with nothing shown does nothing, and dismiss removes the toast now shown', () => {
    act(() => ToastView.dismiss());
    expect(toastBox()).toBeNull();
    act(() => Toast.show('Unable to Connect Server', { duration: 8, backgroundColor: 0xffffffff, textColor: 0xff333333 }));
    expect(toastBox()!.style.color).toBe('rgb(51, 51, 51)');
    act(() => ToastView.dismiss());
    expect(toastBox()).toBeNull();
  });
});
