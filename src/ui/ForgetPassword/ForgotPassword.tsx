// First step of the password reset: the user name, the choice of person and sending the one-time code.
import { IonContent } from '@ionic/react';
import { personOutline } from 'ionicons/icons';
import { useState, type CSSProperties } from 'react';
import { ColorHelper, css } from '../../utils/ColorHelper';
import { CONNECT_FAILURE } from '../../utils/request';
import { say } from '../../utils/say';
import { appNav, useClosePage } from '../../utils/navigation';
import { screenNav } from '../../utils/screenRegistry';
import { useSubmit } from '../../utils/submit';
import { hideKeyboard, TextField } from '../../widgets/login/fields';
import { findPersons, sendCode, sendCodeBody } from './api';
import { PersonList, ResetDialog } from './dialogs';
import type { ForgetPasswordPersonAPI } from './ForgetPasswordPersonAPI';
import { BACK_TO_SEND_CODE, BackArrowTo, resetButton, useDarkFlag, useDeviceInfo } from './shared';
import { refuse } from '../../utils/fieldError';

/**
 * Next looks the user name up. One match goes straight to the send-code dialog; none or several
 * open the list, and a choice there leads to the same dialog. Sending the code opens the code
 * screen, and going back from that screen brings the send-code dialog up again for the same
 * person.
 */
export function ForgotPassword() {
  const closePage = useClosePage();
  const isDark = useDarkFlag();
  const [username, setUsername] = useState('');
  const deviceInfo = useDeviceInfo();
  const { submit, isBusy } = useSubmit();

  // The code is asked for under the guard, which stays taken while the code screen is open (it may come back here).
  const sendOTP = (personId: bigint, message: string, dialogId: number) =>
    void submit(
      async (step) => {
        // The device record is gathered inside the guarded work, so a second tap during that wait
        // cannot start another request.
        const result = await sendCode(sendCodeBody(personId, await deviceInfo()), step.isDark);
        step.progress.hide();
        // After a refusal or a failure the dialog stays open, so the person can press Send OTP
        // again.
        if (result.kind !== 'ok' || !step.live()) return;
        // Dialogs lie above the pages: this one steps aside for the code screen and comes back with a back from it.
        appNav.closeDialog(dialogId);
        // Waits until the code screen closes and receives its closing value. The id is passed as
        // decimal text, for example 102n as "102", which is the form that screen's props take.
        const back = await screenNav.open('ForgotPasswordOTP', { personId: personId.toString() });
        // Only the back value reopens the dialog; a code screen that closes in another way leaves
        // this page as it is.
        if (back === BACK_TO_SEND_CODE && step.live()) sendOTPDialog(personId, message);
      },
      { isDark },
    );

  // Takes the message as well as the id so that the same dialog can be rebuilt after a return from
  // the code screen. The handle is read only when Send OTP is pressed, by which time showDialog
  // has returned and the constant is set.
  const sendOTPDialog = (personId: bigint, message: string) => {
    const handle = appNav.showDialog(
      (close) => (
        <ResetDialog
          isDark={isDark}
          title={message}
          onOutside={() => close()}
          actions={[
            { label: 'Cancel', onPress: () => close() },
            { label: 'Send OTP', onPress: () => void sendOTP(personId, message, handle.id) },
          ]}
        />
      ),
      { label: 'Send OTP' },
    );
  };

  // A person without an id cannot be sent a code, so the connection-failure text is shown instead
  // of a dialog. A missing Message becomes an empty title.
  const open = (p: ForgetPasswordPersonAPI) => {
    if (p.PersonId === undefined) {
      say(CONNECT_FAILURE, isDark);
      return;
    }
    sendOTPDialog(p.PersonId, p.Message ?? '');
  };

  // A tap outside closes with no value, so chosen is undefined and nothing follows. The result is
  // not awaited by the caller: the lookup's work can end while the list is open, and sendOTP needs
  // the same guard.
  const userListDialog = (title: string, persons: ForgetPasswordPersonAPI[]) => {
    void appNav.openDialog<ForgetPasswordPersonAPI>(
      (close) => (
        <ResetDialog isDark={isDark} title={title} onOutside={() => close()}>
          <PersonList isDark={isDark} persons={persons} onChoose={(p) => close(p)} />
        </ResetDialog>
      ),
      { label: title || 'Select Person' },
    ).then((chosen) => chosen && open(chosen));
  };

  const checkUsername = () =>
    void submit(
      async (step) => {
        const result = await findPersons(username, step.isDark);
        step.progress.hide();
        if (result.kind !== 'ok' || !step.live()) return;
        const { persons, title } = result.value;
        // With persons.length 1 the list is skipped; 0 and 3 both open it, the first with no rows.
        if (persons.length === 1) open(persons[0]);
        else userListDialog(title, persons);
      },
      { isDark },
    );

  // Both the Next button and Enter in the field come here. Testing isBusy first keeps a press
  // during a running request from showing the empty-name toast. The name is not trimmed, so a
  // single space counts as filled in and is sent.
  const onNext = () => {
    hideKeyboard();
    if (isBusy()) return;
    if (username === '') refuse('Please Enter Username', isDark, 3);
    else checkUsername();
  };

  return (
    <IonContent style={{ '--background': css(ColorHelper.backgroundColor(isDark)) } as CSSProperties}>
      <BackArrowTo isDark={isDark} onBack={() => void closePage()} />
      <div style={{ minHeight: '100%', boxSizing: 'border-box', display: 'flex', flexDirection: 'column', justifyContent: 'center', gap: 20, padding: 24, maxWidth: 480, margin: '0 auto' }}>
        <TextField label="Username" icon={personOutline} value={username} onChange={setUsername} isDark={isDark} onEnter={onNext} />
        <div style={{ display: 'flex', gap: 16 }}>
          <button type="button" onClick={() => void closePage()} style={resetButton(false)}>
            Back to Login
          </button>
          <button type="button" onClick={onNext} style={resetButton(true)}>
            Next
          </button>
        </div>
      </div>
    </IonContent>
  );
}

export default ForgotPassword;
