import { describe, expect, it } from 'vitest';
import { act, screen, waitFor } from '@testing-library/react';
import { hostNavigator, Page, setUpNavigatorTests, standInScreen } from '../testing/navHost';
import { leaveToShell } from './leaveToShell';
import { appNav } from './navigation';
import { screenNav } from './screenRegistry';

setUpNavigatorTests();
/**
 * Goes up with each drawing of a shell, so the highest number belongs to the one drawn last.
 */
let shells = 0;
standInScreen('NavigationDrawer', () => <h1>{`Shell ${++shells}`}</h1>);

/** The stack as names, the root first: "Shell" for every shell. */
const stack = () =>
  (appNav['pages'] as { screen?: { displayName?: string }; props?: { name?: string } }[]).map((p) => (p.screen?.displayName === 'NavigationDrawer' ? 'Shell' : (p.props?.name ?? 'Root')));

async function build(pages: string[]) {
  await hostNavigator(pages[0]);
  if (pages[0] === 'Shell') await act(() => screenNav.setRoot('NavigationDrawer', { isDark: false }));
  // The index starts again at 0 after the slice: a shell straight over a shell root, which was set
  // with `isDark` false, is pushed with true.
  for (const [i, name] of pages.slice(1).entries()) {
    await act(async () => {
      // Another theme flag: a push of the very page on top would do nothing.
      if (name === 'Shell') screenNav.push('NavigationDrawer', { isDark: i % 2 === 0 });
      else void appNav.push(Page, { name });
      await appNav.settled();
    });
  }
  // A first page that is not a shell reads as "Root", whatever name the case gave it.
  await waitFor(() => expect(stack()).toEqual(pages.map((p, i) => (i === 0 && p !== 'Shell' ? 'Root' : p))));
}

const leave = () =>
  act(async () => {
    leaveToShell(false, appNav.topPageId());
    await appNav.settled();
  });

describe('leaveToShell', () => {
  // The page left (on top) goes, and with it the shells right beneath it; what else lies beneath stays.
  it.each([
    { name: 'over a form: the form stays under the fresh shell', from: ['Root', 'Form', 'Target'], left: ['Root', 'Form', 'Shell'] },
    { name: 'over a shell: that shell goes', from: ['Root', 'Form', 'Shell', 'Target'], left: ['Root', 'Form', 'Shell'] },
    { name: 'over shells alone: a fresh stack', from: ['Shell', 'Shell', 'Target'], left: ['Shell'] },
    { name: 'the start page alone: the shell in its place', from: ['Target'], left: ['Shell'] },
  ])('$name', async ({ from, left }) => {
    await build(from);
    await leave();
    await waitFor(() => expect(stack()).toEqual(left));
    await screen.findByRole('heading', { name: `Shell ${shells}` });
  });

  // From the second round on the stack is Root, Form, Shell, Target: the target and the one shell
  // beneath it close, and the fresh shell brings the count back to three.
  it('messages left one after another over a form never grow the stack', async () => {
    await build(['Root', 'Form']);
    for (let i = 0; i < 4; i++) {
      await act(async () => {
        void appNav.push(Page, { name: `Target ${i}` });
        await appNav.settled();
      });
      await leave();
      await waitFor(() => expect(stack()).toEqual(['Root', 'Form', 'Shell']));
    }
  });
});
