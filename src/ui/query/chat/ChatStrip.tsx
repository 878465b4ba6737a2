// The picture strip of one chat message.
import type { TempMultiFileAPI } from '../../../widgets/multi_detail/DetailAPI';

export function ChatStrip(_props: { entry: TempMultiFileAPI; isDark: boolean }) {
  return null;
}
