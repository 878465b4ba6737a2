// Unit-test defaults: every platform service is a fresh fake (online, web, fixed clock) for each test.
import { afterEach } from 'vitest';
import { resetServices } from '../platform/service';

afterEach(() => {
  resetServices();
});
