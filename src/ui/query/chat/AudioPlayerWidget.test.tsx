/*
 * Drives the voice-note player against a fake audio layer that records each player's calls and
 * lets a test emit duration, position and completion. renderNotes puts its players in one
 * VoiceNoteGroup, as a chat does. Taps go through the real button, and the tests compare the fake
 * players' state with its label, which is Pause only while a note plays.
 */
import { describe, expect, it } from 'vitest';
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { audioPlayback } from '../../../platform/audioPlayback';
import { AudioPlayerWidget, VoiceNoteGroup } from './AudioPlayerWidget';

function renderNotes(urls: string[]) {
  // Must come before render, because each widget creates its player from audioPlayback during its
  // first render.
  const audio = audioPlayback.fake();
  const group = new VoiceNoteGroup();
  const view = render(
    <div>
      {urls.map((u) => (
        <AudioPlayerWidget key={u} audioUrl={u} isOtherSide={false} group={group} />
      ))}
    </div>,
  );
  const rows = () => screen.getAllByRole('group', { name: 'Voice note' });
  const button = (i: number) => within(rows()[i]).getByRole('button');
  const tap = async (i: number) => {
    // The async act lets the play or pause promise settle; the tapped widget changes its icon only
    // after that.
    await act(async () => {
      fireEvent.click(button(i));
    });
  };
  return { audio, rows, button, tap, unmount: view.unmount };
}

describe('voice-note player', () => {
  it('loads its source once, as https unless it already names a scheme', () => {
    const { audio } = renderNotes(['school.example/q/a.mp3', 'http://127.0.0.1/q/b.wav']);
    expect(audio.players.map((p) => p.calls[0])).toEqual(['setSource https://school.example/q/a.mp3', 'setSource http://127.0.0.1/q/b.wav']);
    // Unmounts the notes, since rows() searches the whole screen and leftovers would shift the
    // indexes of a later test.
    cleanup();
  });

  it('plays one note at a time: starting the second pauses the first, and back again', async () => {
    const { audio, button, tap } = renderNotes(['h/a.mp3', 'h/b.mp3']);
    await tap(0);
    expect(button(0).getAttribute('aria-label')).toBe('Pause');
    // Starting note 1 makes the group call note 0's pause callback, so note 0 pauses without a tap
    // of its own.
    await tap(1);
    expect(audio.players.map((p) => p.state)).toEqual(['paused', 'playing']);
    expect([button(0), button(1)].map((b) => b.getAttribute('aria-label'))).toEqual(['Play', 'Pause']);
    await tap(0);
    expect(audio.players.map((p) => p.state)).toEqual(['playing', 'paused']);
    cleanup();
  });

  it('stays on the play icon when a start fails, and tries again on the next tap', async () => {
    const { audio, button, tap } = renderNotes(['h/a.mp3']);
    // While this is set play rejects; toggle catches it and the state stays stopped, so the next
    // tap starts the note instead of pausing it.
    audio.control.failPlay = true;
    await tap(0);
    expect(button(0).getAttribute('aria-label')).toBe('Play');
    audio.control.failPlay = false;
    await tap(0);
    expect(button(0).getAttribute('aria-label')).toBe('Pause');
    cleanup();
  });

  it('shows mm:ss without hours, a range that follows a position past the length, and resets on completion', async () => {
    const { audio, rows, button, tap } = renderNotes(['h/a.mp3']);
    const text = (name: string) => within(rows()[0]).getByLabelText(name).textContent;
    expect([text('Position'), text('Duration')]).toEqual(['00:00', '00:00']);
    await tap(0);
    act(() => {
      // 3,725 seconds is 1:02:05; the hours are dropped, which leaves 02:05.
      audio.players[0].emitDuration((62 * 60 + 5) * 1000);
      audio.players[0].emitPosition(75_000);
    });
    expect([text('Position'), text('Duration')]).toEqual(['01:15', '02:05']);
    // The length falls to 60,000 ms while the position stays at 75,000, so the slider takes the
    // larger as its maximum.
    act(() => audio.players[0].emitDuration(60_000));
    expect(within(rows()[0]).getByRole('slider').getAttribute('max')).toBe('75000');
    act(() => audio.players[0].emitComplete());
    expect([text('Position'), text('Duration'), button(0).getAttribute('aria-label')]).toEqual(['00:00', '01:00', 'Play']);
    cleanup();
  });

  it('stops a playing note when the chat closes; a paused one is only let go', async () => {
    const { audio, tap, unmount } = renderNotes(['h/a.mp3', 'h/b.mp3']);
    // After both taps note 0 is paused and note 1 plays, so unmounting stops note 1 alone but
    // releases both.
    await tap(0);
    await tap(1);
    unmount();
    expect(audio.players[0].calls).not.toContain('stop');
    expect(audio.players[1].calls).toContain('stop');
    expect(audio.players.every((p) => p.released)).toBe(true);
  });
});
