// What the navigator sets up that its first screen does not draw (the toasts' live region, the keyboard's watch)
// waits until that screen's first frame: building the screen takes no forced layout and no second root's render.
import { afterEach, describe, expect, it } from 'vitest';
import { render, screen, waitFor } from '@testing-library/react';
import { IonApp } from '@ionic/react';
import { NavigatorHost } from './navigation';
import { Page, setUpNavigatorTests } from '../testing/navHost';

setUpNavigatorTests();

describe('the navigator as the start mounts it', () => {
  const reads: string[] = [];
  const viewport = Object.defineProperties(new EventTarget(), {
    height: { get: () => (reads.push('height'), 800) },
    offsetTop: { get: () => (reads.push('offsetTop'), 0) },
  });
  afterEach(() => void Reflect.deleteProperty(window, 'visualViewport'));

  it('stands the live region and follows the visual viewport only after the first frame, then as before', async () => {
    Object.defineProperty(window, 'visualViewport', { configurable: true, value: viewport });
    render(
      <IonApp>
        <NavigatorHost root={Page} rootProps={{ name: 'Root' }} />
      </IonApp>,
    );
    // The mount and its effects have run: nothing read the viewport, and no region was rendered beside the screen.
    expect(reads).toEqual([]);
    expect(screen.queryByRole('status')).toBeNull();
    await screen.findByRole('heading', { name: 'Root' });
    await waitFor(() => expect(document.documentElement.style.getPropertyValue('--app-visible-height')).toBe('800px'));
    const region = await screen.findByRole('status');
    expect(region.getAttribute('aria-live')).toBe('polite');
    expect(region.textContent).toBe('');
  });
});
