/*
 * Raises errors by direct call, by window event and from a throwing React component, then reads
 * what reached the log. Each test takes its fake logger first, since the captured lines are read
 * from the object that call returns. The window listeners added by the second test are not removed
 * afterwards.
 */
import { describe, expect, it } from 'vitest';
import { render, screen } from '@testing-library/react';
import { logger } from '../platform/log';
import { AppErrorBoundary } from './AppErrorBoundary';
import { handleUncaught, installErrorRouting, logError } from './errors';

describe('error routing', () => {
  it.each([
    { code: 'CameraAccessDenied', description: undefined, line: 'E Error: CameraAccessDenied' },
    { code: 'CameraAccessDenied', description: 'No camera', line: 'E Error: CameraAccessDenied\nError Message: No camera' },
  ])('logError($code, $description)', ({ code, description, line }) => {
    const log = logger.fake();
    logError(code, description);
    expect(log.lines).toEqual([line]);
  });

  it('logs window errors and unhandled rejections through the one handler, redacted', async () => {
    const log = logger.fake();
    installErrorRouting(window);
    window.dispatchEvent(new ErrorEvent('error', { error: new TypeError('x is undefined') }));
    const rejection = new Event('unhandledrejection') as PromiseRejectionEvent;
    // A plain Event has no reason of its own, so one is defined on it for the listener to read.
    Object.defineProperty(rejection, 'reason', { value: new Error('password=hunter2 refused') });
    window.dispatchEvent(rejection);
    const text = log.lines.join('\n');
    expect(text).toContain('Uncaught error: TypeError: x is undefined');
    expect(text).toContain('Uncaught error: Error: password=');
    expect(text).not.toContain('hunter2');
  });

  it('shows a notice instead of a blank app when a screen throws while drawing', () => {
    const log = logger.fake();
    function Broken(): never {
      throw new Error('draw failed');
    }
    // React also reports a caught drawing error to the console, so that is muted for this render
    // and restored even if it throws.
    const quiet = window.console.error;
    window.console.error = () => undefined;
    try {
      render(
        <AppErrorBoundary>
          <Broken />
        </AppErrorBoundary>,
      );
    } finally {
      window.console.error = quiet;
    }
    expect(screen.getByRole('alert').textContent).toContain('Something went wrong.');
    expect(log.lines.some((l) => l.includes('draw failed'))).toBe(true);
    handleUncaught('plain text');
    // A string carries no stack, so no debug line follows and this one is last.
    expect(log.lines[log.lines.length - 1]).toBe('E Uncaught error: plain text');
  });
});
