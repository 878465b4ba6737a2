// Overlapping loads of the current person: a load that finishes after a newer one must not change the page or show
// its prompts. The store answers at once, so the loads are held back here by hand.
import { describe, expect, it, vi } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import { IonApp } from '@ionic/react';
import { useState } from 'react';
import { http } from '../../platform/http';
import { setUpNavigatorTests, standInScreen } from '../../testing/navHost';
import { sessionStore } from '../../ui/LoginInfo/sessionStore';
import { UserDetailAPI } from '../../ui/login/modal/UserDetailAPI';
import { globals } from '../../utils/globals';
import { NavigatorHost } from '../../utils/navigation';
import { PrefKeys } from '../../utils/prefKeys';
import { SPHelper } from '../../utils/SPHelper';
import { parseJsonText } from '../../utils/strictJson';
import * as homePerson from './homePerson';
import { RoleHome } from './RoleHome';

/**
 * A gate for one load: a promise put here holds back the next load that finishes reading.
 */
const held: { next?: Promise<void> } = {};
// Vitest lifts this call above the imports, so `RoleHome` gets the wrapped module. `held` is
// touched only when a load runs, by which time it is initialised.
vi.mock('./homePerson', async (original) => {
  const real = await original<typeof homePerson>();
  return {
    ...real,
    loadHomePerson: async () => {
      // The real read comes before the wait, so a held load still carries the person who was
      // current when it began, here Kiran, although Meera is stored by the time it is released.
      const read = await real.loadHomePerson();
      const wait = held.next;
      // Cleared before the wait, so that a load started in the meantime passes straight through.
      held.next = undefined;
      if (wait) await wait;
      return read;
    },
  };
});

standInScreen('ChangePassword', (p) => <h1>{`ChangePassword forced ${String(p.isForced)}`}</h1>);

globals.SERVER_URL = 'https://school.example';
setUpNavigatorTests();

const aPerson = (PersonId: number, FirstName: string, ePasswordChange: number) =>
  UserDetailAPI.fromJson(parseJsonText(JSON.stringify({ PersonId, FirstName, ePasswordChange, objMenuAPI: { StudentHome: true, StudentHomework: true } })));

let setStamp: (n: number) => void = () => undefined;
function Host() {
  const [stamp, set] = useState(0);
  setStamp = set;
  return <RoleHome role="student" isDark={false} sessionStamp={stamp} />;
}

describe('overlapping loads of the current person', () => {
  it('uses only the newest load: the older one neither shows its person nor opens its prompt', async () => {
    http.fake().replyJson('https://school.example/API/App/ModuleWiseUnreadCounter/v1/GetModuleStatusCounter.aspx', { Response: { Response: 1 }, lstModuleStatusCounter: [] });
    await SPHelper.setAllUserLogin([aPerson(5, 'Asha', 3), aPerson(6, 'Kiran', 2), aPerson(7, 'Meera', 1)]);
    await sessionStore.setWhole(PrefKeys.id, 5);
    render(
      <IonApp>
        <NavigatorHost root={Host} rootProps={{}} />
      </IonApp>,
    );
    await screen.findByText('Hello Asha');

    // Kiran's load is held back; Meera becomes current and loads while it waits.
    let release!: () => void;
    // A promise runs its executor at once, so `release` is set before any load can take the gate.
    held.next = new Promise<void>((r) => (release = r));
    await sessionStore.setWhole(PrefKeys.id, 6);
    // The id is stored before the stamp changes, because the stamp's effect compares the stored id
    // with the loaded one: 6 against 5 starts the second load.
    await act(async () => setStamp(1));
    await sessionStore.setWhole(PrefKeys.id, 7);
    await act(async () => setStamp(2));
    await screen.findByText('Hello Meera');
    await screen.findByRole('heading', { name: 'ChangePassword forced true' });

    // The second load now resumes while the newest is number three, so its run check drops it. Had
    // it gone on, Kiran's value 2 would have opened the prompt with `isForced` undefined.
    await act(async () => release());
    expect(screen.queryByText('Hello Kiran')).toBeNull();
    expect(screen.queryByRole('heading', { name: 'ChangePassword forced undefined' })).toBeNull();
    expect(screen.getByText('Hello Meera')).toBeTruthy();
  });
});
