import { describe, expect, it } from 'vitest';
import { lifecycleStateOf } from './appLifecycle';

describe('lifecycle events of the app plugin', () => {
  // A permission dialog pauses an Android activity without sending the app to the background: that must not
  // count as the background, where the splash video edition closes the app.
  it.each([
    { platform: 'android', event: 'pause', state: 'inactive' },
    { platform: 'android', event: 'notActive', state: 'paused' },
    { platform: 'android', event: 'resume', state: 'resumed' },
    { platform: 'ios', event: 'notActive', state: 'inactive' },
    { platform: 'ios', event: 'pause', state: 'paused' },
    { platform: 'ios', event: 'resume', state: 'resumed' },
  ] as const)('$platform "$event" is $state', ({ platform, event, state }) => {
    expect(lifecycleStateOf(event, platform)).toBe(state);
  });
});
