// The share-target picker: files another app shared in, a chooser of the signed-in persons, and the add forms the
// chosen person may fill with the files. It stands in for the splash's start-up: it only selects the server and
// checks the connection; the forms then act with the session as stored.
import { IonContent, IonIcon } from '@ionic/react';
import { bookOutline, chatbubblesOutline, documentTextOutline, helpCircleOutline, megaphoneOutline, newspaperOutline, notificationsOutline } from 'ionicons/icons';
import { useEffect, useRef, useState, type CSSProperties } from 'react';
import { log } from '../platform/log';
import type { SharedMediaFile } from '../platform/shareIntake';
import { selectServer } from '../ui/base_url';
import { readThemeMode } from '../ui/LoginInfo';
import type { UserDetailAPI } from '../ui/login/modal/UserDetailAPI';
import { ColorHelper, css, withOpacity } from '../utils/ColorHelper';
import { screenNav } from '../utils/screenRegistry';
import { PendingView } from '../utils/useLoad';
import { ClassIndex, Internet, NO_INTERNET } from '../widgets/InternetDialogs';
import { ChoiceSelect } from '../widgets/ChoiceSelect';
import { MessageView } from '../widgets/NoDataView';
import { changeCurretUser, getSelectData, getSharePrefData, type ShareTarget } from './receiveFiles';
import { useStatusBarLook } from '../theme/useStatusBarLook';

// In place of the form icons: assets/icons/daily_report.svg, homework.svg, material.svg, noticeboard.svg,
// notification.svg, remark.svg and question.svg.
const ICONS: Record<ShareTarget['icon'], string> = {
  dailyReport: documentTextOutline,
  homework: bookOutline,
  material: newspaperOutline,
  noticeboard: megaphoneOutline,
  notification: notificationsOutline,
  remark: chatbubblesOutline,
  question: helpCircleOutline,
};

export const NO_PERSONS = 'No signed-in user found';
/** A person whose rights reach none of the forms that take files (the clerk). */
export const NO_TARGETS = 'This user cannot add the shared files to any form';

type State = { kind: 'loading' } | { kind: 'offline' } | { kind: 'ready'; persons: UserDetailAPI[]; selected: number };

const personLabel = (p: UserDetailAPI) => `${p.FirstName ?? ''} ${p.LastName ?? ''}`;

function TargetRow({ target, isDark, onOpen }: { target: ShareTarget; isDark: boolean; onOpen(): void }) {
  const row: CSSProperties = {
    display: 'flex',
    alignItems: 'center',
    gap: 16,
    height: 60,
    width: 'calc(100% - 32px)',
    margin: '0 16px 16px',
    padding: '0 10px',
    border: 'none',
    borderRadius: 8,
    background: css(ColorHelper.cardColor(isDark)),
    color: css(ColorHelper.textColor(isDark)),
    fontFamily: 'inherit',
    fontSize: 16,
    fontWeight: 600,
    textAlign: 'left',
    boxSizing: 'border-box',
  };
  return (
    <button type="button" style={row} onClick={onOpen}>
      <span
        aria-hidden="true"
        style={{ width: 40, height: 40, borderRadius: '50%', background: css(withOpacity(0xff9e9e9e, 40)), display: 'flex', alignItems: 'center', justifyContent: 'center', flex: 'none' }}
      >
        <IonIcon aria-hidden="true" icon={ICONS[target.icon]} style={{ fontSize: 20, color: css(ColorHelper.getColor(target.paletteIndex) ?? 0xff9e9e9e) }} />
      </span>
      {target.label}
    </button>
  );
}

// The picker is the root page: with nothing to open, the way on is the app itself.
function NothingToOpen({ message, isDark }: { message: string; isDark: boolean }) {
  return (
    <>
      <MessageView message={message} isDark={isDark} />
      <div style={{ display: 'flex', justifyContent: 'center', padding: 16 }}>
        <button
          type="button"
          onClick={() => void screenNav.setRoot('SplashScreen', {})}
          style={{ height: 44, padding: '0 24px', border: 'none', borderRadius: 8, background: css(0xcc2196f3), color: '#fff', fontWeight: 600, fontFamily: 'inherit' }}
        >
          Open App
        </button>
      </div>
    </>
  );
}

export default function ViewReceiveFiles({ files }: { files: SharedMediaFile[] }) {
  const [isDark, setIsDark] = useState(false);
  const [state, setState] = useState<State>({ kind: 'loading' });
  // The theme for the no-internet dialog, known once the theme read below has settled.
  const darkNow = useRef(false);

  useEffect(() => {
    let live = true;
    const themeRead = readThemeMode()
      .then((mode) => {
        darkNow.current = mode === 1;
        if (live) setIsDark(mode === 1);
      })
      .catch(() => undefined);
    const load = async () => {
      try {
        await selectServer('share');
      } catch (e) {
        log.error('Server selection failed:', e instanceof Error ? e.name : 'unknown');
      }
      // A local read: the dialog waits for it so that it is drawn in the picker's theme.
      await themeRead;
      const internet = new Internet({ classIndex: ClassIndex.SplashScreen, title: NO_INTERNET, isDark: darkNow.current });
      if (!(await internet.isAvailable())) {
        if (live) setState({ kind: 'offline' });
        void internet.showNoInternetDialog();
        return;
      }
      try {
        const found = await getSharePrefData();
        if (!live) return;
        setIsDark(found.isDark);
        setState({ kind: 'ready', persons: found.persons, selected: found.selected });
      } catch (e) {
        log.error('Session unreadable:', e instanceof Error ? e.name : 'unknown');
        if (live) setState({ kind: 'ready', persons: [], selected: 0 });
      }
    };
    void load();
    log.debug('Shared files: ', files.length);
    return () => {
      live = false;
    };
  }, [files.length]);

  useStatusBarLook(isDark);

  const background = css(ColorHelper.backgroundColor(isDark));
  const choose = (value: string) => {
    log.debug('onChanged: ', value);
    if (state.kind !== 'ready') return;
    const index = Number(value);
    const next = state.persons[index];
    if (!next) return;
    setState({ ...state, selected: index });
    changeCurretUser(next);
  };
  const targets = state.kind === 'ready' ? getSelectData(state.persons[state.selected]) : [];
  // Offline, the loading view stays under the no-internet dialog.
  return (
    <IonContent>
      <PendingView pending={state.kind !== 'ready'} isDark={isDark}>
        {state.kind === 'ready' &&
          (state.persons.length === 0 ? (
            <div style={{ background, minHeight: '100%' }}>
              <NothingToOpen message={NO_PERSONS} isDark={isDark} />
            </div>
          ) : (
            <div style={{ background, minHeight: '100%', paddingTop: 'calc(env(safe-area-inset-top, 0px) + 6px)' }}>
              <div style={{ margin: '0 16px 16px' }}>
                <ChoiceSelect label="User" isDark={isDark} value={String(state.selected)} entries={state.persons.map((p, i) => ({ value: String(i), label: personLabel(p) }))} onChange={choose} />
              </div>
              {targets.length === 0 ? <NothingToOpen message={NO_TARGETS} isDark={isDark} /> : targets.map((t) => <TargetRow key={t.screen} target={t} isDark={isDark} onOpen={() => t.open(files, isDark)} />)}
            </div>
          ))}
      </PendingView>
    </IonContent>
  );
}
