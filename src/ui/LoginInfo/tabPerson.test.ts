/*
 * Exercises how a request is tied to the person, school and year a tab shows, using in-memory
 * fakes for storage, the tab signal and the server. signedInHere builds the common start; its
 * helpers then change storage the way another tab would, and tests compare the request bodies and
 * toasts that result. The module state in tabPerson is kept per preference store, so each call of
 * signedInHere starts from a fresh one. A last test scans the source tree instead of running
 * requests.
 */
import { describe, expect, it } from 'vitest';
import { readdirSync, readFileSync } from 'node:fs';
import { http } from '../../platform/http';
import { preferences } from '../../platform/preferences';
import { protectedStorage } from '../../platform/protectedStorage';
import { tabSignal } from '../../platform/tabSignal';
import { recordFeedback } from '../../utils/feedback';
import { PrefKeys } from '../../utils/prefKeys';
import { dropReadsAhead, guessChainedReads, ignoreReply, postRequest, postSessionRecord, sendReadAhead, heldBack } from '../../utils/request';
import { sayFailure } from '../../utils/say';
import { storedListText } from './personList';
import { SPHelper } from '../../utils/SPHelper';
import { parseJsonText } from '../../utils/strictJson';
import { UserDetailAPI } from '../login/modal/UserDetailAPI';
import { sessionStore } from './sessionStore';
import { tabPerson } from './tabPerson';

const URL = 'https://school.example/API/App/Leave/v1/Apply.aspx';
/**
 * Goes through JSON text so that ids are read as they would be from a reply, and spreads `more`
 * last so that it overrides a default: person(101) has the session key 101/2/2026-2027,
 * person(101, { SchoolUniqueId: 1 }) has 101/1/2026-2027.
 */
const person = (id: number, more: Record<string, unknown> = {}) =>
  UserDetailAPI.fromJson(parseJsonText(JSON.stringify({ PersonId: id, Token: `t${id}`, SchoolUniqueId: 2, DBYear: '2026-2027', objMenuAPI: { StudentHome: true }, lstStaffSchoolAPI: [], ...more })));

/** Asha (101) current in this tab, Nisha (104) stored too. */
async function signedInHere() {
  // The fakes must be in place before anything is stored, since tabPerson looks up its state by
  // the current preference store.
  const prefs = preferences.fake();
  const secure = protectedStorage.fake();
  const tabs = tabSignal.fake();
  const server = http.fake();
  server.replyJson(URL, { Response: { Response: 1, Message: 'Leave Applied Successfully' } });
  await SPHelper.setAllUserLogin([person(101), person(104)]);
  await sessionStore.setWhole(PrefKeys.id, 101);
  // The shell drawn from storage takes the session it shows.
  tabPerson.accept(101n, [person(101), person(104)]);
  /** Another tab of the browser makes `id` current: the shared store has it, this tab is told. */
  const otherTabMakesCurrent = (id: number) => {
    // Written straight into the fake's values, not through sessionStore, so it does not count as
    // this tab's own write: tabPerson keeps acting for 101 instead of following storage. The value
    // goes in before the signal, so a reader woken by it finds the new id.
    prefs.values.set(PrefKeys.id, String(id));
    tabs.fromOtherTab(PrefKeys.id);
  };
  /** Another tab stores the list `persons` (a school switch, a new year), its current person unchanged. */
  const otherTabStores = (...persons: UserDetailAPI[]) => {
    secure.values.set(PrefKeys.all_users, storedListText(persons));
    tabs.fromOtherTab(PrefKeys.all_users);
  };
  // JSON.parse yields plain numbers, so the expectations compare with 101 and not 101n.
  const sentAs = () => server.requests.map((r) => (JSON.parse(r.bodyText) as { objAppUser: { PersonId: number } }).objAppUser.PersonId);
  const sentFor = () => server.requests.map((r) => (JSON.parse(r.bodyText) as { objAppUser: { PersonId: number; SchoolUniqueId: number } }).objAppUser);
  return { server, prefs, tabs, otherTabMakesCurrent, otherTabStores, sentAs, sentFor };
}

