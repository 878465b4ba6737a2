// The frame every public page of the institute's display site shares: the stored school id as the whole body (no
// session record), one reply member as the page data, the loading, no-data and error views, and a pull that loads
// again under the progress dialog. Nothing is toasted: the error view says it, with the server's message or the
// connection failure, and a pull retries. A refused or failed reload keeps what the page shows.
import { useRef, useState, type ReactNode } from 'react';
import { LoginInfo } from '../../ui/LoginInfo';
import { log } from '../../platform/log';
import { useBackHandler, usePageId } from '../../utils/navigation';
import { postBody, postRequest, type Result } from '../../utils/request';
import type { JsonObject } from '../../utils/strictJson';
import { PulledLoadView, useLoad, type LoadRequest } from '../../utils/useLoad';
import { AppBarBack, leaveToShell } from '../../widgets/AppBars';

export interface PublicPageSpec<T> {
  /** The page's endpoint (read from the catalogue on each load). */
  url(): string;
  /** Reads the page data from a code-1 reply; throws for a reply that cannot be read. */
  read(reply: JsonObject): T;
  /** The one form field `"SchoolUniqueId"=<id>`, form-encoded, in place of the JSON body. */
  formEncoded?: boolean;
  /** The session record first in the body (the timeline). */
  withSession?: boolean;
  /** Work on a good reply before the page shows it (look-ups); the page keeps its loading view meanwhile. */
  prepare?(value: T): Promise<T>;
}

const FORM_HEADERS = Object.freeze({ 'Content-type': 'application/x-www-form-urlencoded; charset=utf-8' });

/** The form body of the pages that want one: the quoted member name, encoded, then the id. */
export const formBody = (schoolUniqueId: bigint) => `${encodeURIComponent('"SchoolUniqueId"')}=${schoolUniqueId}`;

/** One load of a public page: the stored school id first; without one nothing is asked. */
export async function loadPublicPage<T>(spec: PublicPageSpec<T>, request: LoadRequest): Promise<Result<T>> {
  const info = new LoginInfo();
  try {
    await info.getSharedPref();
  } catch {
    log.error('Session unreadable on a public page');
  }
  const school = info.schoolUniqueId;
  if (school === undefined) {
    log.error('No school id stored for a public page');
    return { kind: 'failed' };
  }
  const options = { ...request, withSession: spec.withSession === true };
  const url = spec.url();
  const result = spec.formEncoded
    ? await postBody(url, formBody(school), spec.read, { ...options, headers: FORM_HEADERS })
    : await postRequest(url, { SchoolUniqueId: school }, spec.read, options);
  log.debug('Public page loaded:', url, result.kind, result.kind === 'ok' && Array.isArray(result.value) ? result.value.length : '');
  if (result.kind !== 'ok' || !spec.prepare) return result;
  return { ...result, value: await spec.prepare(result.value) };
}

const isEmptyData = (value: unknown) => value === '' || (Array.isArray(value) && value.length === 0);

/** The page's load: the last good load's data is kept through a failed reload. */
export function usePublicPage<T>(spec: PublicPageSpec<T>) {
  const specRef = useRef(spec);
  return useLoad<T>((request) => loadPublicPage(specRef.current, request), { quiet: true, isEmpty: isEmptyData, keepOnFailure: true });
}

export interface PublicPageProps<T> {
  title: string;
  page: ReturnType<typeof usePublicPage<T>>;
  /** The data view can be pulled to load again (the error view always can, the no-data view never). */
  pullable?: boolean;
  /** Opened from a push message: leaving opens a fresh shell. */
  isFromNotification?: boolean;
  /** The page's content; `scroller` is the page's scroll element once drawn (for virtual rows). */
  children(data: T, scroller: HTMLElement | null): ReactNode;
}

export function PublicPageFrame<T>({ title, page, pullable = false, isFromNotification = false, children }: PublicPageProps<T>) {
  const { isDark, state, pull } = page;
  const [scroller, setScroller] = useState<HTMLElement | null>(null);
  const pageId = usePageId();
  // Back never closes two screens: from a push message it opens the shell instead of closing the page.
  useBackHandler(() => {
    if (!isFromNotification) return false;
    leaveToShell(isDark, pageId);
    return true;
  });
  // The scroller is named and takes the focus itself: cards of plain text hold nothing a keyboard could reach to
  // scroll them.
  return (
    <>
      <AppBarBack title={title} isDark={isDark} isFromNotification={isFromNotification} />
      <PulledLoadView state={state} isDark={isDark} pull={pull} failure="message-title" pullWhen={pullable ? 'not-empty' : 'failed'} label={title} scrollerRef={setScroller}>
        {(data) => children(data, scroller)}
      </PulledLoadView>
    </>
  );
}
