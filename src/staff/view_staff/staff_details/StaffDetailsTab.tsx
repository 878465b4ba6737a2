// The Details page of a colleague's file: the photo and designation, eleven rows of personal and contact data, the
// bank section, and a tile for each non-empty list (documents, queries, certificates).
import { IonIcon } from '@ionic/react';
import { briefcase, bus, home, mail, person, school, timer } from 'ionicons/icons';
import type { CSSProperties, ReactNode } from 'react';
import { launcher } from '../../../platform/launcher';
import { log } from '../../../platform/log';
import { ColorHelper, css, Palette, withOpacity } from '../../../utils/ColorHelper';
import { DimenHelper } from '../../../utils/DimenHelper';
import { makePhoneCall } from '../../../utils/phoneCall';
import { screenNav } from '../../../utils/screenRegistry';
import { whatsAppAddress } from '../../../utils/whatsApp';
import type { StaffCommonDetailAPI } from '../staffRecords';
import { commonIdLine, fileTiles, getStringData, orText, pictureUrl, type TileKind } from '../staffRules';
import { FolderButton } from '../../../widgets/fileTabParts';
import { say } from '../../../utils/say';

const clamp = (lines: number): CSSProperties => ({ display: '-webkit-box', WebkitLineClamp: lines, WebkitBoxOrient: 'vertical', overflow: 'hidden' });

function Cell({ isDark, label, value, onTap }: { isDark: boolean; label: string; value: string; onTap?: () => void }) {
  const body = (
    <>
      <div style={{ fontSize: 15, fontWeight: 600, color: css(ColorHelper.textColor(isDark)), overflowWrap: 'break-word' }}>{value}</div>
      <div style={{ width: 24, height: 3, borderRadius: 2, margin: '4px auto', background: css(Palette.blue) }} />
      <div style={{ fontSize: 12, color: css(ColorHelper.greyTextColor(isDark)) }}>{label}</div>
    </>
  );
  // A column of `.whole-word-cols`: at least its longest word wide, a number or a date whole.
  const box: CSSProperties = { padding: '8px 10px', textAlign: 'center' };
  return onTap ? (
    <button type="button" onClick={onTap} style={{ ...box, border: 'none', background: 'transparent', fontFamily: 'inherit', cursor: 'pointer' }}>
      {body}
    </button>
  ) : (
    <div style={box}>{body}</div>
  );
}

const Pair = ({ children }: { children: ReactNode }) => <div className="whole-word-cols">{children}</div>;

const call = (line: string, number: string | undefined, isDark: boolean) => {
  void makePhoneCall(number, isDark);
  log.debug(line);
};

const chat = async (number: string | undefined, isDark: boolean) => {
  log.debug('WhatsAppNo Click.');
  if (number === undefined || number.trim() === '') return;
  const address = whatsAppAddress(number);
  const opened = address !== undefined && (await launcher.get().open(address));
  if (!opened) say('Could not open WhatsApp for this number', isDark);
};

const BANK: [keyof StaffCommonDetailAPI & string, string, string][] = [
  ['AadhaarCardNo', 'Aadharcard No.', 'adharcard.svg'],
  ['PanCardNo', 'PanCard No.', 'pan_card.svg'],
  ['BankName', 'Bank Name', 'bank.svg'],
  ['AccountNo', 'Account Number', 'account.svg'],
  ['IFSCCode', 'IFSC Code', 'ifsccode.svg'],
];