describe('the person a request goes for', () => {
  it('goes for the person this tab shows; once another tab made someone else current, nothing is sent nor said', async () => {
    const { otherTabMakesCurrent, sentAs } = await signedInHere();
    const shown = recordFeedback();
    let told = 0;
    const stop = tabPerson.onMoved(() => told++);
    expect((await postRequest(URL, { Reason: 'Fever' }, ignoreReply, { action: true })).kind).toBe('ok');

    otherTabMakesCurrent(104);
    expect(await postRequest(URL, { Reason: 'Fever' }, ignoreReply, { action: true })).toEqual({ kind: 'failed' });
    expect(await postSessionRecord(URL, ignoreReply)).toEqual({ kind: 'failed' });
    expect(sentAs()).toEqual([101]);
    // One call per refused request: the postRequest and the postSessionRecord each fail the check,
    // while the first send passed it and told nobody.
    expect(told).toBe(2);
    // The success toast of the first send only: a send held back says nothing (the fresh shell does).
    expect(shown.toasts.map((t) => t.message)).toEqual(['Leave Applied Successfully']);
    // The listeners sit in one set for the whole module, not per store, so one left behind would
    // still be called in later tests.
    stop();
  });

  it.each([
    { name: 'a fresh shell drawn from storage', take: () => tabPerson.accept(104n, [person(101), person(104)]) },
    { name: 'a switch of person made in this tab', take: () => void sessionStore.setWhole(PrefKeys.id, 104) },
  ])('goes for the new person once this tab takes them: $name', async ({ take }) => {
    const { otherTabMakesCurrent, sentAs } = await signedInHere();
    otherTabMakesCurrent(104);
    // The two cases take different routes: accept sets the key of 104 at once, while the switch
    // made here puts tabPerson into following, and the next check adopts whatever session is
    // stored.
    take();
    expect((await postRequest(URL, {}, ignoreReply)).kind).toBe('ok');
    expect(sentAs()).toEqual([104]);
  });

  it('another tab changing something else (a token, the theme) holds nothing back', async () => {
    const { prefs, tabs, sentAs } = await signedInHere();
    prefs.values.set(PrefKeys.ThemeMode, '1');
    tabs.fromOtherTab(PrefKeys.ThemeMode);
    // The signal comes without a changed list, so the stored key still equals the shown one; it is
    // the comparison that holds a request back, not the signal.
    tabs.fromOtherTab(PrefKeys.all_users);
    expect((await postRequest(URL, {}, ignoreReply)).kind).toBe('ok');
    expect(sentAs()).toEqual([101]);
  });

  it.each([
    { name: 'switches the school', changed: { SchoolUniqueId: 1 } },
    { name: 'moves to another year', changed: { DBYear: '2027-2028' } },
  ])('another tab $name of the same person: nothing more is sent for the school and year this tab shows, nor said', async ({ changed }) => {
    const { otherTabStores, sentFor } = await signedInHere();
    const shown = recordFeedback();
    // The person id stays 101 in both cases, so only the full key tells the sessions apart:
    // 101/2/2026-2027 is shown, while 101/1/2026-2027 or 101/2/2027-2028 is stored.
    otherTabStores(person(101, changed), person(104));
    const held = await postRequest(URL, { Reason: 'Fever' }, ignoreReply, { action: true });
    expect(heldBack(held)).toBe(true);
    // A screen may pass a held-back result on as an ordinary failure; that must stay silent too,
    // which the empty toast list below confirms.
    sayFailure(held as { kind: 'failed' }, false);
    expect(await postSessionRecord(URL, ignoreReply)).toEqual({ kind: 'failed' });
    expect(sentFor()).toEqual([]);
    expect(shown.toasts).toEqual([]);
    // A fresh shell drawn from storage takes the new session, and goes for it.
    tabPerson.accept(101n, [person(101, changed), person(104)]);
    expect((await postRequest(URL, {}, ignoreReply)).kind).toBe('ok');
    // The year case keeps the default school 2. The array must also match in length, so exactly
    // one request has left by now.
    expect(sentFor()).toMatchObject([{ PersonId: 101, SchoolUniqueId: 'SchoolUniqueId' in changed ? 1 : 2 }]);
  });

  it.each([
    { name: 'a read ends silently, failed, refused or answered', action: false, told: [] },
    { name: 'a send ends with its own answer, told', action: true, told: ['Unable to Connect Server', 'No more leaves', 'Leave Applied Successfully'] },
  ])('made for the person this tab showed, ending after it drew another\'s shell: $name', async ({ action, told }) => {
    const { otherTabMakesCurrent } = await signedInHere();
    const answers: ((reply: string | Error) => void)[] = [];
    // Replaces the fake server with a transport that withholds its replies: each post parks a
    // function in `answers`, and the test decides when and how that post ends.
    http.use({
      postText: (_url, _body, _h, o) =>
        new Promise((resolve, reject) => {
          // Lets an aborted post end as fetch would. A promise settles once, so answering it
          // afterwards changes nothing.
          o?.signal?.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError')), { once: true });
          answers.push((t) => (t instanceof Error ? reject(t) : resolve({ status: 200, contentType: 'application/json; charset=utf-8', bytes: new TextEncoder().encode(t) })));
        }),
      postBytes: () => Promise.reject(new Error('no bytes here')),
    });
    const shown = recordFeedback();
    const calls = [postRequest(URL, { Month: 1 }, ignoreReply, { action }), postSessionRecord(URL, ignoreReply, { action }), postRequest(URL, { Month: 2 }, ignoreReply, { action })];
    // Gives the three requests time to read their bodies from storage and leave while 101 is still
    // current. Switching earlier would have them held back before sending, which is a different
    // case.
    await new Promise((r) => setTimeout(r));
    expect(answers).toHaveLength(3);
    // Another tab signs Nisha in; this tab draws her shell, and only then do the answers come, however late.
    otherTabMakesCurrent(104);
    tabPerson.accept(104n, [person(101), person(104)]);
    answers[0](new TypeError('Failed to fetch'));
    answers[1]('{"Response":{"Response":0,"Message":"No more leaves"}}');
    answers[2]('{"Response":{"Response":1,"Message":"Leave Applied Successfully"}}');
    const results = await Promise.all(calls);
    // A send may already have taken effect on the server, so its outcome is reported even under
    // another person's shell; a read's outcome concerns a screen that is gone.
    expect(results.map((r) => heldBack(r))).toEqual(action ? [false, false, false] : [true, true, true]);
    // What a screen would say of them itself says nothing either.
    if (!action) results.forEach((r) => r.kind !== 'ok' && sayFailure(r, false));
    expect(shown.toasts.map((t) => t.message)).toEqual(told);
  });

  it.each([
    { name: 'another tab\'s person, their fresh shell drawn here', take: () => tabPerson.accept(104n, [person(101), person(104)]), took: true },
    { name: 'the same person\'s shell drawn again', take: () => tabPerson.accept(101n, [person(101), person(104)]), took: false },
    {
      name: 'a switch of person made in this tab, its shell drawn',
      // The own write sets tabPerson to following first, so accept finds no earlier key to differ
      // from and leaves tookAt unset, although the person did change.
      take: () => {
        void sessionStore.setWhole(PrefKeys.id, 104);
        tabPerson.accept(104n, [person(101), person(104)]);
      },
      took: false,
    },
  ])('a press begun before this tab took $name was aimed at another session: $took', async ({ take, took }) => {
    await signedInHere();
    // tookAnotherSince compares strictly, so the press is put 1 ms back in case the clock gives
    // the same reading for the press and the take. The second question below reads the clock after
    // the take and therefore gets false.
    const pressed = performance.now() - 1;
    take();
    expect([tabPerson.tookAnotherSince(pressed), tabPerson.tookAnotherSince(performance.now())]).toEqual([took, false]);
  });

  it.each([
    { name: 'a screen\'s post', make: () => postRequest(URL, { Month: 1 }, ignoreReply) },
    { name: 'a session record post', make: () => postSessionRecord(URL, ignoreReply) },
    { name: 'a read sent with a tap', make: () => sendReadAhead({ url: URL, members: (p) => ({ PersonId: p.PersonId }) }) },
    { name: 'a home\'s idle guess', make: () => guessChainedReads([{ url: URL, members: {}, next: () => undefined }]) },
  ])('made while this tab showed Asha, its body read after it took Nisha\'s session: nothing leaves, nothing is said ($name)', async ({ make }) => {
    const { otherTabMakesCurrent, sentAs } = await signedInHere();
    dropReadsAhead();
    const shown = recordFeedback();
    let told = 0;
    const stop = tabPerson.onMoved(() => told++);
    otherTabMakesCurrent(104);
    // Made on Asha's screen; the fresh shell takes Nisha while the body is still being read from storage.
    const made = make();
    // Runs in the same task as make(), before the body is read. The check then finds 104 both
    // stored and acted for, but the request carries the key of 101 from when it was made, so it is
    // refused without calling the listeners or setting moved.
    tabPerson.accept(104n, [person(101), person(104)]);
    const result = await made;
    await new Promise((r) => setTimeout(r, 10));
    expect(sentAs()).toEqual([]);
    // Not every maker has to yield a result; for one without, the empty request list above is the
    // proof.
    if (result) expect(heldBack(result)).toBe(true);
    expect(shown.toasts).toEqual([]);
    // Nisha's shell is not told to give way, and what it makes goes as her.
    expect([told, tabPerson.moved()]).toEqual([0, false]);
    expect((await postRequest(URL, {}, ignoreReply)).kind).toBe('ok');
    expect(sentAs()).toEqual([104]);
    stop();
  });

  it('a read sent with a tap goes only for the session this tab shows, the reads chained to it too', async () => {
    const { server, otherTabMakesCurrent, otherTabStores, sentAs } = await signedInHere();
    const NEXT = `${URL}?next`;
    server.replyJson(NEXT, { Response: { Response: 1 } });
    dropReadsAhead();
    otherTabMakesCurrent(104);
    // Storage holds 104 while the tab shows 101, so the first read already fails the check and its
    // chain never starts.
    await sendReadAhead({ url: URL, members: { Month: 1 } });
    await new Promise((r) => setTimeout(r));
    expect(sentAs()).toEqual([]);

    // Back as this tab shows it, the first read leaves; before the read chained to it goes, another tab switches the
    // school.
    otherTabMakesCurrent(101);
    // The promise executor runs synchronously, so release is assigned before its first use despite
    // the bare declaration.
    let release!: () => void;
    const answered = new Promise<void>((r) => (release = r));
    // `next` waits for release, which is called further down, so sendReadAhead has to resolve
    // without waiting for the chained read or the test would hang here.
    await sendReadAhead({ url: URL, members: { Month: 2 }, next: async () => (await answered, { url: NEXT, members: {} }) });
    await new Promise((r) => setTimeout(r));
    otherTabStores(person(101, { SchoolUniqueId: 1 }), person(104));
    release();
    await new Promise((r) => setTimeout(r, 10));
    // NEXT has a reply prepared, so a chained read that slipped through would show up as a second
    // URL.
    expect(server.requests.map((r) => r.url)).toEqual([URL]);
  });
});

