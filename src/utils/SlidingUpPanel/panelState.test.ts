import { describe, expect, it } from 'vitest';
import { SlidingUpPanelController, dragTo, fractionOf, moveEasing, releaseSpeed, releaseTarget, restingFractions, type SlidingUpPanelStatus } from './panelState';

const f = restingFractions(800, 60, 0.6);

describe('resting positions', () => {
  it('on an 800-pixel host shows 60 pixels collapsed and 480 anchored', () => {
    expect(fractionOf('collapsed', f) * 800).toBeCloseTo(60);
    expect(f.collapsed).toBeCloseTo(0.075);
    expect(fractionOf('anchored', f) * 800).toBeCloseTo(480);
    expect(fractionOf('expanded', f)).toBe(1);
    expect(fractionOf('hidden', f)).toBe(0);
  });

  it('before the host is measured uses 0.5 anchored and 0 collapsed', () => {
    expect(restingFractions(undefined, 60, 0.6)).toEqual({ anchored: 0.5, collapsed: 0 });
  });
});

describe('release', () => {
  it.each<{ name: string; status: SlidingUpPanelStatus; v: number; speed: number; to: SlidingUpPanelStatus }>([
    { name: 'slow at exactly 0.2 anchors', status: 'collapsed', v: 0.2, speed: 0, to: 'anchored' },
    { name: 'slow just below 0.2 collapses', status: 'anchored', v: 0.199, speed: 0, to: 'collapsed' },
    { name: 'slow at exactly 0.8 expands', status: 'anchored', v: 0.8, speed: 0, to: 'expanded' },
    { name: 'slow just below 0.8 anchors', status: 'expanded', v: 0.799, speed: 0, to: 'anchored' },
    { name: 'up at exactly 100 px/s is slow', status: 'collapsed', v: 0.1, speed: -100, to: 'collapsed' },
    { name: 'down at exactly 100 px/s is slow', status: 'expanded', v: 0.9, speed: 100, to: 'expanded' },
    { name: 'flung up from collapsed goes one step', status: 'collapsed', v: 0.9, speed: -500, to: 'anchored' },
    { name: 'flung up from anchored expands', status: 'anchored', v: 0.61, speed: -101, to: 'expanded' },
    { name: 'flung up from hidden expands', status: 'hidden', v: 0.1, speed: -800, to: 'expanded' },
    { name: 'flung down from expanded goes one step', status: 'expanded', v: 0.1, speed: 500, to: 'anchored' },
    { name: 'flung down from anchored collapses', status: 'anchored', v: 0.59, speed: 101, to: 'collapsed' },
  ])('$name', ({ status, v, speed, to }) => expect(releaseTarget(status, v, speed, f)).toBe(to));

  it('follows the finger and stays within 0 and 1', () => {
    expect(dragTo(0.5, -100, 400)).toBeCloseTo(0.75);
    expect(dragTo(0.5, 100, 400)).toBeCloseTo(0.25);
    expect(dragTo(0.9, -400, 400)).toBe(1);
    expect(dragTo(0.1, 400, 400)).toBe(0);
  });

  it.each([
    { name: 'measures the last 100 ms', samples: [{ t: 0, y: 500 }, { t: 100, y: 400 }, { t: 150, y: 350 }], up: 160, speed: -1000 },
    { name: 'a finger that rested before lifting has no speed', samples: [{ t: 0, y: 500 }, { t: 10, y: 400 }], up: 160, speed: 0 },
    { name: 'moves 50 ms apart, lifted 50 ms after the last: the speed of the moves', samples: [{ t: 0, y: 500 }, { t: 50, y: 450 }, { t: 100, y: 400 }], up: 150, speed: -1000 },
    { name: 'one sample has no speed', samples: [{ t: 0, y: 500 }], up: 1, speed: 0 },
  ])('speed: $name', ({ samples, up, speed }) => expect(releaseSpeed(samples, up)).toBeCloseTo(speed));
});

describe('SlidingUpPanelController', () => {
  it('starts collapsed and tells its listeners only of real changes', () => {
    const c = new SlidingUpPanelController();
    const heard: string[] = [];
    const stop = c.addListener((s) => heard.push(s));
    expect(c.value).toBe('collapsed');
    c.collapse();
    c.anchor();
    c.anchor();
    c.expand();
    c.value = 'hidden';
    stop();
    c.collapse();
    expect(heard).toEqual(['anchored', 'expanded', 'hidden']);
    expect(c.value).toBe('collapsed');
  });
});

describe('move curve', () => {
  it('runs from 0 to 1, rising fast and easing out', () => {
    expect(moveEasing(0)).toBe(0);
    expect(moveEasing(1)).toBe(1);
    expect(moveEasing(0.5)).toBeGreaterThan(0.9);
    expect(moveEasing(0.25)).toBeGreaterThan(moveEasing(0.1));
  });
});
