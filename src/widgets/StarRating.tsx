// Whole-star rating, 0 to 5: the chosen stars in blue, the rest in the theme's disabled colour. Locked stars show
// the rating and take no input.
import { IonIcon } from '@ionic/react';
import { star } from 'ionicons/icons';
import { ColorHelper, css } from '../utils/ColorHelper';

const BLUE = '#2196f3';

export function StarRating({ label, value, locked, isDark, onRate }: { label: string; value: number; locked: boolean; isDark: boolean; onRate(rating: number): void }) {
  return (
    <div role="group" aria-label={label} style={{ display: 'flex', flexShrink: 0 }}>
      {[1, 2, 3, 4, 5].map((n) => (
        <button
          key={n}
          type="button"
          aria-label={`${n} ${n === 1 ? 'star' : 'stars'}`}
          aria-pressed={n <= value}
          disabled={locked}
          onClick={() => onRate(n)}
          style={{ border: 'none', background: 'transparent', padding: '0 1.5px', cursor: locked ? 'default' : 'pointer', lineHeight: 0 }}
        >
          <IonIcon icon={star} aria-hidden="true" style={{ fontSize: 25, color: n <= value ? BLUE : css(ColorHelper.dividerColor(isDark)) }} />
        </button>
      ))}
    </div>
  );
}
