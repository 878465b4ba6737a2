// "Student I-card": the student's identity card as the server composes it, read-only. One load when it opens; a
// refusal shows no data without a message, a failure says "Unable to Connect Server"; there is no reload.
import { IonContent, IonIcon } from '@ionic/react';
import { callOutline, homeOutline } from 'ionicons/icons';
import { useState, type CSSProperties } from 'react';
import { ColorHelper, css } from '../../utils/ColorHelper';
import { imageUrl } from '../../utils/html/safeUrls';
import { CONNECT_FAILURE } from '../../utils/request';
import { LoadView, useLoad } from '../../utils/useLoad';
import { AppBarBack } from '../../widgets/AppBars';
import { loadIdCard } from './api';
import { fullNameLine, orDash, type StudentICardDetailAPI } from './modal/StudentICardDetailAPI';
import { BLUE, Divider, PairRow } from './profileKit';
import { say } from '../../utils/say';

/** A photo in its white circle; absent or unloadable, the circle stays white. */
function CardPhoto({ path, label }: { path: string | undefined; label: string }) {
  const src = imageUrl(path);
  // Remembers the address that failed instead of a plain yes or no, so a different address is
  // tried again without any reset.
  const [failed, setFailed] = useState<string | undefined>(undefined);
  // Three of these share a row, which is why the circle is capped at 28vw. On a 360 px wide screen
  // that is 100.8 px, so three take 302.4 of the 308 px left inside the card's margins and padding
  // (360 - 24 - 28). The label sits on the circle and the image has an empty alt, so a missing
  // photo still has its name and a shown one is not read twice.
  return (
    <div style={{ flex: 1, display: 'flex', justifyContent: 'center' }}>
      <div role="img" aria-label={label} style={{ width: 120, height: 120, maxWidth: '28vw', maxHeight: '28vw', borderRadius: '50%', background: '#fff', border: '4px solid #e0e0e0', overflow: 'hidden', boxSizing: 'border-box' }}>
        {src !== '' && failed !== src && <img src={src} alt="" onError={() => setFailed(src)} style={{ width: '100%', height: '100%', objectFit: 'cover', display: 'block' }} />}
      </div>
    </div>
  );
}

export default function StudentIcard() {
  // No reply counts as empty here: a card with blank fields is still drawn, and each row decides
  // what a blank looks like.
  const { state, isDark } = useLoad((req) => loadIdCard(req), {
    isEmpty: () => false,
    quiet: true,
    // A refusal is no data without a message; only a failure is said.
    onFailed: (_message, refused) => {
      if (!refused) say(CONNECT_FAILURE, isDark);
    },
  });
  const text = css(ColorHelper.textColor(isDark));
  // Draws the loaded card; LoadView calls it with the data, so no field is read before the load
  // has succeeded.
  const card = (c: StudentICardDetailAPI) => {
    // Label and value are set side by side without a gap, so callers put the space into the value.
    // For the mother's name and the card number an empty text shows " - ", while a missing one
    // leaves just the space.
    const line = (label: string, value: string) => (
      <div style={{ padding: '4px 0', color: text, fontSize: 15 }}>
        <span style={{ fontWeight: 700 }}>{label}</span>
        <span>{value}</span>
      </div>
    );
    // With clamp on, the text is cut after two lines, which is used for the address since it can
    // be long; phone numbers are shown whole. The icon's disc uses a colour whose top byte is its
    // opacity: 0x33 is 51 of 255, a 20% tint.
    const contact = (icon: string, value: string, clamp: boolean) => (
      <div style={{ display: 'flex', alignItems: 'center', gap: 12, padding: '10px 0' }}>
        <span aria-hidden="true" style={{ width: 34, height: 34, minWidth: 34, borderRadius: '50%', background: css(0x332196f3), display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <IonIcon icon={icon} style={{ fontSize: 18, color: css(BLUE) }} />
        </span>
        <span style={{ color: text, fontSize: 15, ...(clamp ? { display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical' as const, overflow: 'hidden' } : {}) }}>{value}</span>
      </div>
    );
    // Shared by the details panel and the contact panel, so both keep the same look.
    const inner: CSSProperties = { borderRadius: 16, padding: '8px 14px', marginTop: 14, background: css(ColorHelper.cardColor(isDark)), boxShadow: `0 1px 4px ${css(ColorHelper.shadowColor(isDark))}` };
    // The roll number is compared with undefined and not tested for truth, so a roll number of 0
    // is printed as "0" and only a missing one is left blank.
    return (
      <div style={{ margin: 12, padding: 14, borderRadius: 24, background: css(ColorHelper.cardColor(isDark)), boxShadow: `0 2px 10px ${css(ColorHelper.shadowColor(isDark))}` }}>
        <div style={{ display: 'flex' }}>
          <CardPhoto path={c.StudentPhoto} label="Student photo" />
          <CardPhoto path={c.FatherPhoto} label="Father photo" />
          <CardPhoto path={c.MotherPhoto} label="Mother photo" />
        </div>
        <div style={inner}>
          {line('Full Name :', fullNameLine(c.FullName))}
          {line('Father Name :', ' ' + (c.FatherName ?? ''))}
          {line('Mother Name :', c.MotherName === '' ? ' - ' : ' ' + (c.MotherName ?? ''))}
          {line('Birth Date :', ' ' + (c.StudentBirthdate ?? ''))}
          {line('Adhar Card No :', c.AadhaarCardNo === '' ? ' - ' : ' ' + (c.AadhaarCardNo ?? ''))}
          <Divider isDark={isDark} />
          <PairRow isDark={isDark} items={[{ label: 'Branch', text: c.Branch ?? '', color: BLUE }]} />
          <PairRow
            isDark={isDark}
            items={[
              { label: 'Standard', text: c.Standard ?? '', color: 0xffe6ad5c },
              { label: 'Division', text: c.Division ?? '', color: 0xff259dab },
            ]}
          />
          <PairRow
            isDark={isDark}
            items={[
              { label: 'Roll Number', text: c.RollNo === undefined ? '' : c.RollNo.toString(), color: 0xff7a9045 },
              { label: 'GR Number', text: c.GRNumber ?? '', color: 0xffd9534f },
            ]}
          />
        </div>
        <div role="group" aria-label="Contact" style={inner}>
          {contact(homeOutline, orDash(c.Address), true)}
          <Divider isDark={isDark} />
          {contact(callOutline, c.FatherMobile ?? '', false)}
          <Divider isDark={isDark} />
          {contact(callOutline, orDash(c.Mobile1), false)}
        </div>
      </div>
    );
  };
  return (
    <>
      <AppBarBack title="Student I-card" isDark={isDark} />
      <IonContent style={{ '--background': css(ColorHelper.backgroundColor(isDark)) } as CSSProperties}>
        <LoadView state={state} isDark={isDark} failure="no-data">
          {card}
        </LoadView>
      </IonContent>
    </>
  );
}
