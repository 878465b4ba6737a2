// Five whole amber stars: editable on the answer view, read-only with the stored rating lit on the result view.
import { IonIcon } from '@ionic/react';
import { star } from 'ionicons/icons';

/**
 * Lit colour for the stars up to the rating; the ones above it take UNLIT.
 */
const AMBER = '#ffc107';
const UNLIT = 'rgba(158, 158, 158, 0.2)';

/**
 * Star n is lit when n <= value: a value of 3 lights 1, 2 and 3, and 0 lights none. The component
 * keeps no state, so a tap only reports its number through onRate, and the stars change once the
 * caller passes a new value. The read-only form hides its icons from screen readers and gives the
 * rating as clipped text instead.
 */
export function PollStars({ label, value, editable, onRate }: { label: string; value: number; editable: boolean; onRate?(rating: number): void }) {
  const size = editable ? 40 : 35;
  return (
    <div role="group" aria-label={label} style={{ display: 'flex' }}>
      {[1, 2, 3, 4, 5].map((n) =>
        editable ? (
          <button
            key={n}
            type="button"
            aria-label={`${n} ${n === 1 ? 'star' : 'stars'}`}
            aria-pressed={n <= value}
            onClick={() => onRate?.(n)}
            style={{ border: 'none', background: 'transparent', padding: '0 4px', cursor: 'pointer', lineHeight: 0 }}
          >
            <IonIcon icon={star} aria-hidden="true" style={{ fontSize: size, color: n <= value ? AMBER : UNLIT }} />
          </button>
        ) : (
          <IonIcon key={n} icon={star} aria-hidden="true" style={{ fontSize: size, color: n <= value ? AMBER : UNLIT }} />
        ),
      )}
      {!editable && <span style={{ position: 'absolute', width: 1, height: 1, overflow: 'hidden', clip: 'rect(0 0 0 0)' }}>{`${value} of 5 stars`}</span>}
    </div>
  );
}
