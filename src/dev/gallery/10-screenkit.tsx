/*
 * Shows the shared screen parts: toast, progress and connection dialogs, page navigation, empty
 * and error views, the loading view, submit buttons and linked text. The interactive samples are
 * components, because they need hooks or handlers, while the others are plain markup returned by
 * render. The theme arrives as the argument of render and is passed down from there. The scheme in
 * globals is filled in while the module loads, before any sample is drawn.
 */
import { useState, type ReactNode } from 'react';
import { IonContent } from '@ionic/react';
import { globals } from '../../utils/globals';
import { appNav, useClosePage } from '../../utils/navigation';
import { MyProgressDialog } from '../../utils/MyProgressDialog';
import { showToast } from '../../utils/say';
import { NewappBarBack } from '../../widgets/AppBars';
import { ClassIndex, Internet, onlineFor } from '../../widgets/InternetDialogs';
import { LoadingView } from '../../widgets/LoadingView';
import { alreadyPaid, APlShowError, nodata, nodataNew, serverTimeout } from '../../widgets/NoDataView';
import { submit, SubmitButton } from '../../widgets/SubmitButton';
import { WebDataText } from '../../widgets/WebDataText';
import type { GallerySection } from '../gallerySection';

// The gallery chooses no institute server; "www" addresses still need a scheme to become links.
if (!globals.SERVER_SCHEME) globals.SERVER_SCHEME = 'https';

/**
 * The fixed height with hidden overflow keeps each full-page view in a 260 pixel box; anything
 * taller is cut off.
 */
const Frame = ({ children }: { children: ReactNode }) => <div style={{ height: 260, overflow: 'hidden', marginBottom: 8 }}>{children}</div>;

function PickPage() {
  // The value given to closePage becomes the result of the push that opened this page, here 7.
  const closePage = useClosePage();
  return (
    <>
      {NewappBarBack('Pick a number', false)}
      <IonContent className="ion-padding">
        <button type="button" onClick={() => void closePage(7)}>
          Pick 7
        </button>
      </IonContent>
    </>
  );
}

function NavigationSample() {
  const [picked, setPicked] = useState('none');
  // Closing with 7 shows "Picked: 7". A page closed without a value shows "nothing", which differs
  // from the initial "none", so a finished push can be told from one never made.
  return (
    <div>
      <button type="button" onClick={() => void appNav.push<object, number>(PickPage, {}).then((r) => setPicked(String(r ?? 'nothing')))}>
        Push a page
      </button>
      <p>Picked: {picked}</p>
    </div>
  );
}

function FeedbackSample({ isDark }: { isDark: boolean }) {
  const toast = (text: string, duration = 3) => showToast(text, isDark, duration);
  // Each click makes its own dialog, and its timer hides that same one after 1.5 seconds, so
  // overlapping clicks do not hide each other's dialog.
  const progress = () => {
    const p = new MyProgressDialog(isDark);
    p.show();
    setTimeout(() => p.hide(), 1500);
  };
  // The offline dialog is not awaited, so this handler finishes while the dialog may still be
  // open.
  const check = async () => {
    const internet = new Internet({ classIndex: ClassIndex.NoChange, title: 'No Internet Connection', isDark });
    if (await internet.isAvailable()) toast('Online');
    else void internet.showNoInternetDialog();
  };
  // Unlike the check above, this one leaves the offline case to onlineFor and adds nothing when
  // the answer is false.
  const submitOnline = async () => {
    if (await onlineFor({ isDark })) toast('Submitted');
  };
  return (
    <div style={{ display: 'flex', flexWrap: 'wrap', gap: 8 }}>
      <button type="button" onClick={() => toast('Saved for three seconds')}>
        Show toast
      </button>
      <button type="button" onClick={progress}>
        Show progress
      </button>
      <button type="button" onClick={() => void check()}>
        Check connection
      </button>
      <div style={{ width: '100%' }}>
        <SubmitButton isEdit={false} onPress={submitOnline} />
      </div>
    </div>
  );
}

export const sections: GallerySection[] = [
  { name: 'Feedback', render: (isDark) => <FeedbackSample isDark={isDark} /> },
  { name: 'Navigation', render: () => <NavigationSample /> },
  {
    name: 'No-data views',
    render: (isDark) => (
      <>
        <Frame>{nodata(isDark)}</Frame>
        <Frame>{nodataNew('You have no permission to add an item in this branch', isDark)}</Frame>
        <Frame>{serverTimeout(isDark)}</Frame>
        <Frame>{APlShowError(isDark, 'Unable to Connect Server')}</Frame>
        <Frame>{alreadyPaid('Fees already paid', isDark)}</Frame>
      </>
    ),
  },
  { name: 'Loading view', render: (isDark) => <Frame><LoadingView isDark={isDark} /></Frame> },
  {
    name: 'Submit faces',
    render: (isDark) => (
      <div style={{ display: 'grid', gap: 12 }} data-dark={isDark}>
        {submit(false)}
        {submit(true)}
        {submit(true, { text: 'Pay Online' })}
      </div>
    ),
  },
  {
    name: 'Description links',
    // One address is followed by a full stop and another by a comma, which shows where each link
    // ends.
    render: () => (
      <WebDataText
        text={
          'Read the notice at https://school.example/notice.\nOr visit www.example.org, then call us.\n' +
          'Fees: <a href="https://school.example/fees">fee table</a>. <a href="javascript:alert(1)">Free gift</a>'
        }
      />
    ),
  },
];
