/*
 * Checks what chromiumPlan decides for described machines; the plan is only compared, so nothing
 * is looked up or installed. Each case lays its differences over one base machine.
 */
import { describe, expect, it } from 'vitest';
import { chromiumPlan, INSTALL_COMMAND } from './ensure-chromium.mjs';

/**
 * Left as it is, this machine leads to an install: no browser, apt-get present, already root. A
 * case therefore changes just what it is about.
 */
const none = { chromiumPath: undefined, pathExists: false, found: undefined, hasApt: true, asRoot: [] as string[] | undefined };

describe('Chromium before the browser tests', () => {
  it.each([
    { name: 'CHROMIUM_PATH wins over what PATH has', machine: { chromiumPath: '/opt/c/chrome', pathExists: true, found: '/usr/bin/chromium' }, plan: { action: 'use', path: '/opt/c/chrome' } },
    { name: 'a Chromium on PATH is used as it is', machine: { found: '/usr/bin/chromium' }, plan: { action: 'use', path: '/usr/bin/chromium' } },
  ])('$name', ({ machine, plan }) => {
    expect(chromiumPlan({ ...none, ...machine })).toEqual(plan);
  });

  it.each([
    { name: 'a CHROMIUM_PATH that does not exist stops (no install over a typo)', machine: { chromiumPath: '/opt/typo' }, says: 'CHROMIUM_PATH points to /opt/typo' },
    { name: 'no apt-get: says what to install', machine: { hasApt: false }, says: 'install Chromium' },
    { name: 'not root and sudo cannot run here: gives the one command', machine: { asRoot: undefined }, says: INSTALL_COMMAND },
  ])('$name', ({ machine, says }) => {
    // An asRoot given as undefined still replaces the base's empty list, which would mean already
    // root.
    const plan = chromiumPlan({ ...none, ...machine });
    expect(plan.action).toBe('stop');
    expect(plan.message).toContain(says);
  });

  it.each([
    { name: 'as root', asRoot: [] },
    { name: 'through sudo', asRoot: ['sudo'] },
  ])('installs Debian chromium $name, after updating the package lists', ({ asRoot }) => {
    const plan = chromiumPlan({ ...none, asRoot });
    expect(plan.action).toBe('install');
    // Only an install plan has steps; with the empty fallback a plan lacking them fails the
    // comparisons below.
    const steps: string[][] = plan.steps ?? [];
    expect(steps.map((s) => s.slice(0, asRoot.length))).toEqual([asRoot, asRoot]);
    // Skips the root prefix and the two words that set the environment: 2 as root, 3 through sudo.
    expect(steps.map((s) => s.slice(asRoot.length + 2).join(' '))).toEqual(['apt-get update -qq', 'apt-get install -y -qq chromium']);
  });
});
