// One handler for every error nobody caught: window errors, unhandled promise rejections and errors React reports
// from drawing screens. It writes to the debug log; the person sees the screen's own messages, never a stack.
import { log } from '../platform/log';

export function logError(code: string, description?: string): void {
  log.error('Error: ' + code + (description ? '\nError Message: ' + description : ''));
}

export function handleUncaught(error: unknown, stack?: string): void {
  const name = error instanceof Error ? `${error.name}: ${error.message}` : typeof error === 'string' ? error : '[non-error value]';
  log.error('Uncaught error:', name);
  const trace = stack ?? (error instanceof Error ? error.stack : undefined);
  if (trace) log.debug(trace);
}

let installed = false;

/** Routes window errors and unhandled rejections to handleUncaught. */
export function installErrorRouting(target: Window = window): void {
  if (installed) return;
  installed = true;
  target.addEventListener('error', (e: ErrorEvent) => handleUncaught(e.error ?? e.message));
  target.addEventListener('unhandledrejection', (e: PromiseRejectionEvent) => handleUncaught(e.reason));
}
