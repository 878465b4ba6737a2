import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { cleanup, render, waitFor } from '@testing-library/react';
import { IonApp, setupIonicReact } from '@ionic/react';
import { PagePartsWarmup, RUPEE_FACES } from './PagePartsWarmup';

beforeAll(() => {
  setupIonicReact({ mode: 'md', animated: false });
});
afterEach(cleanup);

const parts = () => document.querySelector('ion-header');

describe('PagePartsWarmup', () => {
  it('draws the page parts and reads the faces of the rupee sign once per session, only after a home is shown', async () => {
    // One face fails: nothing is thrown, the others are read.
    const load = vi.fn((face: string) => (face.startsWith('600') ? Promise.reject(new Error('no face')) : Promise.resolve([])));
    Object.defineProperty(document, 'fonts', { configurable: true, value: { load, status: 'loaded', ready: Promise.resolve() } });
    const { rerender } = render(
      <IonApp>
        <PagePartsWarmup ready={false} />
      </IonApp>,
    );
    await new Promise((r) => setTimeout(r, 100));
    expect(parts()).toBeNull();
    expect(load).not.toHaveBeenCalled();

    rerender(
      <IonApp>
        <PagePartsWarmup ready />
      </IonApp>,
    );
    await waitFor(() => expect(parts()).not.toBeNull());
    await waitFor(() => expect(load.mock.calls).toEqual(RUPEE_FACES.map((face) => [face, '\u20b9'])));
    const box = parts()!.closest('[aria-hidden="true"]') as HTMLElement;
    // The kit's own list (a long one, windowed: with nothing laid out here, it windows no rows), the add button and
    // the footer are among the parts, set up before a list first draws them (the button's entries follow it a frame
    // later, as on a list); the box can be neither seen nor reached.
    expect(box.querySelector('ion-content [role="list"]')).not.toBeNull();
    expect(box.querySelector('ion-content ion-fab > .speed-dial-button')).not.toBeNull();
    expect(box.querySelector('ion-footer')).not.toBeNull();
    expect(box.hasAttribute('inert')).toBe(true);
    expect(box.style.visibility).toBe('hidden');
    await waitFor(() => expect(parts()).toBeNull());

    // Another home of the same session (a person switch) draws none again.
    cleanup();
    render(
      <IonApp>
        <PagePartsWarmup ready />
      </IonApp>,
    );
    await new Promise((r) => setTimeout(r, 300));
    expect(parts()).toBeNull();
    expect(load).toHaveBeenCalledTimes(RUPEE_FACES.length);
  });

  it('draws nothing of a sample that fails, and the page around it stays', async () => {
    vi.resetModules();
    vi.doMock('./KitSample', () => ({
      default: () => {
        throw new Error('sample fault');
      },
    }));
    Object.defineProperty(document, 'fonts', { configurable: true, value: { load: () => Promise.resolve([]), status: 'loaded', ready: Promise.resolve() } });
    const fresh = await import('./PagePartsWarmup');
    const quiet = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    render(
      <IonApp>
        <p>Home</p>
        <fresh.PagePartsWarmup ready />
      </IonApp>,
    );
    await waitFor(() => expect(quiet).toHaveBeenCalled());
    expect(document.querySelector('[aria-hidden="true"][inert]')?.childElementCount).toBe(0);
    expect(document.body.textContent).toContain('Home');
    quiet.mockRestore();
    vi.doUnmock('./KitSample');
  });
});
