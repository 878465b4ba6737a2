// A navigator host for component tests: Ionic without animations, a root page showing its name as a heading, and
// everything the navigator or the progress dialog holds cleared after each test.
import { afterAll, afterEach, beforeAll } from 'vitest';
import { cleanup, render, screen } from '@testing-library/react';
import { IonApp, setupIonicReact } from '@ionic/react';
import type { ComponentType } from 'react';
import { resetGestureHold } from '../utils/gesture';
import { appNav, NavigatorHost } from '../utils/navigation';
import { registerScreen, type ScreenArgs, type ScreenName } from '../utils/screenRegistry';
import { MyProgressDialog } from '../utils/MyProgressDialog';

export function Page({ name }: { name: string }) {
  return <h1>{name}</h1>;
}

/** Registers the set-up and clean-up of the file's tests. */
export function setUpNavigatorTests() {
  beforeAll(() => {
    setupIonicReact({ mode: 'md', animated: false });
  });
  afterEach(() => {
    new MyProgressDialog().hide();
    cleanup();
    appNav.reset();
    resetGestureHold();
  });
}

/** Renders the navigator with a root page named `rootName` and waits for it. */
export async function hostNavigator(rootName = 'Root') {
  render(
    <IonApp>
      <NavigatorHost root={Page} rootProps={{ name: rootName }} />
    </IonApp>,
  );
  await screen.findByRole('heading', { name: rootName });
}

/**
 * For the file's tests, `stand` is drawn for the screen registered under `name` (one of the app's own or a module's):
 * a test reaches another module's screen by its name, never by a mock of that module's file.
 */
export function standInScreen<N extends ScreenName>(name: N, stand: ComponentType<ScreenArgs[N]>): void {
  let remove = () => undefined as void;
  beforeAll(() => {
    remove = registerScreen(name, stand);
  });
  afterAll(() => remove());
}
