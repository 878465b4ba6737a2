// "Homework Status": the five statuses with a tick at the student's current one. A choice closes the dialog and
// hands back [status id, student position]; a tap outside hands back nothing.
import { IonIcon } from '@ionic/react';
import { checkmark } from 'ionicons/icons';
import { ColorHelper, css } from '../../../utils/ColorHelper';
import { dialogHeight } from '../../../utils/screenEdges';
import { DimenHelper } from '../../../utils/DimenHelper';
import { appNav } from '../../../utils/navigation';
import { useStoredDark } from '../../../widgets/attendance/SearchDialogKit';
import type { HomeworkStatus } from '../models/homeworkRecords';

/**
 * The caller supplies the statuses and their order. With current undefined, or an id that is not
 * among them, no row has a tick.
 */
export interface HomeworkStatusDialogProps {
  statuses: readonly HomeworkStatus[];
  current: number | undefined;
  position: number;
  /**
   * The status id comes first and the position second: choosing the status with id 3 for the
   * student at position 7 gives [3, 7]. Both are plain numbers, so the compiler would not notice a
   * swap.
   */
  onChosen(result: [number, number]): void;
}

/**
 * Draws only the box and reports the tap; closing is left to onChosen. The position is not shown,
 * it is handed back unchanged so the caller knows which student the choice is for. Tapping the
 * status already ticked reports it like any other.
 */
export function HomeworkStatusDialog({ statuses, current, position, onChosen }: HomeworkStatusDialogProps) {
  const isDark = useStoredDark();
  const text = css(ColorHelper.textColor(isDark));
  // The height is capped and only the list scrolls, so the heading stays in view on a low screen.
  return (
    <div style={{ background: css(ColorHelper.dialogColor(isDark)), borderRadius: 12, overflow: 'hidden', width: 'calc(100vw - 80px)', maxWidth: 360, maxHeight: dialogHeight('80vh'), display: 'flex', flexDirection: 'column' }}>
      <h2 style={{ margin: 0, padding: 12, background: css(DimenHelper.filterDialogBox_SubmitButtonColor), borderRadius: '8px 8px 0 0', color: '#ffffff', fontSize: 18, fontWeight: 700, textAlign: 'center' }}>Homework Status</h2>
      <div role="listbox" aria-label="Homework Status" style={{ overflowY: 'auto' }}>
        {statuses.map((s) => (
          <button
            key={s.id}
            type="button"
            role="option"
            aria-selected={s.id === current}
            onClick={() => onChosen([s.id, position])}
            style={{ display: 'flex', width: '100%', alignItems: 'center', justifyContent: 'space-between', padding: '14px 18px', border: 'none', background: 'transparent', color: text, fontSize: 16, fontFamily: 'inherit', cursor: 'pointer' }}
          >
            {s.name}
            {s.id === current && <IonIcon icon={checkmark} aria-hidden="true" style={{ fontSize: 20 }} />}
          </button>
        ))}
      </div>
    </div>
  );
}

/** Opens the dialog; resolves with the choice, or undefined for a tap outside. */
export function openHomeworkStatusDialog(statuses: readonly HomeworkStatus[], current: number | undefined, position: number): Promise<[number, number] | undefined> {
  // Both ways out go through close: with the pair for a choice, without an argument for a tap on
  // the backdrop, which resolves to undefined. The inner wrapper stops clicks from bubbling;
  // otherwise a tap on the heading would close the dialog, and a choice would call close a second
  // time without a result.
  return appNav.openDialog<[number, number]>(
    (close) => (
      // A tap outside the box closes it without a choice.
      <div style={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }} onClick={() => close()}>
        <div onClick={(e) => e.stopPropagation()}>
          <HomeworkStatusDialog statuses={statuses} current={current} position={position} onChosen={(r) => close(r)} />
        </div>
      </div>
    ),
    { label: 'Homework Status' },
  );
}
