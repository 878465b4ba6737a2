// The Details page of a student's file: one card of photo, class, contacts, personal and address data, transport
// when there is any, the parents' photos, and under it the entries of the four lists.
import { IonIcon } from '@ionic/react';
import { home, person, school } from 'ionicons/icons';
import type { CSSProperties, ReactNode } from 'react';
import { launcher } from '../../platform/launcher';
import { log } from '../../platform/log';
import { ColorHelper, css, Palette, withOpacity } from '../../utils/ColorHelper';
import { CU } from '../../utils/CU';
import { DimenHelper } from '../../utils/DimenHelper';
import { makePhoneCall } from '../../utils/phoneCall';
import { screenNav } from '../../utils/screenRegistry';
import { dashIfEmpty, fileEntries, orDash, showTransportationDetail, transportTexts, whatsAppAddress, type EntryKind } from './fileRules';
import type { StudCommonDetailAPI } from '../../models/view_student/StudCommonDetailAPI';
import { FolderButton } from '../../widgets/fileTabParts';
import { say } from '../../utils/say';

/**
 * The clamp works only as a set: the line count needs the -webkit-box display and the vertical
 * orientation, and the hidden overflow keeps the lines past the limit out of sight. With 2, a
 * third line is cut and the second ends in an ellipsis.
 */
const clamp = (lines: number): CSSProperties => ({ display: '-webkit-box', WebkitLineClamp: lines, WebkitBoxOrient: 'vertical', overflow: 'hidden' });

/**
 * Draws a value above its caption. `value` must already be display text, because nothing here
 * replaces an empty one; callers run it through orDash or dashIfEmpty first. Without `lines` the
 * value wraps over as many lines as it needs, while Religion, Category and Caste pass 2 to stay
 * short in a row of three.
 */
function Cell({ isDark, label, value, lines, onTap }: { isDark: boolean; label: string; value: string; lines?: number; onTap?: () => void }) {
  const body = (
    <>
      <div style={{ fontSize: 15, fontWeight: 600, color: css(ColorHelper.textColor(isDark)), overflowWrap: 'break-word', ...(lines ? clamp(lines) : {}) }}>{value}</div>
      <div style={{ width: 24, height: 3, borderRadius: 2, margin: '4px 0', background: css(Palette.blue) }} />
      <div style={{ fontSize: 12, color: css(ColorHelper.greyTextColor(isDark)) }}>{label}</div>
    </>
  );
  // In a row, a column of `.whole-word-cols`: at least its longest word wide.
  const box: CSSProperties = { padding: '8px 10px', textAlign: 'start' };
  // A cell with a tap action becomes a real button, so keyboard and screen reader can reach it;
  // the others stay plain boxes. The shared `box` and the reset border, background and font keep
  // both kinds looking alike in a row, and its start alignment overrides the centred text of a
  // button.
  return onTap ? (
    <button type="button" onClick={onTap} style={{ ...box, border: 'none', background: 'transparent', fontFamily: 'inherit', cursor: 'pointer' }}>
      {body}
    </button>
  ) : (
    <div style={box}>{body}</div>
  );
}

/**
 * Carries no layout of its own: the columns come from the stylesheet class, so the two names must
 * change together.
 */
const Row = ({ children }: { children: ReactNode }) => <div className="whole-word-cols">{children}</div>;

/**
 * Takes three addresses of one picture: `path` is drawn in the circle, `view` is the image opened
 * full screen, and `file` goes along in that screen's file list. Only `path` decides whether there
 * is a photo at all.
 */
function Photo({ path, view, file, size, label, isDark }: { path?: string; view?: string; file?: string; size: number; label: string; isDark: boolean }) {
  const has = path !== undefined && path !== '';
  // Shared by the empty circle and the button, so the card keeps its layout with or without a
  // photo. `flex: none` stops the text beside it from squeezing the circle into an oval, and the
  // hidden overflow trims the square image to the round edge.
  const circle: CSSProperties = { width: size, height: size, borderRadius: '50%', overflow: 'hidden', flex: 'none', background: css(withOpacity(Palette.blue, 15)), border: 'none', padding: 0 };
  // With nothing to open, this is a labelled image and not a button; a screen reader hears, for
  // example, "Father photo: no photo".
  if (!has) return <div role="img" aria-label={`${label}: no photo`} style={circle} />;
  // The button's label already names the picture, so the image inside has an empty alt and is not
  // announced twice. The viewer takes parallel lists; here each holds one address, hence index 0.
  return (
    <button
      type="button"
      aria-label={label}
      style={{ ...circle, cursor: 'pointer' }}
      onClick={() => screenNav.push('FullScreenImagePage', { images: [CU.getHttpUrl(view)], index: 0, folderName: 'StudentDocument', fileList: [CU.getHttpUrl(file)] })}
    >
      <img src={CU.getHttpUrl(path)} alt="" style={{ width: '100%', height: '100%', objectFit: 'cover', background: css(ColorHelper.cardColor(isDark)) }} />
    </button>
  );
}

/**
 * `cell` serves the log line only, which leaves the number out. The number is the record's raw
 * member, not the text shown in the cell, so a placeholder dash is never dialled; a missing one is
 * passed on unchecked to makePhoneCall.
 */
