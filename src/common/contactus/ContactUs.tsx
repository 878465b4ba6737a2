// "Contact Us": the institute's address, number and links, its place on a map, and a form that sends it a message.
// The typed message stays in the form whatever the answer.
import { IonIcon } from '@ionic/react';
import { businessOutline, callOutline, chatboxOutline, documentTextOutline, locationOutline, personOutline } from 'ionicons/icons';
import { useState, type CSSProperties } from 'react';
import { LoginInfo } from '../../ui/LoginInfo';
import { LINK_ICONS, linkTarget, socialLinks } from '../../models/ContactUsData';
import { launcher } from '../../platform/launcher';
import { log } from '../../platform/log';
import { MapView } from '../../platform/map/mapView';
import { ContactUsAPI } from '../../models/ContactUsAPI';
import { ColorHelper, css } from '../../utils/ColorHelper';
import { globals } from '../../utils/globals';
import { Html } from '../../utils/html/Html';
import { hideKeyboard } from '../../utils/keyboard';
import { limitedEdit, MOBILE_LIMIT, type TextLimit } from '../../utils/limitedEdit';
import { MapUtils } from '../../utils/MapUtils';
import { makePhoneCall } from '../../utils/phoneCall';
import { readObj } from '../../utils/request';
import { say } from '../../utils/say';
import { useSubmit } from '../../utils/submit';
import { formInput } from '../../widgets/FormFields';
import { SubmitButton } from '../../widgets/SubmitButton';
import { cardStyle } from '../../widgets/public_page/cards';
import { PublicPageFrame, usePublicPage } from '../../widgets/public_page/PublicPage';
import { AppURL } from '../../ui/AppURL';
import { contactOutcome, isComplete, sendContactMail, type ContactForm } from './contactRequests';
import { refuse } from '../../utils/fieldError';

/**
 * The address is wrapped in a function, so AppURL.ContactUs is read when a request is built and
 * not when this module loads. The reader takes the object stored under objContactUsAPI in the
 * reply and turns it into a ContactUsAPI, which is what the page's content receives.
 */
const PAGE = { url: () => AppURL.ContactUs, read: (reply: Parameters<typeof readObj>[0]) => readObj(reply, 'objContactUsAPI', ContactUsAPI) };
const MARKER = 'assets/images/map_marker.svg';

/** The institute's position when both texts are decimal numbers; none leaves the map out. */
export function positionOf(c: ContactUsAPI): [number, number] | undefined {
  // The pattern decides before Number does, because Number alone turns an empty text into 0 and
  // also accepts forms such as "1e5" or "0x10". A sign, surrounding spaces and a bare leading or
  // trailing point pass: " 23.5 " gives 23.5 and ".5" gives 0.5, while "23.5N" gives undefined.
  const number = (t: string | undefined) => (t !== undefined && /^\s*[-+]?(\d+\.?\d*|\.\d+)\s*$/.test(t) ? Number(t) : undefined);
  const lat = number(c.Latitude);
  const lng = number(c.Longitude);
  // The test is against undefined and not for a falsy value, since 0 is a valid latitude and
  // longitude.
  if (lat === undefined || lng === undefined) return undefined;
  // Latitude is clamped, so 95 becomes 90, while longitude wraps around the globe into -180 up to
  // but not including 180. For 190: 370 % 360 is 10, adding 360 and taking the remainder leaves
  // 10, and minus 180 gives -170. The second remainder is there for negative input, where % keeps
  // the sign: -190 gives -10, then 350, then 170. Exactly 180 comes out as -180, the same
  // meridian.
  return [Math.max(-90, Math.min(90, lat)), ((((lng + 180) % 360) + 360) % 360) - 180];
}

/**
 * The two lines beside the icon share one style; flex 1 on both keeps the icon centred at whatever
 * width the card has.
 */
function CardHeading({ title, icon, isDark }: { title: string; icon: string; isDark: boolean }) {
  const rule = { flex: 1, height: 1, background: css(ColorHelper.dividerColor(isDark)) };
  return (
    <>
      <h2 style={{ margin: '12px 12px 6px', fontSize: 18, textAlign: 'center' }}>{title}</h2>
      <div style={{ display: 'flex', alignItems: 'center', gap: 8, padding: '0 24px 8px' }}>
        <span style={rule} />
        <IonIcon icon={icon} aria-hidden="true" style={{ color: css(ColorHelper.iconColor(isDark)) }} />
        <span style={rule} />
      </div>
    </>
  );
}

