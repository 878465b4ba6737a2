import { describe, expect, it } from 'vitest';
import { act, screen, waitFor } from '@testing-library/react';

import { appNav, useBackHandler } from './navigation';
import { Page, hostNavigator, setUpNavigatorTests } from '../testing/navHost';

setUpNavigatorTests();

const host = () => hostNavigator('Root');

const heading = (name: string) => screen.findByRole('heading', { name });
const shown = () => screen.queryAllByRole('heading', { hidden: true }).map((h) => h.textContent);

/** Waits until the stack has settled on `top` as the visible page, with `count` pages held. */
async function settled(top: string, count: number) {
  await waitFor(() => {
    expect(appNav.pageCount).toBe(count);
    expect(shown()[shown().length - 1]).toBe(top);
  });
}

describe('app navigator: pages', () => {
  it('pushes a screen and hands the pop result to the pusher', async () => {
    await host();
    let result: unknown = 'pending';
    await act(async () => {
      void appNav.push(Page, { name: 'Second' }).then((r) => (result = r));
    });
    await heading('Second');
    await act(() => appNav.pop({ picked: 7 }));
    await waitFor(() => expect(result).toEqual({ picked: 7 }));
    await settled('Root', 1);
  });

  it('runs quick successive changes in order and never pops the root', async () => {
    await host();
    await act(async () => {
      void appNav.push(Page, { name: 'A' });
      void appNav.push(Page, { name: 'B' });
      void appNav.pop();
      void appNav.push(Page, { name: 'C' });
    });
    await settled('C', 3);
    expect(shown()).toEqual(['Root', 'A', 'C']);
    await act(async () => {
      await appNav.pop();
      await appNav.pop();
      await appNav.pop();
    });
    await settled('Root', 1);
  });

  it('replace swaps the top page; setRoot clears the stack and settles the pending pushes', async () => {
    await host();
    const results: unknown[] = [];
    await act(async () => {
      void appNav.push(Page, { name: 'Form' }).then((r) => results.push(r ?? 'gone'));
      await appNav.replace(Page, { name: 'Replacement' });
    });
    await settled('Replacement', 2);
    expect(shown()).toEqual(['Root', 'Replacement']);
    await act(async () => {
      void appNav.push(Page, { name: 'Deeper' }).then((r) => results.push(r ?? 'gone'));
      void appNav.openDialog(() => <p>Dialog</p>);
      await appNav.setRoot(Page, { name: 'Shell' });
    });
    await settled('Shell', 1);
    expect(shown()).toEqual(['Shell']);
    expect(appNav.dialogCount).toBe(0);
    expect(results).toEqual(['gone', 'gone']);
  });

  it('drops the entry of a page that IonNav popped by itself (an IonBackButton)', async () => {
    await host();
    let result: unknown = 'pending';
    await act(async () => {
      void appNav.push(Page, { name: 'Inner' }).then((r) => (result = r));
    });
    await settled('Inner', 2);
    await act(async () => {
      await document.querySelector('ion-nav')!.pop();
    });
    await waitFor(() => expect(result).toBeUndefined());
    expect(appNav.pageCount).toBe(1);
  });
});

describe('app navigator: dialogs and back', () => {
  it('closeTop closes the top dialog first, then the page', async () => {
    await host();
    let dialogResult: unknown = 'pending';
    await act(async () => {
      void appNav.push(Page, { name: 'Page' });
      void appNav.openDialog<string>((close) => <button onClick={() => close('ok')}>Dialog button</button>, { label: 'Ask' }).then(
        (r) => (dialogResult = r),
      );
    });
    await settled('Page', 2);
    expect(screen.getByRole('dialog', { name: 'Ask' })).toBeTruthy();
    await act(() => appNav.closeTop('from top'));
    expect(dialogResult).toBe('from top');
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(appNav.pageCount).toBe(2);
    await act(() => appNav.closeTop());
    await settled('Root', 1);
  });

  it('back closes a dismissible dialog, keeps a fixed one, asks the page, then pops', async () => {
    await host();
    let asked = 0;
    function Guarded() {
      useBackHandler(() => {
        asked += 1;
        return asked > 1 ? false : true;
      });
      return <h1>Guarded</h1>;
    }
    await act(async () => {
      void appNav.push(Guarded, {});
    });
    await settled('Guarded', 2);
    const fixed = appNav.showDialog(() => <p>Fixed</p>, { dismissible: false });
    await act(() => appNav.back());
    expect(appNav.isDialogOpen(fixed.id)).toBe(true);
    act(() => appNav.closeDialog(fixed.id));
    act(() => void appNav.openDialog(() => <p>Loose</p>));
    await act(() => appNav.back());
    expect(appNav.dialogCount).toBe(0);
    await act(() => appNav.back());
    expect(asked).toBe(1);
    expect(appNav.pageCount).toBe(2);
    await act(() => appNav.back());
    await settled('Root', 1);
  });

  it('the Android back key goes through the navigator and lets the platform have it at the root', async () => {
    await host();
    await act(async () => {
      void appNav.push(Page, { name: 'Inner' });
    });
    await settled('Inner', 2);
    const press = () => {
      const taken: ((next: () => void) => void)[] = [];
      document.dispatchEvent(new CustomEvent('ionBackButton', { detail: { register: (_p: number, h: (next: () => void) => void) => taken.push(h) } }));
      let passedOn = false;
      taken.forEach((h) => h(() => (passedOn = true)));
      return passedOn;
    };
    await act(async () => {
      expect(press()).toBe(false);
    });
    await settled('Root', 1);
    expect(press()).toBe(true);
  });

  it('the browser back button pops the top page', async () => {
    await host();
    await act(async () => {
      void appNav.push(Page, { name: 'Inner' });
    });
    await settled('Inner', 2);
    await act(async () => {
      window.dispatchEvent(new PopStateEvent('popstate', { state: null }));
    });
    await settled('Root', 1);
  });
});
