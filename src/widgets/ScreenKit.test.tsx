/*
 * Checks three independent pieces: the submit button's label, the table behind the loading
 * animation, and the back arrow of the app bar. The first two are plain function calls; the arrow
 * is clicked inside a real navigator host, and its effect is read from the page count and the
 * visible headings.
 */
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { IonApp, setupIonicReact } from '@ionic/react';
import { appNav, NavigatorHost } from '../utils/navigation';
import { AppBarBack } from './AppBars';
import { submitLabel } from './SubmitButton';
import { SelectGIF } from './LoadingView';
import { standInScreen } from '../testing/navHost';

// The real shell reads the stored session; these tests only need to see that it opened.
standInScreen('NavigationDrawer', () => <h1>NavigationDrawer</h1>);

beforeAll(() => {
  setupIonicReact({ mode: 'md', animated: false });
});

// `appNav` is one object shared by the tests, and they assert absolute page counts, so pages left
// from one case would upset the next.
afterEach(() => {
  cleanup();
  appNav.reset();
});

describe('submit label', () => {
  // A given text wins over the edit flag, which decides only when the text is undefined.
  it.each([
    { isEdit: false, text: undefined, label: 'Submit' },
    { isEdit: true, text: undefined, label: 'Update' },
    { isEdit: true, text: 'Pay Online', label: 'Pay Online' },
    { isEdit: false, text: 'Pay Online', label: 'Pay Online' },
  ])('isEdit $isEdit with text $text gives $label', ({ isEdit, text, label }) => expect(submitLabel(isEdit, text)).toBe(label));
});

// The table index is the draw less 7: draw 13 reads index 6, which holds 26. Draw 6 is out of
// range and falls back to 7.
describe('loading animation choice', () => {
  it.each([
    { draw: 7, path: 'assets/loaders/loader_app_7.gif' },
    { draw: 8, path: 'assets/loaders/loader_app_27.gif' },
    { draw: 13, path: 'assets/loaders/loader_app_26.gif' },
    { draw: 19, path: 'assets/loaders/loader_app_24.gif' },
    { draw: 21, path: 'assets/loaders/loader_app_25.gif' },
    { draw: 24, path: 'assets/loaders/loader_app_24.gif' },
    { draw: 6, path: 'assets/loaders/loader_app_7.gif' },
  ])('draw $draw gives $path', ({ draw, path }) => expect(SelectGIF(draw)).toBe(path));

  // The table holds none of these four numbers, so the outcome does not hang on chance.
  it('never names 8, 13, 19 or 21 over many draws', () => {
    const names = new Set(Array.from({ length: 2000 }, () => SelectGIF()));
    for (const n of [8, 13, 19, 21]) expect(names.has(`assets/loaders/loader_app_${n}.gif`)).toBe(false);
  });
});

describe('app bar back arrow', () => {
  function Inner({ fromNotification }: { fromNotification?: boolean }) {
    return <AppBarBack title="Leave Detail" isDark={false} isFromNotification={fromNotification} />;
  }
  function Root() {
    return <h1>Home</h1>;
  }

  it.each([
    { name: 'closes the screen when not from a notification', fromNotification: undefined, pages: 1, shell: false },
    { name: 'closes the screen when the flag is false', fromNotification: false, pages: 1, shell: false },
    { name: 'opens a fresh shell on top when from a notification; the screen stays beneath', fromNotification: true, pages: 3, shell: true },
  ])('$name', async ({ fromNotification, pages, shell }) => {
    render(
      <IonApp>
        <NavigatorHost root={Root} rootProps={{}} />
      </IonApp>,
    );
    await screen.findByRole('heading', { name: 'Home' });
    await act(async () => {
      void appNav.push(Inner, { fromNotification });
    });
    // The root and the pushed page make 2. Without this wait, an expected count of 1 could also
    // mean the page was never pushed.
    await waitFor(() => expect(appNav.pageCount).toBe(2));
    fireEvent.click(await screen.findByRole('button', { name: 'Back' }));
    await waitFor(() => expect(appNav.pageCount).toBe(pages));
    if (shell) await screen.findByText('NavigationDrawer');
    // Role queries skip hidden elements, so Home must be found after a plain close and not found
    // under the shell.
    expect(screen.queryByRole('heading', { name: 'Home' }) === null).toBe(shell);
  });
});
