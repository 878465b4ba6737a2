// The voice clip row: position, slider, length and a play/pause button on a rounded panel. The detail page's two
// players and the attachment picker's clip draw it; the owner keeps the player and its state.
import { IonIcon } from '@ionic/react';
import type { CSSProperties } from 'react';
import { css } from '../utils/ColorHelper';
import { DimenHelper } from '../utils/DimenHelper';

const two = (n: number) => String(n).padStart(2, '0');

/** "mm:ss": whole minutes modulo 60 and whole seconds modulo 60 (61 min 5 s reads 01:05). */
export function mmss(ms: number): string {
  const seconds = Math.floor(Math.max(0, ms) / 1000);
  return `${two(Math.floor(seconds / 60) % 60)}:${two(seconds % 60)}`;
}

export interface AudioPlayerRowProps {
  label: string;
  positionMs: number;
  durationMs: number;
  playing: boolean;
  onToggle(): void;
  /** Absent: the slider only shows the position. */
  onSeek?(ms: number): void;
  style?: CSSProperties;
}

export function AudioPlayerRow({ label, positionMs, durationMs, playing, onToggle, onSeek, style }: AudioPlayerRowProps) {
  const textColor = css(DimenHelper.audio_Player_TextColor);
  const icon = playing ? DimenHelper.audio_Player_Paus_Icon : DimenHelper.audio_Player_Play_Icon;
  return (
    <div
      role="group"
      aria-label={label}
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 8,
        padding: '6px 8px 6px 14px',
        borderRadius: 12,
        background: css(DimenHelper.audio_Player_BGColor),
        color: textColor,
        fontSize: 12,
        ...style,
      }}
    >
      {/* The times and the button keep their width; the slider takes what is left, however narrow the screen or
          large the text, so nothing runs past the panel. */}
      <span aria-label="Position" style={{ flexShrink: 0 }}>{mmss(positionMs)}</span>
      <input
        type="range"
        aria-label="Seek"
        min={0}
        // The end follows the position when the length is not known yet, so the thumb never passes it.
        max={Math.max(positionMs, durationMs)}
        value={positionMs}
        readOnly={!onSeek}
        onChange={(e) => onSeek?.(Math.round(Number(e.target.value)))}
        style={{ flex: '1 1 0', minWidth: 0, width: 0, accentColor: css(DimenHelper.audio_Player_SliderActiveColor) }}
      />
      <span aria-label="Duration" style={{ flexShrink: 0 }}>{mmss(durationMs)}</span>
      <button
        type="button"
        aria-label={playing ? 'Pause' : 'Play'}
        onClick={onToggle}
        style={{ width: 40, height: 40, flexShrink: 0, border: 'none', background: 'transparent', padding: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}
      >
        <IonIcon icon={icon.ionicon} aria-hidden="true" style={{ fontSize: 28, color: css(DimenHelper.audio_Player_IconColor) }} />
      </button>
    </div>
  );
}
