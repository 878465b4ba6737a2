// Unit-test defaults: every platform service is a fresh fake (online, web, fixed clock) for each test.
import { configure } from '@testing-library/react';
import { afterEach } from 'vitest';
import { resetServices } from '../platform/service';

// findBy/waitFor give a busy machine a few seconds before a screen test fails.
configure({ asyncUtilTimeout: 5000 });

afterEach(() => {
  resetServices();
});
