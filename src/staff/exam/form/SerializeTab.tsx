// The exam form's "Serialize" tab: the option-interchange choice over the groups that will be sent and Submit, or,
// for an exam already serialised, the control that deletes the serialised set.
import { IonIcon } from '@ionic/react';
import { removeCircleOutline } from 'ionicons/icons';
import type { ExamQuestion } from '../../../models/examquestion/ExamQuestion';
import { ColorHelper, css, Palette } from '../../../utils/ColorHelper';
import { SubmitButton } from '../../../widgets/SubmitButton';

export interface SerializeTabProps {
  isDark: boolean;
  serialized: boolean;
  /**
   * Listed as given and in this order; leaving out groups that are not to be sent is the caller's
   * work.
   */
  groups: readonly ExamQuestion[];
  /** 1 "Yes", 2 "No". */
  interchange: 1 | 2;
  /**
   * The radios take their checked state from interchange, so the owner has to store the value
   * passed here and hand it back, or the selection stays where it was.
   */
  onInterchange(value: 1 | 2): void;
  onSubmit(): void;
  /**
   * Called straight from the click, with no question asked first in this tab.
   */
  onDeleteSerialized(): void;
}

export function SerializeTab({ isDark, serialized, groups, interchange, onInterchange, onSubmit, onDeleteSerialized }: SerializeTabProps) {
  const text = css(ColorHelper.textColor(isDark));
  // Base look shared by both views; it is spread first in the styles that use it, so that what
  // follows adds to it or overrides it.
  const card = { margin: '8px 10px', padding: 14, borderRadius: 10, background: css(ColorHelper.cardColor(isDark)), color: text } as const;
  // Returning here leaves groups, interchange and onSubmit unused, so a serialised exam offers no
  // Submit until the owner passes false.
  if (serialized) {
    return (
      <div style={{ ...card, textAlign: 'center' }}>
        <div style={{ fontWeight: 800, fontSize: 20 }}>Serialized!</div>
        <div style={{ margin: '8px 0 14px' }}>Questions are Serialized Successfully!</div>
        <button type="button" onClick={onDeleteSerialized} style={{ display: 'inline-flex', alignItems: 'center', gap: 6, padding: '10px 16px', border: 'none', borderRadius: 8, background: css(Palette.red), color: '#fff', fontWeight: 700, fontSize: 15, fontFamily: 'inherit', cursor: 'pointer' }}>
          <IonIcon icon={removeCircleOutline} aria-hidden="true" /> Delete Serilized Set
        </button>
      </div>
    );
  }
  // The column is at least full height and the list takes the spare room through flex 1, which
  // keeps the Submit card at the bottom even when groups is empty.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', minHeight: '100%' }}>
      <div role="radiogroup" aria-label="Option Interchange" style={{ ...card, display: 'flex', alignItems: 'center', gap: 16 }}>
        <span style={{ fontWeight: 700 }}>Option Interchange</span>
        {([1, 2] as const).map((v) => (
          <label key={v} style={{ display: 'flex', alignItems: 'center', gap: 6 }}>
            <input type="radio" name="interchange" checked={interchange === v} onChange={() => onInterchange(v)} />
            {v === 1 ? 'Yes' : 'No'}
          </label>
        ))}
      </div>
      <ul aria-label="Groups to serialise" style={{ padding: 0, margin: 0, flex: 1 }}>
        {groups.map((g, i) => (
          <li key={i} style={{ ...card, listStyle: 'none', fontWeight: 600 }}>
            {`Exam Group : ${g.Header ?? ''}`}
          </li>
        ))}
      </ul>
      <div style={{ margin: 10, padding: 12, borderRadius: 12, minHeight: 84, boxSizing: 'border-box', background: css(ColorHelper.cardColor(isDark)), boxShadow: `0 2px 8px ${css(ColorHelper.shadowColor(isDark))}` }}>
        <SubmitButton isEdit={false} onPress={onSubmit} />
      </div>
    </div>
  );
}
