// One voice note of a chat message. Each player owns its own playback instance and loads its source once. The
// players of one chat share a VoiceNoteGroup: starting one pauses the one that was playing. A start that fails
// leaves the player stopped (the play icon), with the error in the debug log only.
import { useEffect, useRef, useState } from 'react';
import { audioPlayback, isNetworkClip } from '../../../platform/audioPlayback';
import { log } from '../../../platform/log';
import { CU } from '../../../utils/CU';
import { AudioPlayerRow } from '../../../widgets/AudioPlayerRow';

type PlayState = 'stopped' | 'playing' | 'paused';

/** The record of the player started last, shared by the players of one chat. */
export class VoiceNoteGroup {
  private startedLast: object | undefined;
  private readonly pausers = new Map<object, () => void>();

  join(player: object, pause: () => void): () => void {
    this.pausers.set(player, pause);
    return () => {
      this.pausers.delete(player);
      if (this.startedLast === player) this.startedLast = undefined;
    };
  }

  /** `player` starts: the one started before it pauses. */
  started(player: object): void {
    const before = this.startedLast;
    this.startedLast = player;
    if (before !== undefined && before !== player) this.pausers.get(before)?.();
  }
}

const errorKind = (e: unknown) => (e instanceof Error ? e.name : typeof e);

export interface AudioPlayerWidgetProps {
  /** The note's path as the server gives it (the file's `FilePath`). */
  audioUrl: string;
  /** Another person's message: a gap of 35 on the right. */
  isOtherSide: boolean;
  group: VoiceNoteGroup;
}

export function AudioPlayerWidget({ audioUrl, isOtherSide, group }: AudioPlayerWidgetProps) {
  const [player] = useState(() => audioPlayback.get().createPlayer());
  // The source is taken once, when the player is made, and kept for its life.
  const [source] = useState(() => CU.getHttpsUrl(audioUrl));
  const [state, setState] = useState<PlayState>('stopped');
  const [duration, setDuration] = useState(0);
  const [position, setPosition] = useState(0);
  const stateRef = useRef(state);
  stateRef.current = state;
  const [self] = useState(() => ({}));

  useEffect(() => {
    // A network source or a device file: the audio layer tells them apart by the same "http" test.
    log.debug(isNetworkClip(source) ? 'voice note from the network' : 'voice note from a file');
    player.setSource(source).catch((e: unknown) => log.debug('voice note source error:', errorKind(e)));
    const sub = player.subscribe({
      duration: (ms) => setDuration(ms),
      position: (ms) => setPosition(ms),
      complete: () => {
        setState('stopped');
        setPosition(0);
      },
    });
    const leave = group.join(self, () => {
      if (stateRef.current !== 'playing') return;
      void player.pause().catch((e: unknown) => log.debug('voice note pause error:', errorKind(e)));
      setState('paused');
    });
    return () => {
      leave();
      sub.cancel();
      if (stateRef.current === 'playing') void player.stop().catch(() => undefined);
      player.release();
    };
  }, [player, source, group, self]);

  const toggle = async () => {
    if (stateRef.current === 'playing') {
      await player.pause().catch((e: unknown) => log.debug('voice note pause error:', errorKind(e)));
      setState('paused');
      return;
    }
    group.started(self);
    try {
      await player.play(source);
      setState('playing');
    } catch (e) {
      log.debug('voice note play error:', errorKind(e));
    }
  };

  return (
    <AudioPlayerRow
      label="Voice note"
      positionMs={position}
      durationMs={duration}
      playing={state === 'playing'}
      onToggle={() => void toggle()}
      onSeek={(ms) => void player.seek(ms).catch(() => undefined)}
      style={{ margin: `5px ${isOtherSide ? 35 : 0}px 0 50px`, boxShadow: '1.1px 1.1px 10px rgba(158, 158, 158, 0.2)' }}
    />
  );
}
