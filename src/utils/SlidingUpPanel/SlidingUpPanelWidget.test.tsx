import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { SlidingUpPanelController, SlidingUpPanelWidget } from './SlidingUpPanelWidget';

describe('SlidingUpPanelWidget', () => {
  afterEach(cleanup);

  it('reports each status the owner moves it to, once', () => {
    const controller = new SlidingUpPanelController();
    const heard: string[] = [];
    render(
      <SlidingUpPanelWidget panelController={controller} onStatusChanged={(s) => heard.push(s)}>
        <div>Answer sheet</div>
      </SlidingUpPanelWidget>,
    );
    act(() => controller.anchor());
    act(() => controller.expand());
    act(() => controller.expand());
    act(() => {
      controller.value = 'hidden';
    });
    expect(heard).toEqual(['anchored', 'expanded', 'hidden']);
    expect(controller.value).toBe('hidden');
  });

  it('fires its own tap only for taps that no control inside it handled', () => {
    const taps: string[] = [];
    const answers: string[] = [];
    render(
      <SlidingUpPanelWidget panelController={new SlidingUpPanelController()} onTap={() => taps.push('panel')}>
        <p>Answer sheet</p>
        <button type="button" onClick={() => answers.push('save')}>
          <span>Save</span>
        </button>
        <label>
          <input type="radio" name="q1" onChange={() => answers.push('B')} /> Option B
        </label>
        <div role="radio" aria-checked="false" onClick={() => answers.push('C')}>
          Option C
        </div>
      </SlidingUpPanelWidget>,
    );
    fireEvent.click(screen.getByText('Save'));
    fireEvent.click(screen.getByRole('radio', { name: 'Option B' }));
    fireEvent.click(screen.getByText('Option C'));
    expect(answers).toEqual(['save', 'B', 'C']);
    expect(taps).toEqual([]);
    fireEvent.click(screen.getByText('Answer sheet'));
    expect(taps).toEqual(['panel']);
  });
});
