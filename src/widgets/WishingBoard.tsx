// The greeting band at the top of the homes: a picture for the time of day, the user's photo, "Hello " and the
// first name, a second line, and for staff with several schools the current school with a switch button. A tap on
// the band opens the user's own profile.
import { IonIcon } from '@ionic/react';
import { swapHorizontal } from 'ionicons/icons';
import { useState } from 'react';
import { log } from '../platform/log';
import { openStaffProfile, openStudentProfile } from '../ui/profile/register';
import { ColorHelper, Palette, css, withOpacity } from '../utils/ColorHelper';
import { imageUrl } from '../utils/html/safeUrls';
import { appNav } from '../utils/navigation';
import { belowTopBar } from '../utils/screenEdges';
import { SelectSchoolList, type SchoolChoice, type SchoolChoiceRecord } from './SelectSchoolList';
import { boardPicture, useTimeOfDay } from './WishingBoardPicture';

/** The fields of the signed-in person that the board reads. */
export interface BoardPerson {
  FirstName?: string;
}

export interface WishingBoardProps {
  /** The second line: the homes pass the academic year's name. */
  secondLine: string;
  /** Full address of the user's photo (with its cache-busting query). */
  photoUrl: string;
  isDark: boolean;
  isStaff: boolean;
  /** The user's schools; the student home passes none. */
  schools: readonly SchoolChoiceRecord[];
  user: BoardPerson;
  /** Position of the current school in `schools`, as decimal text. */
  schoolValue?: string;
  /** Receives the chooser's [SchoolUniqueId, position]. */
  schoolChangeData?: (result: SchoolChoice) => void;
}

const TITLE_BAR_HEIGHT = 56;
const bold = { color: '#fff', fontSize: 16, fontWeight: 600, lineHeight: 1.25 } as const;

function schoolAt(schools: readonly SchoolChoiceRecord[], value: string | undefined) {
  if (value === undefined || !/^\d+$/.test(value)) return undefined;
  return schools[Number(value)];
}

function Photo({ url, isDark }: { url: string; isDark: boolean }) {
  const src = imageUrl(url);
  const [failed, setFailed] = useState<string | undefined>(undefined);
  return (
    <div
      style={{
        width: 60,
        height: 60,
        minWidth: 60,
        borderRadius: 30,
        background: css(ColorHelper.cardColor(isDark)),
        boxShadow: `1.1px 1.1px 15px ${css(withOpacity(Palette.white, 50))}`,
        overflow: 'hidden',
      }}
    >
      {src && failed !== src && (
        <img src={src} alt="" onError={() => setFailed(src)} style={{ width: 60, height: 60, borderRadius: 30, objectFit: 'cover' }} />
      )}
    </div>
  );
}

export function WishingBoard({ secondLine, photoUrl, isDark, isStaff, schools, user, schoolValue, schoolChangeData }: WishingBoardProps) {
  const greeting = 'Hello ' + (user.FirstName ?? '');
  const school = schoolAt(schools, schoolValue);
  const period = useTimeOfDay();

  const onResult = (result: SchoolChoice) => {
    result.forEach((entry, i) => log.debug(`${i} ${String(entry)}`));
    schoolChangeData?.(result);
  };

  const openChooser = () => {
    log.debug('IconClick');
    log.debug('schoolValue?????' + (schoolValue ?? ''));
    void appNav.openDialog<void>(
      (close) => <SelectSchoolList lstStaffSchoolAPI={schools} onResult={onResult} schoolValue={schoolValue} close={() => close()} isDark={isDark} />,
      { label: 'Select school' },
    );
  };

  // The picture keeps its shape on a wide screen (a tablet, a phone on its side), cut rather than stretched. The
  // school stands 40 below the status bar (as the Menu beside it moves down with the bar) and the greeting 15 from the
  // bottom of a board of 180: in the flow, so that at a large text size the board grows and neither runs over the other.
  return (
    <div style={{ position: 'relative', width: '100%', minHeight: 180, overflow: 'hidden', display: 'flex', flexDirection: 'column', boxSizing: 'border-box', paddingBottom: 15 }}>
      <img src={boardPicture(period)} alt="" style={{ position: 'absolute', inset: 0, width: '100%', height: '100%', objectFit: 'cover' }} />
      <button
        type="button"
        aria-label={`${greeting}, open profile`}
        onClick={() => void (isStaff ? openStaffProfile() : openStudentProfile())}
        style={{ position: 'absolute', inset: 0, width: '100%', height: '100%', background: 'transparent', border: 'none', cursor: 'pointer' }}
      />
      {schools.length > 1 && (
        <div style={{ position: 'relative', alignSelf: 'flex-end', maxWidth: 'calc(100% - 30px)', margin: `${belowTopBar(40)} 15px 10px`, display: 'flex', flexDirection: 'column', alignItems: 'flex-end', gap: 2 }}>
          <button
            type="button"
            aria-label="Switch school"
            onClick={openChooser}
            style={{
              width: TITLE_BAR_HEIGHT - 25,
              height: TITLE_BAR_HEIGHT - 25,
              borderRadius: '50%',
              border: 'none',
              background: '#fff',
              padding: 0,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              cursor: 'pointer',
            }}
          >
            <IonIcon aria-hidden="true" icon={swapHorizontal} style={{ fontSize: 20, color: css(Palette.red) }} />
          </button>
          {school && <span style={{ ...bold, pointerEvents: 'none', textAlign: 'right', overflowWrap: 'anywhere' }}>{school.SchoolName ?? ''}</span>}
        </div>
      )}
      <div
        style={{
          position: 'relative',
          marginTop: 'auto',
          display: 'flex',
          justifyContent: 'flex-end',
          alignItems: 'center',
          pointerEvents: 'none',
          paddingTop: schools.length > 1 ? 0 : 10,
        }}
      >
        <Photo url={photoUrl} isDark={isDark} />
        <div style={{ width: 10 }} />
        <div style={{ width: 3, height: 45, minWidth: 3, background: '#fff', borderRadius: 4 }} />
        <div style={{ margin: '0 18px', minWidth: 0, display: 'flex', flexDirection: 'column', alignItems: 'flex-end', gap: 5, textAlign: 'right', overflowWrap: 'anywhere' }}>
          <span style={bold}>{greeting}</span>
          <span style={bold}>{secondLine}</span>
        </div>
      </div>
    </div>
  );
}
