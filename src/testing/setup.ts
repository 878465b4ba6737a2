// Unit-test defaults: every platform service is a fresh fake (online, web, fixed clock) for each test.
import { configure } from '@testing-library/react';
import { afterAll, afterEach } from 'vitest';
import { registerAppScreens } from '../main/appScreens';
import { resetServices } from '../platform/service';

// The app's own screens open by name, as at start.
registerAppScreens();

// findBy/waitFor give a busy machine a few seconds before a screen test fails.
configure({ asyncUtilTimeout: 5000 });

afterEach(() => {
  resetServices();
});

// ion-app defers its start-up work by 32 ms where the DOM has no requestIdleCallback; a file that ends sooner would
// see that work run after its window is gone.
afterAll(() => new Promise<void>((resolve) => setTimeout(resolve, 50)));
