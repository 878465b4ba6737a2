// The running-recording row and the small player of the form's voice clip.
import { IonIcon } from '@ionic/react';
import { stop } from 'ionicons/icons';
import { ColorHelper, Palette, css } from '../ColorHelper';
import { DimenHelper } from '../DimenHelper';
import { transformMilliSeconds } from './voiceClip';

/**
 * Holds no clock and no state: `time` arrives as finished text, and the row stays until the parent
 * stops rendering it after `onStop`. Digits of equal width keep the text from shifting as the
 * seconds change.
 */
export function RecordingRow({ isDark, time, onStop }: { isDark: boolean; time: string; onStop(): void }) {
  return (
    <div role="group" aria-label="Recording" style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', gap: 12, color: css(ColorHelper.textColor(isDark)) }}>
      <span style={{ fontSize: 16 }}>
        Recording: <span style={{ fontVariantNumeric: 'tabular-nums' }}>{time}</span>
      </span>
      <button
        type="button"
        aria-label="Stop recording"
        onClick={onStop}
        style={{ width: 56, height: 56, borderRadius: 28, border: 'none', background: css(Palette.red), color: '#fff', display: 'flex', alignItems: 'center', justifyContent: 'center' }}
      >
        <IonIcon aria-hidden="true" icon={stop} style={{ fontSize: 30 }} />
      </button>
    </div>
  );
}

export interface ClipPlayerProps {
  /**
   * Milliseconds, as is `duration`; `transformMilliSeconds` turns both into the times shown at the
   * two ends.
   */
  position: number;
  duration: number;
  /**
   * Decides the icon, the label and the handler of the one play button together, so they cannot
   * disagree. The button changes only when the parent passes a new value, not on the tap itself.
   */
  playing: boolean;
  onPlay(): void;
  onPause(): void;
  onDelete(): void;
}

/**
 * Gives both buttons the same 40 pixel tap area although their icons differ in size.
 */
const iconButton = { width: 40, height: 40, border: 'none', background: 'transparent', display: 'flex', alignItems: 'center', justifyContent: 'center', padding: 0 } as const;

export function ClipPlayer({ position, duration, playing, onPlay, onPause, onDelete }: ClipPlayerProps) {
  // Keeps the position within the range when the duration is still 0 or lags behind. Position 2500
  // with duration 0 gives 2500, so the bar is full and not wider than its track. With both at 0
  // the checks on `max` below avoid dividing zero by zero. Position 1000 of 4000 fills 25 percent,
  // and the 12 pixel knob is moved back by 6 to centre on that point.
  const max = Math.max(position, duration);
  const fg = css(DimenHelper.audio_Player_TextColor);
  const icon = playing ? DimenHelper.audio_Player_Paus_Icon : DimenHelper.audio_Player_Play_Icon;
  return (
    <div
      role="group"
      aria-label="Voice clip"
      style={{ display: 'flex', alignItems: 'center', gap: 8, padding: '4px 8px', borderRadius: 12, background: css(DimenHelper.audio_Player_BGColor), color: fg }}
    >
      <span style={{ fontVariantNumeric: 'tabular-nums', fontSize: 13 }}>{transformMilliSeconds(position)}</span>
      <div
        role="slider"
        aria-label="Clip position"
        aria-valuemin={0}
        aria-valuemax={max}
        aria-valuenow={position}
        style={{ flex: 1, height: 4, borderRadius: 2, background: css(DimenHelper.audio_Player_SliderInactiveColor), opacity: 0.9, position: 'relative' }}
      >
        <div style={{ position: 'absolute', inset: 0, width: max > 0 ? `${(position / max) * 100}%` : 0, background: css(DimenHelper.audio_Player_SliderActiveColor), borderRadius: 2 }} />
        <div style={{ position: 'absolute', top: -4, left: max > 0 ? `calc(${(position / max) * 100}% - 6px)` : -6, width: 12, height: 12, borderRadius: 6, background: fg }} />
      </div>
      <span style={{ fontVariantNumeric: 'tabular-nums', fontSize: 13 }}>{transformMilliSeconds(duration)}</span>
      <button type="button" aria-label={playing ? 'Pause' : 'Play'} onClick={playing ? onPause : onPlay} style={iconButton}>
        <IonIcon aria-hidden="true" icon={icon.ionicon} style={{ fontSize: 26, color: css(DimenHelper.audio_Player_IconColor) }} />
      </button>
      <button type="button" aria-label="Delete clip" onClick={onDelete} style={iconButton}>
        <IonIcon aria-hidden="true" icon={DimenHelper.audio_Player_Delete_Icon.ionicon} style={{ fontSize: 24, color: css(DimenHelper.audio_Player_DeleteIconColor) }} />
      </button>
    </div>
  );
}
