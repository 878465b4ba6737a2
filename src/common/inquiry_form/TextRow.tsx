// The one row every free-text entry of the inquiry form is drawn with: a card holding a labelled field. A row reads
// its text and frame from the form's store and is drawn again only when they or its star change, so a keystroke
// redraws its own row alone; the red frame follows the text as it is typed.
import { memo, useId, useSyncExternalStore, type ChangeEvent, type CSSProperties } from 'react';
import { ColorHelper, css } from '../../utils/ColorHelper';
import { type RegExInputFormatter, applyFormatter } from '../../utils/RegExInputFormatter';
import { setText, type InquiryStore } from './inquiryState';
import { HEADER_LINES, isFramedRed, labelOf, type TextRowSpec } from './textRows';
import './inquiryRows.css';
import { starOf, StarredCaption } from '../../widgets/Starred';

const RED = '#F44336';
const LINE_PX = 22;

export const rowCard = (isDark: boolean): CSSProperties => ({
  background: css(ColorHelper.cardColor(isDark)),
  color: css(ColorHelper.textColor(isDark)),
  borderRadius: 10,
  margin: '8px 12px',
  padding: '6px 12px',
  boxShadow: '0 1px 4px rgba(0, 0, 0, 0.2)',
  boxSizing: 'border-box',
});

const INPUT_MODES = { text: 'text', number: 'numeric', email: 'email', multiline: 'text', decimal: 'decimal' } as const;

export interface TextRowProps {
  n: number;
  spec: TextRowSpec;
  /** The entry's compulsory argument: the star of a starred row. */
  compulsory: boolean;
  isDark: boolean;
  store: InquiryStore;
  /** The percentage row's keystroke filter. */
  formatter?: RegExInputFormatter;
}

function TextRowView({ n, spec, compulsory, isDark, store, formatter }: TextRowProps) {
  const id = useId();
  const text = useSyncExternalStore(store.subscribe, () => store.current().texts[spec.controller]);
  const red = useSyncExternalStore(store.subscribe, () => isFramedRed(spec, store.current()));
  const label = labelOf(spec, compulsory);
  const textColor = css(ColorHelper.textColor(isDark));
  const frame: CSSProperties = spec.frame === undefined ? {} : { border: `1px solid ${red ? RED : 'transparent'}` };
  const onChange = (e: ChangeEvent<HTMLInputElement | HTMLTextAreaElement>) => {
    let next = formatter && e.target instanceof HTMLInputElement ? applyFormatter(formatter, { text }, e.target) : e.target.value;
    // The limit applies after the filter, to pasted text too.
    if (spec.max !== undefined && next.length > spec.max) next = next.slice(0, spec.max);
    store.update(setText(spec.controller, next));
  };
  const field: CSSProperties = {
    width: '100%',
    border: 'none',
    outline: 'none',
    background: 'transparent',
    color: textColor,
    fontFamily: 'inherit',
    fontSize: 16,
    fontWeight: 700,
    padding: '4px 0',
    boxSizing: 'border-box',
  };
  const common = {
    id,
    className: 'inquiry-field',
    value: text,
    placeholder: spec.hint,
    maxLength: spec.max,
    inputMode: INPUT_MODES[spec.input],
    autoCapitalize: 'off',
    autoComplete: 'off',
    'aria-required': starOf(label).required || undefined,
    onChange,
  };
  return (
    <div data-entry={n} data-red={red || undefined} style={{ ...rowCard(isDark), ...frame }}>
      <label htmlFor={id} style={{ display: 'block', fontSize: 13, color: css(ColorHelper.greyTextColor(isDark)), whiteSpace: 'pre-wrap' }}>
        <StarredCaption caption={label} />
      </label>
      {spec.input === 'multiline' ? (
        <textarea {...common} rows={3} style={{ ...field, resize: 'none', lineHeight: `${LINE_PX}px`, minHeight: LINE_PX * 3 + 8, maxHeight: LINE_PX * 5 + 8, overflowY: 'auto', fieldSizing: 'content' } as CSSProperties} />
      ) : (
        <input {...common} type="text" style={field} />
      )}
      {spec.max !== undefined && (
        <div aria-hidden="true" style={{ textAlign: 'right', fontSize: 12, color: css(ColorHelper.greyTextColor(isDark)) }}>
          {`${text.length}/${spec.max}`}
        </div>
      )}
    </div>
  );
}

export const TextRow = memo(TextRowView);

/** The note on compulsory entries at the top of the form. */
export const InfoRow = memo(function InfoRow({ isDark }: { isDark: boolean }) {
  return (
    <div data-entry={1} style={rowCard(isDark)}>
      <p style={{ margin: '6px 0', fontSize: 15, fontWeight: 600, color: css(ColorHelper.greyTextColor(isDark)) }}>
        {HEADER_LINES[0]}
        <br />
        {HEADER_LINES[1]}
      </p>
    </div>
  );
});
