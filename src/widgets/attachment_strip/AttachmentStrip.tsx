// The horizontal strip of attachment tiles of the leave screens (one attachment, the application's `ViewPath`) and
// of the query chats (the pictures of one message). A tile shows the picture, the percentage of a running download
// and a round download control; the variant decides the tile's size and look and what a tap opens.
import { useMemo, useReducer, useRef, type CSSProperties } from 'react';
import { FileTiles, type TileLook } from '../multi_detail/FileTiles';
import type { MultiFileAPI } from '../multi_detail/DetailAPI';
import { leaveStripFile, StripFiles, tileKind } from './stripFiles';

export type AttachmentStripProps =
  | {
      variant: 'leave';
      /** The application's attachment; nothing is shown when it is missing or empty. */
      ViewPath: string | null | undefined;
      isDark: boolean;
    }
  | {
      variant: 'chat';
      /** The message's picture files; their download fields are the tiles' state and are changed in place. */
      files: readonly MultiFileAPI[];
      isDark: boolean;
      /** The signed-in person's own message: indented 25 more. */
      isOwn: boolean;
    };

const LEAVE_LOOK: TileLook = {
  width: 130,
  height: 140,
  // The attachment itself is the picture; any other kind shows an empty frame.
  picture: (f) => (tileKind(f.FilePath) === 'picture' ? f.FilePath : ''),
  blankWithoutPicture: true,
  fixedTint: true,
  stripStyle: { gap: 10, padding: '8px 16px' },
};

const chatLook = (isOwn: boolean): TileLook => ({
  width: 75,
  height: 70,
  picture: (f) => f.PhotoPath,
  blankWithoutPicture: true,
  stripStyle: { gap: 6, height: 100, alignItems: 'center', margin: `8px 0 8px ${isOwn ? 70 : 45}px` } satisfies CSSProperties,
});

export function AttachmentStrip(props: AttachmentStripProps) {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const dark = useRef(props.isDark);
  dark.current = props.isDark;
  const actions = useMemo(() => new StripFiles(props.variant, { isDark: () => dark.current, redraw }), [props.variant]);
  const leavePath = props.variant === 'leave' ? (props.ViewPath ?? '') : '';
  // The leave attachment's download state lives as long as the screen (and its path).
  const leaveFiles = useMemo(() => (leavePath === '' ? [] : [leaveStripFile(leavePath)]), [leavePath]);
  const files = props.variant === 'leave' ? leaveFiles : props.files;
  if (files.length === 0) return null;
  return (
    <FileTiles
      files={files}
      isDark={props.isDark}
      label="Attachments"
      look={props.variant === 'leave' ? LEAVE_LOOK : chatLook(props.isOwn)}
      onTap={(f) => void actions.tap(files, files.indexOf(f))}
      onDownload={(f) => void actions.download(f)}
    />
  );
}
