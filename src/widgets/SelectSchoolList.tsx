// The staff's school chooser, shown as a dialog route: a drop-down of the schools and Cancel / Submit. Submit hands
// back the chosen school's id and its position in the list (as decimal text); Cancel hands back nothing.
import { useEffect, useState, type CSSProperties } from 'react';
import { log } from '../platform/log';
import { preferences } from '../platform/preferences';
import { ChoiceSelect } from './ChoiceSelect';
import { entriesOf } from './choicePositions';
import { cancelAndSubmit, DialogFrame } from './DialogFrame';

/** The fields of a staff school record that the chooser reads. */
export interface SchoolChoiceRecord {
  SchoolUniqueId?: bigint;
  SchoolName?: string;
}

/** [SchoolUniqueId, position as decimal text]. */
export type SchoolChoice = [bigint, string];

export interface SelectSchoolListProps {
  lstStaffSchoolAPI: readonly SchoolChoiceRecord[];
  /** Receives the choice on Submit. */
  onResult: (result: SchoolChoice) => void;
  /** Position of the current school, as decimal text. */
  schoolValue?: string;
  /** Closes the dialog route. */
  close: () => void;
  /** Theme flag; when not given, the stored theme mode decides (1 is dark). */
  isDark?: boolean;
}

const CARD: CSSProperties = { width: 'min(90vw, 360px)' };
const CONTENT: CSSProperties = { padding: 0, textAlign: 'start' };
const BUTTON: CSSProperties = { height: 50, fontSize: 16, cursor: 'pointer' };

/** The position text when it names a school of the list, otherwise the first school's. */
export function validPosition(value: string | undefined, count: number): string {
  if (value !== undefined && /^\d+$/.test(value) && Number(value) < count) return String(Number(value));
  return '0';
}

export function SelectSchoolList({ lstStaffSchoolAPI, onResult, schoolValue, close, isDark: givenDark }: SelectSchoolListProps) {
  const [selected, setSelected] = useState(() => validPosition(schoolValue, lstStaffSchoolAPI.length));
  const [storedDark, setStoredDark] = useState(false);
  const isDark = givenDark ?? storedDark;

  useEffect(() => {
    log.debug('lstStaffSchoolAPI Length : ', lstStaffSchoolAPI.length);
    log.debug('schoolValue : ', schoolValue ?? '');
    lstStaffSchoolAPI.forEach((s) => {
      log.debug('School name: ', s.SchoolName ?? '');
      log.debug('School id: ', s.SchoolUniqueId ?? 0n);
    });
    // Logged once, when the chooser opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    if (givenDark !== undefined) return;
    let live = true;
    void preferences
      .get()
      .get('ThemeMode')
      .then((mode) => live && setStoredDark(mode === '1'))
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, [givenDark]);

  const submit = () => {
    const school = lstStaffSchoolAPI[Number(selected)];
    close();
    if (school) onResult([school.SchoolUniqueId ?? 0n, selected]);
  };

  return (
    <DialogFrame
      isDark={isDark}
      cardStyle={CARD}
      messageStyle={CONTENT}
      buttonStyle={BUTTON}
      buttons={cancelAndSubmit(close, submit)}
    >
      <div style={{ flex: 1, padding: '6px 16px 16px' }}>
        <ChoiceSelect
          label="School"
          value={selected}
          entries={entriesOf(lstStaffSchoolAPI.map((s) => s.SchoolName))}
          isDark={isDark}
          onChange={(value) => {
            setSelected(value);
            log.debug('School ====>: ', value);
          }}
        />
      </div>
    </DialogFrame>
  );
}
