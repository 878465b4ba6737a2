// Second step of the password reset: the one-time code, its check and a resend.
import { IonContent } from '@ionic/react';
import { useState, type CSSProperties } from 'react';
import { ColorHelper, css, Palette, withOpacity } from '../../utils/ColorHelper';
import { appNav, useBackHandler, useClosePage } from '../../utils/navigation';
import { screenNav } from '../../utils/screenRegistry';
import { useSubmit } from '../../utils/submit';
import { onlineFor } from '../../widgets/InternetDialogs';
import { hideKeyboard, TextField } from '../../widgets/login/fields';
import { checkCode, resendCodeBody, sendCode } from './api';
import { ResetDialog } from './dialogs';
import { BACK_TO_SEND_CODE, BackArrowTo, resetButton, useDarkFlag, useDeviceInfo } from './shared';
import { say } from '../../utils/say';
import { refuse } from '../../utils/fieldError';

export interface ForgotPasswordOTPProps {
  /** The person's id as decimal text; both requests here send it as a JSON string. */
  personId: string;
}

/**
 * The line breaks are visible only because the box that shows this text uses white-space pre-line.
 */
const NOTICE = 'OTP has been Sent to Your Registered Mobile Number.\nPlease Enter OTP below\n(Validity 30 Minutes)';

/**
 * Submit checks the typed code and, when it is accepted, shows the server's message in a dialog
 * that leads to sign-in. Resend asks for another code and stays here. Leaving by the arrow or by
 * the back action closes the page with a value that ForgotPassword is waiting for.
 */
export function ForgotPasswordOTP({ personId }: ForgotPasswordOTPProps) {
  const closePage = useClosePage();
  const isDark = useDarkFlag();
  const [otp, setOtp] = useState('');
  const deviceInfo = useDeviceInfo();
  const { submit, isBusy } = useSubmit();

  // A plain close without this value would return to the user-name screen without its send-code
  // dialog.
  const goBack = () => void closePage(BACK_TO_SEND_CODE);
  // Returning true tells the navigator that the back press is dealt with, so the page closes once,
  // through goBack, and with its value.
  useBackHandler(() => {
    goBack();
    return true;
  });

  // Closing with 'login' is kept apart from a tap outside, which closes with no value and leaves
  // the person on this screen.
  const passwordChangeDialog = (message: string) => {
    void appNav
      .openDialog<'login'>(
        (close) => <ResetDialog isDark={isDark} title={message} onOutside={() => close()} actions={[{ label: 'Login', onPress: () => close('login') }]} />,
        { label: message || 'Password reset' },
      )
      .then((choice) => {
        // Replaces this page instead of pushing, so back from the sign-in screen cannot return to
        // a code that is already used up here.
        if (choice === 'login') screenNav.replace('LoginUi', {});
      });
  };

  // The check (with its connection check) and the resend share one guard: one request at a time.
  const resendOTP = () => {
    // No isBusy test is needed before this point: submit itself drops the call while other work
    // holds the guard.
    hideKeyboard();
    void submit(
      async (step) => {
        // resendCodeBody writes the id as a JSON string, while the first send from ForgotPassword
        // writes a number.
        const result = await sendCode(resendCodeBody(personId, await deviceInfo()), step.isDark);
        step.progress.hide();
        // A refusal or a failure has had its toast from the request helper; a success shows the server's text.
        if (result.kind === 'ok' && result.message !== '' && step.live()) say(result.message, step.isDark);
      },
      { isDark },
    );
  };

  const onSubmit = () => {
    // Must come before the empty test: a resend clears the field, so a Submit press while it runs
    // would otherwise ask for a code that the person has no chance to have yet.
    if (isBusy()) return;
    if (otp === '') {
      refuse('Please Enter OTP', isDark);
      return;
    }
    hideKeyboard();
    void submit(
      async (step) => {
        // The connection check sits inside the guarded work, so the progress dialog shows from the
        // press and a double tap during the check sends nothing extra.
        if (!(await onlineFor(step))) return;
        const result = await checkCode(personId, otp, step.isDark);
        step.progress.hide();
        // A refused code opens no dialog and stays in the field for correction.
        if (result.kind === 'ok' && step.live()) passwordChangeDialog(result.message);
      },
      { isDark },
    );
  };

  const text = css(ColorHelper.textColor(isDark));
  return (
    <IonContent style={{ '--background': css(ColorHelper.backgroundColor(isDark)) } as CSSProperties}>
      <BackArrowTo isDark={isDark} onBack={goBack} />
      <div style={{ minHeight: '100%', boxSizing: 'border-box', display: 'flex', flexDirection: 'column', justifyContent: 'center', gap: 20, padding: 24, maxWidth: 480, margin: '0 auto', color: text }}>
        <div style={{ background: css(withOpacity(Palette.grey, 30)), borderRadius: 12, padding: 16, textAlign: 'center', fontWeight: 700, whiteSpace: 'pre-line' }}>{NOTICE}</div>
        <TextField label="OTP" value={otp} onChange={setOtp} isDark={isDark} onEnter={onSubmit} inputMode="numeric" autoComplete="one-time-code" />
        <div style={{ display: 'flex', gap: 16 }}>
          <button
            type="button"
            onClick={() => {
              // The old code goes at once, before the request, and is not restored if the resend
              // is refused or fails.
              setOtp('');
              resendOTP();
            }}
            style={resetButton(false)}
          >
            Resend OTP
          </button>
          <button type="button" onClick={onSubmit} style={resetButton(true)}>
            Submit
          </button>
        </div>
      </div>
    </IonContent>
  );
}

export default ForgotPasswordOTP;