const call = (cell: string, number: string | undefined, isDark: boolean) => {
  log.debug(`Call from ${cell}`);
  void makePhoneCall(number, isDark);
};

const chat = async (number: string | undefined, isDark: boolean) => {
  log.debug('WhatsApp from WhatsApp No.');
  // A blank number ends the tap silently; the message below is kept for a number that exists but
  // could not be opened.
  if (number === undefined || number.trim() === '') return;
  const address = whatsAppAddress(number);
  // `opened` is false in two cases: whatsAppAddress made no address, and then the launcher is not
  // called, or the launcher reported failure.
  const opened = address !== undefined && (await launcher.get().open(address));
  // Names the address that was tried, or the raw number when no address could be made from it.
  if (!opened) say(`Could not launch ${address ?? number}`, isDark);
};

/**
 * Text key, caption and icon file of each transport line, in drawing order. The key type is tied
 * to the result of transportTexts, so renaming a member there fails to compile here. Keys also
 * serve as React keys and must stay unique.
 */
const TRANSPORT: [keyof ReturnType<typeof transportTexts>, string, string][] = [
  ['route', 'Route Name', 'bus_route.svg'],
  ['shift', 'Shift Name', 'bus_shift.svg'],
  ['vehicle', 'Vehicle Number', 'bus_bus.svg'],
  ['stoppage', 'Stoppage Name', 'bus_stop.svg'],
  ['seat', 'Bus Seat No', 'bus_seat.svg'],
];

export interface DetailsTabProps {
  file: StudCommonDetailAPI;
  isDark: boolean;
}

/**
 * Keeps no state: each render derives everything from the record, and taps leave through `call`,
 * `chat`, `open` or the photo viewer. The record is bound as `f`; in the parents' photo list
 * below, `file` means a file path instead.
 */
