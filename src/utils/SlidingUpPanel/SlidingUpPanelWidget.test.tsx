import { act, cleanup, render } from '@testing-library/react';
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
});