export function StaffDetailsTab({ record: f, isDark }: { record: StaffCommonDetailAPI; isDark: boolean }) {
  const text = css(ColorHelper.textColor(isDark));
  const card: CSSProperties = { background: css(ColorHelper.cardColor(isDark)), boxShadow: '0 2px 6px rgba(0,0,0,0.15)', borderRadius: '30px 8px 8px 8px' };
  const divider = <div style={{ height: 1, borderRadius: 1, background: css(ColorHelper.dividerColor(isDark)), margin: '0 10px' }} />;
  const single = (icon: string, label: string, lines: number, ...values: (string | undefined)[]) => (
    <div role="group" aria-label={label} style={{ display: 'flex', gap: 10, alignItems: 'flex-start', padding: '8px 12px', color: text }}>
      <span style={{ width: 30, height: 30, flex: 'none', borderRadius: '50%', display: 'flex', alignItems: 'center', justifyContent: 'center', background: css(withOpacity(Palette.blue, 15)) }}>
        <IonIcon icon={icon} aria-hidden="true" style={{ fontSize: 18, color: css(Palette.blue) }} />
      </span>
      <div style={{ flex: 1, minWidth: 0 }}>
        {values
          .filter((v) => v !== undefined)
          .map((v, i) => (
            <div key={i} style={{ fontSize: 15, fontWeight: i === 0 ? 600 : 400, ...clamp(lines) }}>
              {v}
            </div>
          ))}
      </div>
    </div>
  );
  const photo = pictureUrl(f.PhotoPath);
  const openPhoto = () => {
    if (f.PhotoPath === undefined || f.PhotoPath === '') return;
    screenNav.push('FullScreenImagePage', { images: [pictureUrl(f.ViewPath)], index: 0, folderName: 'StaffProfile', fileList: [pictureUrl(f.FilePath)] });
  };
  const open = (kind: TileKind) => {
    if (kind === 'documents') screenNav.push('StaffDocument', { lstStaffDocumentDetailAPI: f.lstStaffDocumentDetailAPI });
    if (kind === 'queries') screenNav.push('StaffQueryDetail', { lstStaffQueryDetailAPI: f.lstStaffQueryDetailAPI });
    if (kind === 'certificates') screenNav.push('StaffCertificateDetail', { lstStaffCertificateAPI: f.lstStaffCertificateAPI });
  };
  const circle: CSSProperties = { width: 100, height: 100, borderRadius: '50%', overflow: 'hidden', flex: 'none', background: '#ffffff', border: '2px solid #e0e0e0', padding: 0 };
  return (
    <div style={{ padding: 10 }}>
      <div style={card}>
        <div style={{ display: 'flex', alignItems: 'center', gap: 12, padding: 14 }}>
          {photo === '' || f.PhotoPath === undefined || f.PhotoPath === '' ? (
            <div role="img" aria-label="Staff photo: no photo" style={circle} />
          ) : (
            <button type="button" aria-label="Staff photo" onClick={openPhoto} style={{ ...circle, cursor: 'pointer' }}>
              <img src={photo} alt="" style={{ width: '100%', height: '100%', objectFit: 'cover' }} />
            </button>
          )}
          <div style={{ width: 2, alignSelf: 'stretch', background: css(ColorHelper.dividerColor(isDark)) }} />
          <div style={{ flex: 1, minWidth: 0, color: text }}>
            <div style={{ fontSize: 17, fontWeight: 700, wordBreak: 'break-word' }}>{orText(f.DesignationName, 'No Designation')}</div>
            <div style={{ fontSize: 12, color: css(ColorHelper.greyTextColor(isDark)) }}>Designation</div>
          </div>
        </div>
        {single(person, 'Name', 2, f.FullName ?? '')}
        {divider}
        {single(briefcase, 'Branch', 2, orText(f.BranchName, 'No Branch Assign'))}
        {divider}
        {single(timer, 'Shift', 2, orText(f.ShiftName, 'No Shift Assign'), commonIdLine(f.LoginCommonId))}
        {divider}
        <Pair>
          <Cell isDark={isDark} label="Mobile No" value={getStringData(f.Mobile1)} onTap={() => call('Mobile Click.', f.Mobile1, isDark)} />
          <Cell isDark={isDark} label="WhatsApp No." value={getStringData(f.WhatsAppNo)} onTap={() => void chat(f.WhatsAppNo, isDark)} />
        </Pair>
        {divider}
        <Pair>
          <Cell isDark={isDark} label="Mobile 2" value={getStringData(f.Mobile2)} onTap={() => call('Mobile2 Click.', f.Mobile2, isDark)} />
          <Cell isDark={isDark} label="Marital Status" value={getStringData(f.MaritalStatus)} />
        </Pair>
        {divider}
        <Pair>
          <Cell isDark={isDark} label="Birth Date" value={getStringData(f.BirthDate)} />
          <Cell isDark={isDark} label="Blood Group" value={getStringData(f.BloodGroup)} />
        </Pair>
        {divider}
        {single(school, 'Qualification', 3, getStringData(f.Qualification))}
        {divider}
        {single(mail, 'Email', 3, getStringData(f.Email))}
        {divider}
        {single(home, 'Address', 3, getStringData(f.Address))}
        {divider}
        <Pair>
          <Cell isDark={isDark} label="Joining Date" value={getStringData(f.JoiningDate)} />
          <Cell isDark={isDark} label="Stoppage" value={getStringData(f.StoppageName)} />
        </Pair>
        {divider}
        {single(bus, 'Vehicle', 3, getStringData(f.VehicleName))}
        <div style={{ height: 12 }} />
      </div>
      <h2 style={{ margin: '16px 4px 8px', fontSize: 17, fontWeight: 700, color: text }}>Bank Information</h2>
      <div role="group" aria-label="Bank Information" style={{ ...card, borderRadius: 8 }}>
        {BANK.map(([member, label, picture], i) => (
          <div key={member}>
            {i > 0 && divider}
            <div style={{ display: 'flex', alignItems: 'center', gap: 10, padding: '8px 12px' }}>
              <span style={{ width: 34, height: 34, flex: 'none', borderRadius: '50%', display: 'flex', alignItems: 'center', justifyContent: 'center', background: css(withOpacity(Palette.grey, 25)) }}>
                <img src={`assets/images/${picture}`} alt="" width={20} height={20} />
              </span>
              <div style={{ flex: 1, minWidth: 0 }}>
                <div style={{ fontSize: 12, color: css(ColorHelper.greyTextColor(isDark)) }}>{label}</div>
                <div style={{ fontSize: 15, fontWeight: 600, color: text, overflowWrap: 'anywhere' }}>{getStringData(f[member] as string | undefined)}</div>
              </div>
            </div>
          </div>
        ))}
      </div>
      {fileTiles(f).map((t) => (
        <FolderButton
          key={t.kind}
          title={t.title}
          onPress={() => open(t.kind)}
          background={css(withOpacity(DimenHelper.listBoxMonth_BGColor, 80))}
          shadow={`0 3px 4px ${css(DimenHelper.listBoxMonth_ShadowColor)}`}
          circle={'#ffffff'}
        />
      ))}
    </div>
  );
}
