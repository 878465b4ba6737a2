// The round vote icon of the poll rows and the poll's header card.
import { TintedIcon } from '../../widgets/TintedIcon';

export function VoteAvatar() {
  return (
    <div style={{ width: 40, height: 40, minWidth: 40, borderRadius: '50%', background: 'rgba(33, 150, 243, 0.5)', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      <TintedIcon path="assets/icons/vote.svg" color={0xffffffff} size={20} />
    </div>
  );
}
