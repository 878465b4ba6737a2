// The wide submit button face of the forms. Forms start their submit from SubmitButton's press.
import type { CSSProperties } from 'react';

export function submitLabel(isEdit: boolean, text?: string): string {
  return text ?? (isEdit ? 'Update' : 'Submit');
}

const face: CSSProperties = {
  width: '100%',
  boxSizing: 'border-box',
  background: 'rgb(68, 138, 255)',
  borderRadius: 8,
  boxShadow: '1.5px 1.5px 10px 0 rgba(68, 138, 255, 0.8)',
  padding: '20px 12px 20px 14px',
  color: '#fff',
  fontSize: 18,
  fontWeight: 800,
  letterSpacing: 1,
  textAlign: 'center',
  overflowWrap: 'anywhere',
  border: 'none',
  fontFamily: 'inherit',
};

/** The face alone, for a form that wraps it in its own control. */
export function SubmitFace({ isEdit, text }: { isEdit: boolean; text?: string }) {
  return <div style={face}>{submitLabel(isEdit, text)}</div>;
}

export function SubmitButton({ isEdit, text, onPress, disabled }: { isEdit: boolean; text?: string; onPress(): void; disabled?: boolean }) {
  return (
    <button type="button" style={{ ...face, opacity: disabled ? 0.6 : 1 }} onClick={onPress} disabled={disabled}>
      {submitLabel(isEdit, text)}
    </button>
  );
}

export const submit = (isEdit: boolean, options: { text?: string } = {}) => <SubmitFace isEdit={isEdit} text={options.text} />;