export function DetailsTab({ file: f, isDark }: DetailsTabProps) {
  const text = css(ColorHelper.textColor(isDark));
  const divider = <div style={{ height: 1, background: css(ColorHelper.dividerColor(isDark)), margin: '0 8px' }} />;
  // Called as a plain function, not used as a component: a component defined inside the render
  // would be a new type each time and remount its content. The line has no visible caption, so
  // `label` reaches assistive technology only. An undefined value leaves the text blank; Address
  // avoids that by passing through dashIfEmpty.
  const iconLine = (icon: string, value: string | undefined, lines: number, label: string) => (
    <div style={{ display: 'flex', gap: 8, alignItems: 'flex-start', padding: '8px 12px', color: text }} aria-label={label}>
      <IonIcon icon={icon} aria-hidden="true" style={{ fontSize: 20, flex: 'none', color: css(Palette.blue) }} />
      <div style={{ fontSize: 15, fontWeight: 600, ...clamp(lines) }}>{value ?? ''}</div>
    </div>
  );
  // Worked out on every render, even when showTransportationDetail then hides the block, so
  // transportTexts must accept a record without transport data.
  const transport = transportTexts(f);
  // Maps an entry's kind to its screen, handing over the matching list from this same record. A
  // kind added to fileEntries needs a line here, or its button does nothing.
  const open = (kind: EntryKind) => {
    // The fee screen gets definite values: a missing message becomes an empty text, and anything
    // but true counts as not RTE.
    if (kind === 'fees') screenNav.push('StudentAllFeeDetail', { RTEMessage: f.RTEMessage ?? '', IseRTE: f.IseRTE === true, lstStudAccWiseFeeDetailAPI: f.lstStudAccWiseFeeDetailAPI });
    if (kind === 'documents') screenNav.push('StudentDocument', { lstStudDocumentDetailAPI: f.lstStudDocumentDetailAPI });
    if (kind === 'remarks') screenNav.push('StudentRemarkDetail', { lstStudRemarkDetailAPI: f.lstStudRemarkDetailAPI });
    if (kind === 'meetings') screenNav.push('StudentParentsMeetingDetail', { lstParentsMeetingDetailAPI: f.lstParentsMeetingDetailAPI });
  };
  // Each section is followed by its divider, and the transport block brings its own, so hiding it
  // leaves no doubled line. Inside it, dividers go before every line but the first: five lines,
  // four dividers. In the parents' tuples the order is name, photo, view, file; swapping two would
  // still compile, since all are texts. The buttons under the card follow fileEntries, which
  // decides which of them appear and in what order.
  return (
    <div style={{ padding: 8 }}>
      <div style={{ borderRadius: 8, background: css(ColorHelper.cardColor(isDark)), boxShadow: '0 2px 6px rgba(0,0,0,0.15)', paddingBottom: 8 }}>
        <div style={{ display: 'flex', alignItems: 'center', gap: 12, padding: 12 }}>
          <Photo path={f.PhotoPath} view={f.ViewPath} file={f.FilePath} size={100} label="Student photo" isDark={isDark} />
          <div style={{ flex: 1 }}>
            <Cell isDark={isDark} label="Standard" value={orDash(f.Standard)} />
            <Cell isDark={isDark} label="Division" value={orDash(f.Division)} />
          </div>
        </div>
        {iconLine(person, f.FullName, 5, 'Name')}
        {divider}
        {iconLine(school, f.Branch, 5, 'Branch')}
        {divider}
        <Row>
          <Cell isDark={isDark} label="Roll No." value={orDash(f.RollNo)} />
          <Cell isDark={isDark} label="GR No." value={orDash(f.GRNo)} />
        </Row>
        {divider}
        <Row>
          <Cell isDark={isDark} label="Father Mobile" value={dashIfEmpty(f.FatherMobile)} onTap={() => call('Father Mobile', f.FatherMobile, isDark)} />
          <Cell isDark={isDark} label="WhatsApp No." value={dashIfEmpty(f.WhatsAppNo)} onTap={() => void chat(f.WhatsAppNo, isDark)} />
        </Row>
        {divider}
        <Row>
          <Cell isDark={isDark} label="Mobile 1" value={dashIfEmpty(f.Mobile1)} onTap={() => call('Mobile 1', f.Mobile1, isDark)} />
          <Cell isDark={isDark} label="Mobile 2" value={dashIfEmpty(f.Mobile2)} onTap={() => call('Mobile 2', f.Mobile2, isDark)} />
        </Row>
        {divider}
        <Row>
          <Cell isDark={isDark} label="Mother Name" value={dashIfEmpty(f.MotherName)} />
          <Cell isDark={isDark} label="Mother Mobile" value={dashIfEmpty(f.MotherMobile)} onTap={() => call('Mother Mobile', f.MotherMobile, isDark)} />
        </Row>
        {divider}
        <Cell isDark={isDark} label="UID" value={dashIfEmpty(f.UID)} />
        {divider}
        <Cell isDark={isDark} label="Email Address" value={dashIfEmpty(f.Email)} />
        {divider}
        <Row>
          <Cell isDark={isDark} label="Birth Date" value={dashIfEmpty(f.BirthDate)} />
          <Cell isDark={isDark} label="Blood Group" value={dashIfEmpty(f.BloodGroup)} />
        </Row>
        {divider}
        <Row>
          <Cell isDark={isDark} label="Religion" value={dashIfEmpty(f.Religion)} lines={2} />
          <Cell isDark={isDark} label="Category" value={dashIfEmpty(f.Category)} lines={2} />
          <Cell isDark={isDark} label="Caste" value={dashIfEmpty(f.Caste)} lines={2} />
        </Row>
        {divider}
        {iconLine(home, dashIfEmpty(f.Address), 3, 'Address')}
        {divider}
        <Row>
          <Cell isDark={isDark} label="Villege" value={dashIfEmpty(f.Area)} />
          <Cell isDark={isDark} label="Taluka" value={dashIfEmpty(f.Taluka)} />
        </Row>
        {divider}
        <Row>
          <Cell isDark={isDark} label="City" value={dashIfEmpty(f.City)} />
          <Cell isDark={isDark} label="State" value={dashIfEmpty(f.State)} />
        </Row>
        {divider}
        <Cell isDark={isDark} label="Class Teacher" value={dashIfEmpty(f.ClassTeacher)} />
        {divider}
        {showTransportationDetail(f) && (
          <>
            <div role="group" aria-label="Transport">
              {TRANSPORT.map(([key, label, icon], i) => (
                <div key={key}>
                  {i > 0 && divider}
                  <div style={{ display: 'flex', alignItems: 'center', gap: 10, padding: '8px 12px' }}>
                    <img src={`assets/images/${icon}`} alt="" width={24} height={24} />
                    <label style={{ flex: 1, display: 'flex', flexDirection: 'column', fontSize: 12, color: css(ColorHelper.greyTextColor(isDark)) }}>
                      {label}
                      <input readOnly value={transport[key]} style={{ border: 'none', background: 'transparent', fontSize: 15, fontWeight: 600, color: text, fontFamily: 'inherit', padding: 0 }} />
                    </label>
                  </div>
                </div>
              ))}
            </div>
            {divider}
          </>
        )}
        <div style={{ display: 'flex', justifyContent: 'space-around', padding: 12 }}>
          {(
            [
              ['Father', f.FatherPhotoPath, f.FatherViewPath, f.FatherFilePath],
              ['Mother', f.MotherPhotoPath, f.MotherViewPath, f.MotherFilePath],
            ] as const
          ).map(([who, path, view, file]) => (
            <div key={who} style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 6, color: text }}>
              <Photo path={path} view={view} file={file} size={80} label={`${who} photo`} isDark={isDark} />
              <span style={{ fontWeight: 600 }}>{who}</span>
            </div>
          ))}
        </div>
      </div>
      {fileEntries(f).map((e) => (
        <FolderButton
          key={e.kind}
          title={e.title}
          onPress={() => open(e.kind)}
          background={css(DimenHelper.listBoxMonth_BGColor)}
          shadow={`0 2px 4px ${css(DimenHelper.listBoxMonth_ShadowColor)}`}
          circle={css(DimenHelper.leadCircleMonth_BackGroundColor)}
        />
      ))}
    </div>
  );
}