/**
 * A controlled input: the shown text is always the value passed in, so an edit appears only once
 * onChange has updated the parent's state. A non-zero lines count selects the textarea, which
 * hands the typed text on as it is; limit applies to the single-line input alone, where
 * limitedEdit gets both the old and the new text and its result is what reaches the parent.
 */
function Field({ label, icon, isDark, value, onChange, limit = {}, lines }: { label: string; icon: string; isDark: boolean; value: string; onChange(v: string): void; limit?: TextLimit; lines?: number }) {
  const style: CSSProperties = { ...formInput(isDark), borderBottom: `1px solid ${css(ColorHelper.dividerColor(isDark))}`, resize: 'none' };
  return (
    <label style={{ display: 'flex', alignItems: 'flex-start', gap: 10, padding: '8px 12px' }}>
      <IonIcon icon={icon} aria-hidden="true" style={{ marginTop: 22, fontSize: 20, color: css(ColorHelper.iconColor(isDark)) }} />
      <span style={{ flex: 1 }}>
        <span style={{ fontSize: 12, color: css(ColorHelper.greyTextColor(isDark)) }}>{label}</span>
        {lines ? (
          <textarea aria-label={label} rows={lines} value={value} onChange={(e) => onChange(e.target.value)} style={style} />
        ) : (
          <input
            aria-label={label}
            value={value}
            inputMode={limit.digits ? 'numeric' : 'text'}
            onChange={(e) => onChange(limitedEdit(value, e.target.value, limit))}
            style={style}
          />
        )}
      </span>
    </label>
  );
}

/**
 * Holds the four typed texts as one record, which feeds both the inputs and the request. The
 * address, contact and map parts are drawn from the loaded contact and drop out one by one when
 * their value is absent, but the message form is drawn regardless.
 */
