// The forms' multi-select dialogs (homework divisions, students, chapters and topics; album classes): check rows over
// the items, working on the form's own selection list, so the form sees each tap at once. Cancel puts the list back as it was
// when the dialog opened; Submit hands it on and closes.
import { IonIcon } from '@ionic/react';
import { checkbox, squareOutline } from 'ionicons/icons';
import { useReducer, useState } from 'react';
import { ColorHelper, css } from '../utils/ColorHelper';
import { DimenHelper } from '../utils/DimenHelper';
import { appNav } from '../utils/navigation';
import { DialogFrame } from './DialogFrame';

export interface SelectItem {
  id: string;
  name: string;
}

/** A tap: a chosen id leaves the list, another one joins at its end. */
export function toggleId(selection: string[], id: string): void {
  const at = selection.indexOf(id);
  if (at >= 0) selection.splice(at, 1);
  else selection.push(id);
}

/** Puts the list object back to the saved ids, in their order. */
export function restoreIds(selection: string[], saved: readonly string[]): void {
  selection.splice(0, selection.length, ...saved);
}

export interface MultiSelectProps {
  items: readonly SelectItem[];
  selection: string[];
  isDark: boolean;
  /** Black empty boxes whatever the theme (the student list). */
  blackBoxes?: boolean;
  /** Shown in the list's place when there are no items. */
  emptyText?: string;
  close: (submitted?: boolean) => void;
}

export function MultiSelectDialog({ items, selection, isDark, blackBoxes = false, emptyText, close }: MultiSelectProps) {
  const [saved] = useState(() => [...selection]);
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const boxColor = blackBoxes ? '#000' : css(ColorHelper.textColor(isDark));
  return (
    <DialogFrame
      isDark={isDark}
      cardStyle={{ width: 'min(90vw, 360px)', height: 400, display: 'flex', flexDirection: 'column', overflow: 'hidden' }}
      messageStyle={{ flex: 1, minHeight: 0, padding: blackBoxes ? '16px 0 8px' : '16px 0', alignItems: 'stretch' }}
      buttonStyle={{ height: 50, fontSize: 16, fontWeight: 600, cursor: 'pointer' }}
      buttons={[
        {
          label: 'Cancel', color: DimenHelper.filterDialogBox_CancelButtonColor, corners: { start: true, end: false },
          onPress: () => {
            restoreIds(selection, saved);
            close();
          },
        },
        { label: 'Submit', color: DimenHelper.filterDialogBox_SubmitButtonColor, corners: { start: false, end: true }, onPress: () => close(true) },
      ]}
    >
      <div role="list" style={{ flex: 1, overflowY: 'auto', textAlign: 'start' }}>
        {items.length === 0 && emptyText !== undefined && (
          <p style={{ margin: 0, height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center', fontSize: 15, fontWeight: 600, color: css(ColorHelper.textColor(isDark)) }}>{emptyText}</p>
        )}
        {items.map((item) => {
          const checked = selection.includes(item.id);
          return (
            <button
              key={item.id}
              type="button"
              role="checkbox"
              aria-checked={checked}
              onClick={() => {
                toggleId(selection, item.id);
                redraw();
              }}
              style={{ display: 'flex', alignItems: 'center', gap: 10, width: '100%', padding: '8px 16px', border: 'none', background: 'transparent', color: css(ColorHelper.textColor(isDark)), fontFamily: 'inherit', fontSize: 15, cursor: 'pointer' }}
            >
              <IonIcon icon={checked ? checkbox : squareOutline} aria-hidden style={{ fontSize: 22, flexShrink: 0, color: checked ? '#2196F3' : boxColor }} />
              <span style={{ whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>{item.name}</span>
            </button>
          );
        })}
      </div>
    </DialogFrame>
  );
}

/** Opens the dialog; true after Submit. A tap outside does not close it. */
export const openMultiSelect = (props: Omit<MultiSelectProps, 'close'>, label: string): Promise<boolean> =>
  appNav.openDialog<boolean>((close) => <MultiSelectDialog {...props} close={close} />, { label, dismissible: false }).then((r) => r === true);
