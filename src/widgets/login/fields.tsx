// Text and password fields of the sign-in and password screens: an icon, a field without a counter, and for
// passwords an eye that shows or hides the text. The label stays visible while the person types: the hint shows in
// the empty field, and once there is text the label sits small above it.
import { IonIcon } from '@ionic/react';
import { eyeOffOutline, eyeOutline } from '../../widgets/startIcons';
import { useId, useState, type CSSProperties, type HTMLAttributes, type ReactNode } from 'react';
import { ColorHelper, css, Palette } from '../../utils/ColorHelper';

export const MAX_FIELD_LENGTH = 20;

export { hideKeyboard } from '../../utils/keyboard';

export interface FieldProps {
  /** Accessible name; the hint too unless `hint` is given. */
  label: string;
  hint?: string;
  /** The leading icon; none for a bare field (the one-time code). */
  icon?: string;
  value: string;
  onChange(value: string): void;
  isDark: boolean;
  /** Bordered box (sign-in) or a bare line inside a card (password change). */
  boxed?: boolean;
  onEnter?(): void;
  /** The keyboard a phone offers (numeric for codes). */
  inputMode?: HTMLAttributes<HTMLInputElement>['inputMode'];
  autoComplete?: string;
}

/** The field row: also the sign-in screen's year picker box. */
export const fieldRow = (isDark: boolean, boxed: boolean): CSSProperties => ({
  display: 'flex',
  alignItems: 'center',
  gap: 10,
  padding: '0 12px',
  minHeight: 52,
  borderRadius: 10,
  border: boxed ? `1px solid ${css(Palette.grey)}` : 'none',
  background: css(ColorHelper.cardColor(isDark)),
});

export const fieldInput = (isDark: boolean): CSSProperties => ({
  flex: 1,
  minWidth: 0,
  border: 'none',
  outline: 'none',
  background: 'transparent',
  fontSize: 16,
  padding: '14px 0',
  color: css(ColorHelper.textColor(isDark)),
  fontFamily: 'inherit',
});

export const fieldIcon = (isDark: boolean): CSSProperties => ({ color: css(ColorHelper.iconColor(isDark)), fontSize: 22 });

/** Out of sight but read by assistive technology: the empty field's placeholder shows the hint instead. */
const unseen: CSSProperties = { position: 'absolute', width: 1, height: 1, overflow: 'hidden', clipPath: 'inset(50%)', whiteSpace: 'nowrap' };

const floatingLabel = (isDark: boolean): CSSProperties => ({
  fontSize: 12,
  lineHeight: 1.2,
  paddingTop: 6,
  color: css(ColorHelper.iconColor(isDark)),
});

/** The row both fields share: icon, labelled input, then whatever trails it. */
function FieldRow({
  label, hint, icon, value, onChange, isDark, boxed = true, onEnter, type, autoComplete, inputMode, children,
}: FieldProps & { type: 'text' | 'password'; children?: ReactNode }) {
  const id = useId();
  const typed = value !== '';
  return (
    <div className="field-ring" style={fieldRow(isDark, boxed)}>
      {icon !== undefined && <IonIcon icon={icon} aria-hidden="true" style={fieldIcon(isDark)} />}
      <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', position: 'relative' }}>
        <label htmlFor={id} style={typed ? floatingLabel(isDark) : unseen}>
          {label}
        </label>
        <input
          id={id}
          type={type}
          placeholder={hint ?? label}
          value={value}
          maxLength={MAX_FIELD_LENGTH}
          autoCapitalize="none"
          autoCorrect="off"
          spellCheck={false}
          autoComplete={autoComplete}
          inputMode={inputMode}
          onChange={(e) => onChange(e.target.value)}
          onKeyDown={(e) => e.key === 'Enter' && onEnter?.()}
          style={{ ...fieldInput(isDark), ...(typed ? { padding: '2px 0 10px' } : {}) }}
        />
      </div>
      {children}
    </div>
  );
}

export function TextField(props: FieldProps) {
  return <FieldRow {...props} type="text" />;
}

/** Obscured while hidden (a password input: copy and cut are not offered, paste and select-all are). */
export function PasswordField(props: FieldProps) {
  const [visible, setVisible] = useState(false);
  const { label, isDark } = props;
  return (
    <FieldRow autoComplete="off" {...props} type={visible ? 'text' : 'password'}>
      <button
        type="button"
        aria-label={visible ? `Hide ${label}` : `Show ${label}`}
        onClick={() => setVisible((v) => !v)}
        className="hit-area hit-44"
        style={{ border: 'none', background: 'transparent', padding: 4, display: 'flex' }}
      >
        <IonIcon icon={visible ? eyeOutline : eyeOffOutline} aria-hidden="true" style={{ color: css(ColorHelper.iconColor(isDark)), fontSize: 22 }} />
      </button>
    </FieldRow>
  );
}
