// What the request helper and other non-screen code show the person: a toast and the app-wide progress dialog.
// The screen kit installs the real views at start; until then (and in unit tests) this records nothing.
export interface ToastRequest {
  message: string;
  /** How long it stays, in seconds. */
  seconds: number;
  /** The screen's theme flag; the toast is drawn in the opposite theme's colours. */
  isDark: boolean;
}

export interface Feedback {
  toast(request: ToastRequest): void;
  showProgress(): void;
  /** Hides the progress dialog when it is showing; never closes anything else. */
  hideProgress(): void;
}

const silent: Feedback = { toast: () => undefined, showProgress: () => undefined, hideProgress: () => undefined };
let current: Feedback = silent;

export function setFeedback(f: Feedback | undefined): void {
  current = f ?? silent;
}

export const feedback: Feedback = {
  toast: (r) => current.toast(r),
  showProgress: () => current.showProgress(),
  hideProgress: () => current.hideProgress(),
};

/** For tests: records what would be shown. */
export function recordFeedback() {
  const toasts: ToastRequest[] = [];
  const progress: ('show' | 'hide')[] = [];
  setFeedback({ toast: (r) => toasts.push(r), showProgress: () => progress.push('show'), hideProgress: () => progress.push('hide') });
  return { toasts, progress };
}