describe('the one way a session record is made for a body', () => {
  it('no file but the request path makes one (so every body goes through the check), the start-up renewal aside', () => {
    // Files that may make a session record: the request path, the reader itself, the start's token renewal (before
    // any screen is drawn) and the home, which reads the school from it and sends nothing.
    const allowed = new Set(['src/utils/request.ts', 'src/ui/LoginInfo.ts', 'src/ui/splash/userListSync.ts', 'src/common/home/Home.tsx']);
    // Paths are relative to the working directory, so the tests must run from the project root.
    // They are joined with forward slashes to match the entries of `allowed`.
    const walk = (dir: string): string[] =>
      readdirSync(dir, { withFileTypes: true }).flatMap((e) => (e.isDirectory() ? walk(`${dir}/${e.name}`) : /\.tsx?$/.test(e.name) && !/\.test\.tsx?$/.test(e.name) ? [`${dir}/${e.name}`] : []));
    // The match is on source text, so a mention in a comment counts as well. Moving or renaming an
    // allowed file means updating the set.
    const makers = walk('src').filter((file) => /objLoginInfoAU\(\)|new LoginInfoAU\(/.test(readFileSync(file, 'utf8')));
    expect(makers.filter((file) => !allowed.has(file))).toEqual([]);
  });
});
