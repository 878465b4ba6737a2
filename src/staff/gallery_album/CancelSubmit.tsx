// The photo and video forms' bottom row: Cancel closes the form's own page, Submit sends.
import { ColorHelper, css } from '../../utils/ColorHelper';
import { useClosePage } from '../../utils/navigation';
import { SubmitButton } from '../../widgets/SubmitButton';

/**
 * The row checks nothing itself: onSubmit runs on each press, and the form behind it decides
 * whether to refuse or send. Submitting does not close the page from here either, since the forms
 * close themselves only after a successful reply.
 */
export function CancelSubmit({ isDark, onSubmit }: { isDark: boolean; onSubmit(): void }) {
  const closePage = useClosePage();
  return (
    <div style={{ display: 'flex', gap: 12 }}>
      <button
        type="button"
        onClick={() => void closePage()}
        style={{ flex: 1, borderRadius: 8, border: 'none', fontSize: 18, fontWeight: 800, background: css(ColorHelper.dividerColor(isDark)), color: css(ColorHelper.textColor(isDark)) }}
      >
        Cancel
      </button>
      <div style={{ flex: 1 }}>
        <SubmitButton isEdit={false} onPress={onSubmit} />
      </div>
    </div>
  );
}