function ContactContent({ contact, isDark }: { contact: ContactUsAPI; isDark: boolean }) {
  const [form, setForm] = useState<ContactForm>({ name: '', number: '', subject: '', message: '' });
  const { submit } = useSubmit();
  // Returns a separate setter for each field. It merges into the latest state and not into the
  // form seen at render time, so two edits before a redraw do not overwrite each other, and the
  // other three texts are carried over by the spread.
  const set = (key: keyof ContactForm) => (value: string) => setForm((f) => ({ ...f, [key]: value }));
  const position = positionOf(contact);
  const links = socialLinks(contact);

  // The check for empty inputs comes before submit, so an incomplete form shows its refusal
  // without starting the progress display or a request. The keyboard is hidden first, and so goes
  // away in both cases.
  const send = () => {
    hideKeyboard();
    if (!isComplete(form)) return refuse('Please Fillout All Details', isDark);
    void submit(
      async (step) => {
        const info = new LoginInfo();
        // A failed read of the stored login is swallowed on purpose: the code goes on to look at
        // the school id, and a missing one is handled below as a failed send, so the user still
        // gets an answer.
        await info.getSharedPref().catch(() => undefined);
        const school = info.schoolUniqueId;
        // Without a school id nothing is sent, and a failed result is made up locally;
        // contactOutcome turns it into the same connection message as a real failure. The const
        // assertion keeps kind as the literal 'failed', so that both branches fit the Result type.
        const result = school === undefined ? ({ kind: 'failed' } as const) : await sendContactMail(form, school, { silent: true, isDark: step.isDark });
        // The progress display is taken down before the toast is raised, so the answer does not
        // appear while the page still looks busy.
        step.progress.hide();
        // Just the kind of the result is logged, which keeps the typed name, number and message
        // out of the log.
        log.debug('Contact message answered:', result.kind);
        say(contactOutcome(result), step.isDark);
      },
      { isDark },
    );
  };

  return (
    <div style={{ paddingBottom: 20 }}>
      {contact.Address !== undefined && (
        <section aria-label="Address" style={cardStyle(isDark)}>
          <CardHeading title="Contact Us" icon={locationOutline} isDark={isDark} />
          <Html data={`<Center>${contact.Address}</Center>`} padding={{ left: 12, right: 12, bottom: 12 }} />
        </section>
      )}
      <section aria-label="Stay in touch" style={cardStyle(isDark)}>
        <CardHeading title="Don't Hesitate to Stay in Touch" icon={chatboxOutline} isDark={isDark} />
        {contact.InstituteName !== undefined && (
          <div style={{ display: 'flex', alignItems: 'center', gap: 10, padding: '6px 12px' }}>
            <IonIcon icon={businessOutline} aria-hidden="true" style={{ color: css(ColorHelper.iconColor(isDark)) }} />
            <span>{contact.InstituteName}</span>
          </div>
        )}
        {contact.Contact !== undefined && (
          <button
            type="button"
            onClick={() => void makePhoneCall(contact.Contact, isDark)}
            style={{ display: 'flex', alignItems: 'center', gap: 10, padding: '6px 12px', border: 'none', background: 'transparent', color: 'inherit', font: 'inherit' }}
          >
            <IonIcon icon={callOutline} aria-hidden="true" style={{ color: css(ColorHelper.iconColor(isDark)) }} />
            <span>{'+91 ' + contact.Contact}</span>
          </button>
        )}
        {links.length > 0 && (
          <ul aria-label="Links" style={{ listStyle: 'none', display: 'flex', flexWrap: 'wrap', gap: 10, padding: '8px 12px 12px', margin: 0 }}>
            {links.map((l) => (
              <li key={l.name}>
                <button
                  type="button"
                  aria-label={l.name}
                  onClick={() => {
                    // The target is worked out at the tap. A link that yields none leaves its
                    // button visible, but the tap then does nothing.
                    const target = linkTarget(l);
                    if (target !== undefined) void launcher.get().open(target);
                  }}
                  style={{ width: 40, height: 40, borderRadius: '50%', border: 'none', display: 'flex', alignItems: 'center', justifyContent: 'center', background: css(ColorHelper.dividerColor(isDark)) }}
                >
                  <IonIcon icon={LINK_ICONS[l.asset]} aria-hidden="true" style={{ fontSize: 20, color: css(ColorHelper.textColor(isDark)) }} />
                </button>
              </li>
            ))}
          </ul>
        )}
      </section>
      {position !== undefined && (
        <section aria-label="Map" style={cardStyle(isDark)}>
          <MapView
            label="Institute map"
            center={position}
            zoom={15}
            height={200}
            tiles={globals.MAP_TILES}
            markers={[{ id: contact.InstituteName ?? 'institute', position, title: contact.InstituteName, icon: { url: MARKER, width: 30, height: 45 } }]}
            onMapTap={() => {
              // Goes through positionOf again, so the map app opens at the same clamped and
              // wrapped point as the marker. The truth test is on the pair, not on its numbers, so
              // a position of 0, 0 still opens.
              const again = positionOf(contact);
              if (again) void MapUtils.openMap(again[0], again[1]);
            }}
          />
        </section>
      )}
      <section aria-label="Send a message" style={{ ...cardStyle(isDark), paddingBottom: 12 }}>
        <Field label="Name" icon={personOutline} isDark={isDark} value={form.name} onChange={set('name')} limit={{ max: 100 }} />
        <Field label="Contact No" icon={callOutline} isDark={isDark} value={form.number} onChange={set('number')} limit={MOBILE_LIMIT} />
        <Field label="Subject" icon={documentTextOutline} isDark={isDark} value={form.subject} onChange={set('subject')} limit={{ max: 500 }} />
        <Field label="Message" icon={chatboxOutline} isDark={isDark} value={form.message} onChange={set('message')} lines={3} />
        <div style={{ padding: '8px 12px 0' }}>
          <SubmitButton isEdit={false} text="Send Message" onPress={send} />
        </div>
      </section>
    </div>
  );
}

/**
 * PAGE lives outside the component and so stays the same object on every render. The frame calls
 * its child function with the loaded contact, and the theme flag comes from the page and is handed
 * down to every card.
 */
export default function ContactUs() {
  const page = usePublicPage(PAGE);
  return (
    <PublicPageFrame title="Contact Us" page={page}>
      {(contact) => <ContactContent contact={contact} isDark={page.isDark} />}
    </PublicPageFrame>
  );
}
