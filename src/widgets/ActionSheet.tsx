// A bottom action sheet as a dialog route: a title, the actions in order and "Cancel" last. Each action closes the
// sheet first and then acts; Cancel, a tap outside and back only close it.
import type { CSSProperties } from 'react';
import { ColorHelper, css, Palette } from '../utils/ColorHelper';
import { appNav } from '../utils/navigation';

export interface SheetAction {
  /**
   * Also the button's React key, so the labels within one sheet must differ.
   */
  label: string;
  /** Drawn in red (a delete). */
  destructive?: boolean;
  /**
   * Called from the dialog promise's `then`, not in the click handler itself.
   */
  onPress(): void;
}

/**
 * The returned promise settles after the chosen action's onPress has returned, and rejects if that
 * throws. The colours and actions are those passed at the call; a later theme change does not
 * reach an open sheet through `isDark`.
 */
export function showActionSheet({ isDark, title, actions }: { isDark: boolean; title: string; actions: readonly SheetAction[] }): Promise<void> {
  return appNav
    .openDialog<SheetAction>(
      (close) => <ActionSheetView isDark={isDark} title={title} actions={actions} close={close} />,
      { label: title },
    )
    .then((chosen) => chosen?.onPress());
}

/**
 * `close(a)` picks an action; `close()` leaves `chosen` undefined, so the `?.` above runs nothing.
 */
function ActionSheetView({ isDark, title, actions, close }: { isDark: boolean; title: string; actions: readonly SheetAction[]; close(chosen?: SheetAction): void }) {
  const text = css(ColorHelper.textColor(isDark));
  const button = (color: string): CSSProperties => ({
    width: '100%',
    minHeight: 52,
    border: 'none',
    borderTop: `1px solid ${css(ColorHelper.dividerColor(isDark))}`,
    background: 'transparent',
    color,
    fontSize: 17,
    fontFamily: 'inherit',
    cursor: 'pointer',
  });
  // The backdrop closes on any click that bubbles up to it, so the panel stops its own clicks:
  // without that a tap on the title would close the sheet, and an action's click would call
  // `close(a)` and then `close()` as well.
  return (
    <div style={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'flex-end', background: 'rgba(0,0,0,0.3)' }} onClick={() => close()}>
      <div
        onClick={(e) => e.stopPropagation()}
        style={{ width: '100%', background: css(ColorHelper.dialogColor(isDark)), borderRadius: '12px 12px 0 0', paddingBottom: 'env(safe-area-inset-bottom)' }}
      >
        <div style={{ padding: '16px 16px 12px', textAlign: 'center', color: css(ColorHelper.greyTextColor(isDark)), fontSize: 14, fontWeight: 600 }}>{title}</div>
        {actions.map((a) => (
          <button key={a.label} type="button" style={button(a.destructive ? css(Palette.red) : text)} onClick={() => close(a)}>
            {a.label}
          </button>
        ))}
        <button type="button" style={{ ...button(text), fontWeight: 700 }} onClick={() => close()}>
          Cancel
        </button>
      </div>
    </div>
  );
}
