// The start's order: the splash's code is asked for once its screen is registered, before the modules name theirs.
import { describe, expect, it, vi } from 'vitest';
import { isScreenRegistered } from '../utils/screenRegistry';
import { shareIntake } from '../platform/shareIntake';
import { startApp } from './start';
import { askStartCode } from './startCode';

const asked = vi.hoisted(() => [] as { name: string; modulesIn: boolean }[]);
vi.mock('../utils/screenRegistry', async (importOriginal) => {
  const real = await importOriginal<typeof import('../utils/screenRegistry')>();
  return {
    ...real,
    screenOf: (name: Parameters<typeof real.screenOf>[0]) => {
      asked.push({ name, modulesIn: real.isScreenRegistered('StudentHomework') });
      return real.screenOf(name);
    },
  };
});
vi.mock('../ui/splash/SplashScreen', () => ({ default: () => null }));

describe('the start', () => {
  it("asks for the splash's code before the modules register, and has every module's screens before the root", async () => {
    await startApp();
    expect(asked[0]).toEqual({ name: 'SplashScreen', modulesIn: false });
    expect(['SplashScreen', 'LoginUi', 'StudentHomework', 'StudentExam'].map((name) => isScreenRegistered(name as never))).toEqual([true, true, true, true]);
  });

  it("asks for the sign-in page's code while a device's launch window for a share is still open", async () => {
    await startApp();
    // The start's own asks are over first.
    await vi.waitFor(() => expect(asked.map((a) => a.name)).toContain('LoginUi'));
    asked.length = 0;
    shareIntake.use({ ...shareIntake.fake().service, initialMedia: () => new Promise(() => undefined) });
    await askStartCode();
    expect(asked.map((a) => a.name)).toEqual(['SplashScreen', 'LoginUi']);
  });
});
