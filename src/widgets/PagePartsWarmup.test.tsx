import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { cleanup, render, waitFor } from '@testing-library/react';
import { IonApp, setupIonicReact } from '@ionic/react';
import { PagePartsWarmup } from './PagePartsWarmup';

beforeAll(() => {
  setupIonicReact({ mode: 'md', animated: false });
});
afterEach(cleanup);

const parts = () => document.querySelector('ion-header');

describe('PagePartsWarmup', () => {
  it('draws the page parts once per session, hidden, only after a home is shown, then drops them', async () => {
    const { rerender } = render(
      <IonApp>
        <PagePartsWarmup ready={false} />
      </IonApp>,
    );
    await new Promise((r) => setTimeout(r, 100));
    expect(parts()).toBeNull();

    rerender(
      <IonApp>
        <PagePartsWarmup ready />
      </IonApp>,
    );
    await waitFor(() => expect(parts()).not.toBeNull());
    const box = parts()!.closest('[aria-hidden="true"]') as HTMLElement;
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
  });
});
