// Replacing the current person's password, by choice or because the server requires it. A change signs the person
// out on this device: they sign in again with the new password.
import { IonContent, IonIcon } from '@ionic/react';
import { IonButton, IonButtons, IonHeader, IonTitle, IonToolbar } from '../../widgets/ionicParts';
import { arrowBack, lockClosedOutline } from 'ionicons/icons';
import { useEffect, useRef, useState, type CSSProperties } from 'react';
import { log } from '../../platform/log';
import { ColorHelper, css } from '../../utils/ColorHelper';
import { LoginHelper } from '../../utils/LoginHelper';
import { useBackHandler, useClosePage } from '../../utils/navigation';
import { screenNav } from '../../utils/screenRegistry';
import { CONNECT_FAILURE } from '../../utils/request';
import { useSubmit } from '../../utils/submit';
import { onlineFor } from '../../widgets/InternetDialogs';
import { SubmitButton } from '../../widgets/SubmitButton';
import { hideKeyboard, PasswordField } from '../../widgets/login/fields';
import { changePassword } from './api';
import { checkChangePassword } from './checks';
import { removeUserFromPref } from '../LoginInfo/removeUser';
import { say } from '../../utils/say';
import { oneLine } from '../../widgets/oneLine';

export interface ChangePasswordProps {
  /** True: the server requires the change and the screen cannot be left by going back. */
  isForced?: boolean;
}

const CHANGED = 'Password has Changed SuccessFully, Please Login Again!';

export function ChangePassword({ isForced }: ChangePasswordProps) {
  const closePage = useClosePage();
  const [isDark, setIsDark] = useState(false);
  const [current, setCurrent] = useState('');
  const [next, setNext] = useState('');
  const [confirm, setConfirm] = useState('');
  const session = useRef<{ personId?: bigint; storedText: string } | undefined>(undefined);
  const { submit, isBusy } = useSubmit();

  useEffect(() => {
    const helper = new LoginHelper();
    helper
      .getSharedPref()
      .then(() => {
        setIsDark(helper.themeMode === 1);
        session.current = { personId: helper.personId, storedText: helper.allUsersText };
      })
      .catch(() => log.error('Session unreadable on the password screen'));
  }, []);

  const leave = () => {
    if (isForced !== true) void closePage();
  };
  // The pop itself is always taken here: a forced change stays put.
  useBackHandler(() => {
    leave();
    return true;
  });


  const afterChange = async (dark: boolean) => {
    const s = session.current;
    if (!s) throw new Error('Session not read');
    const where = await removeUserFromPref(s.storedText, s.personId, { passwordChanged: true });
    // The sign-in opens over this page: no typed password may stay in it.
    setCurrent('');
    setNext('');
    setConfirm('');
    say(CHANGED, dark, 1);
    // A fresh stack: the shell beneath belonged to the person who just left.
    if (where.to === 'shell') void screenNav.setRoot('NavigationDrawer', { isDark: dark });
    else screenNav.push('LoginUi', { isYearChangeble: true, isBackToHome: where.isBackToHome });
  };

  // The connection check, the request and the sign-out run as one piece of work: one change however often tapped.
  const onSubmit = () => {
    if (isBusy()) return;
    const check = checkChangePassword(current, next, confirm);
    if (!check.ok) return say(check.message, isDark, 1);
    hideKeyboard();
    void submit(
      async (step) => {
        setIsDark(step.isDark);
        if (!(await onlineFor(step))) return;
        const result = await changePassword(next, current, step.isDark);
        step.progress.hide();
        // A changed password signs the person out here whatever page shows: the stored one is stale now.
        if (result.kind !== 'ok') return;
        try {
          await afterChange(step.isDark);
        } catch (e) {
          log.error('Password changed, session not rewritten:', e instanceof Error ? e.name : 'unknown');
          say(CONNECT_FAILURE, step.isDark);
        }
      },
      { isDark },
    );
  };

  const card: CSSProperties = { borderRadius: 10, overflow: 'hidden', boxShadow: `0 1px 4px ${css(ColorHelper.shadowColor(isDark))}` };
  return (
    <>
      <TitleBar isDark={isDark} onBack={leave} />
      <IonContent style={{ '--background': css(ColorHelper.backgroundColor(isDark)) } as CSSProperties}>
        <div style={{ maxWidth: 480, margin: '0 auto', padding: 16, display: 'flex', flexDirection: 'column', gap: 14 }}>
          <div style={card}>
            <PasswordField label="Current Password" icon={lockClosedOutline} value={current} onChange={setCurrent} isDark={isDark} boxed={false} />
          </div>
          <div style={card}>
            <PasswordField label="New Password" icon={lockClosedOutline} value={next} onChange={setNext} isDark={isDark} boxed={false} />
          </div>
          <div style={card}>
            <PasswordField label="Confirm Password" icon={lockClosedOutline} value={confirm} onChange={setConfirm} isDark={isDark} boxed={false} />
          </div>
          <div style={{ marginTop: 10 }}>
            <SubmitButton isEdit={false} onPress={onSubmit} />
          </div>
        </div>
      </IonContent>
    </>
  );
}

/** The title bar of inner screens, with this screen's own back rule (a forced change cannot be left). */
function TitleBar({ isDark, onBack }: { isDark: boolean; onBack(): void }) {
  const text = css(ColorHelper.textColor(isDark));
  const bar = css(ColorHelper.appbarColor(isDark));
  return (
    <IonHeader style={{ boxShadow: `0 2px 4px ${bar}` }}>
      <IonToolbar style={{ '--background': bar, '--color': text } as CSSProperties}>
        <IonButtons slot="start">
          <IonButton aria-label="Back" onClick={onBack}>
            <IonIcon aria-hidden="true" slot="icon-only" icon={arrowBack} style={{ color: text }} />
          </IonButton>
        </IonButtons>
        <IonTitle style={{ textAlign: 'center', fontSize: 22, fontWeight: 700, color: text }}>
          <div {...oneLine('appBar')}>Change Password</div>
        </IonTitle>
        <IonButtons slot="end" style={{ width: 48 }} />
      </IonToolbar>
    </IonHeader>
  );
}

export default ChangePassword;
