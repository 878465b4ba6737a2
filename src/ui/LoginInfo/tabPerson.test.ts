import { describe, expect, it } from 'vitest';
import { http } from '../../platform/http';
import { preferences } from '../../platform/preferences';
import { tabSignal } from '../../platform/tabSignal';
import { recordFeedback } from '../../utils/feedback';
import { PrefKeys } from '../../utils/prefKeys';
import { ignoreReply, postRequest, postSessionRecord } from '../../utils/request';
import { SPHelper } from '../../utils/SPHelper';
import { parseJsonText } from '../../utils/strictJson';
import { UserDetailAPI } from '../login/modal/UserDetailAPI';
import { sessionStore } from './sessionStore';
import { tabPerson } from './tabPerson';

const URL = 'https://school.example/API/App/Leave/v1/Apply.aspx';
const person = (id: number) => UserDetailAPI.fromJson(parseJsonText(JSON.stringify({ PersonId: id, Token: `t${id}`, objMenuAPI: { StudentHome: true }, lstStaffSchoolAPI: [] })));

/** Asha (101) current in this tab, Nisha (104) stored too. */
async function signedInHere() {
  const prefs = preferences.fake();
  const tabs = tabSignal.fake();
  const server = http.fake();
  server.replyJson(URL, { Response: { Response: 1, Message: 'Leave Applied Successfully' } });
  await SPHelper.setAllUserLogin([person(101), person(104)]);
  await sessionStore.setWhole(PrefKeys.id, 101);
  /** Another tab of the browser makes `id` current: the shared store has it, this tab is told. */
  const otherTabMakesCurrent = (id: number) => {
    prefs.values.set(PrefKeys.id, String(id));
    tabs.fromOtherTab(PrefKeys.id);
  };
  const sentAs = () => server.requests.map((r) => (JSON.parse(r.bodyText) as { objAppUser: { PersonId: number } }).objAppUser.PersonId);
  return { server, prefs, tabs, otherTabMakesCurrent, sentAs };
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
    expect(told).toBe(2);
    // The success toast of the first send only: a send held back says nothing (the fresh shell does).
    expect(shown.toasts.map((t) => t.message)).toEqual(['Leave Applied Successfully']);
    stop();
  });

  it.each([
    { name: 'a fresh shell drawn from storage', take: () => tabPerson.accept(104n, [person(101), person(104)]) },
    { name: 'a switch of person made in this tab', take: () => void sessionStore.setWhole(PrefKeys.id, 104) },
  ])('goes for the new person once this tab takes them: $name', async ({ take }) => {
    const { otherTabMakesCurrent, sentAs } = await signedInHere();
    otherTabMakesCurrent(104);
    take();
    expect((await postRequest(URL, {}, ignoreReply)).kind).toBe('ok');
    expect(sentAs()).toEqual([104]);
  });

  it('another tab changing something else (a token, the theme) holds nothing back', async () => {
    const { prefs, tabs, sentAs } = await signedInHere();
    prefs.values.set(PrefKeys.ThemeMode, '1');
    tabs.fromOtherTab(PrefKeys.ThemeMode);
    tabs.fromOtherTab(PrefKeys.all_users);
    expect((await postRequest(URL, {}, ignoreReply)).kind).toBe('ok');
    expect(sentAs()).toEqual([101]);
  });
});
