// Accessibility check of what a page shows, with axe-core run inside the page. The script is read from the
// installed package and injected as text: never loaded from the network.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { expect } from 'vitest';
import type { Locator, Page } from 'playwright-core';

const axeSource = readFileSync(createRequire(import.meta.url).resolve('axe-core/axe.min.js'), 'utf8');

export interface Violation {
  id: string;
  impact: string | null;
  help: string;
  nodes: string[];
}

interface AxeResult {
  violations: { id: string; impact: string | null; help: string; nodes: { target: string[] }[] }[];
}

/**
 * The serious and critical violations on the page as it stands. Colour contrast is left out: the palette is fixed
 * by the institute's design, not chosen here.
 */
export async function seriousViolations(page: Page): Promise<Violation[]> {
  if (!(await page.evaluate(() => 'axe' in window))) await page.addScriptTag({ content: axeSource });
  const found = await page.evaluate(async () => {
    const axe = (window as unknown as { axe: { run(context: Document, options: object): Promise<AxeResult> } }).axe;
    const result = await axe.run(document, { rules: { 'color-contrast': { enabled: false } }, resultTypes: ['violations'] });
    return result.violations.map((v) => ({ id: v.id, impact: v.impact, help: v.help, nodes: v.nodes.map((n) => n.target.join(' ')) }));
  });
  return found.filter((v) => v.impact === 'serious' || v.impact === 'critical');
}

export interface ContrastPair {
  fg: string;
  bg: string;
}

interface FullResult {
  violations: { id: string; impact: string | null; help: string; nodes: { target: string[]; any: { data?: { fgColor?: string; bgColor?: string } }[] }[] }[];
}

/**
 * Every violation on the page, of any impact, but for two kinds the app keeps on purpose: the fixed-scale viewport
 * (the app keeps Ionic's, as native apps do) and contrast between colour pairs that the design gives (`fixed`, as
 * "#rrggbb" texts, foreground on background).
 */
export async function violationsOutside(page: Page, fixed: readonly ContrastPair[]): Promise<Violation[]> {
  if (!(await page.evaluate(() => 'axe' in window))) await page.addScriptTag({ content: axeSource });
  const found = await page.evaluate(async () => {
    const axe = (window as unknown as { axe: { run(context: Document, options: object): Promise<FullResult> } }).axe;
    return (await axe.run(document, { resultTypes: ['violations'] })).violations;
  });
  const isFixed = (d: { fgColor?: string; bgColor?: string } | undefined) =>
    d !== undefined && fixed.some((p) => p.fg === d.fgColor?.toLowerCase() && p.bg === d.bgColor?.toLowerCase());
  return found
    .filter((v) => v.id !== 'meta-viewport')
    .map((v) => ({
      id: v.id,
      impact: v.impact,
      help: v.help,
      nodes: v.nodes
        .filter((n) => v.id !== 'color-contrast' || !isFixed(n.any[0]?.data))
        .map((n) => (v.id === 'color-contrast' ? `${n.target.join(' ')} ${n.any[0]?.data?.fgColor} on ${n.any[0]?.data?.bgColor}` : n.target.join(' '))),
    }))
    .filter((v) => v.nodes.length > 0);
}

/** The violations of the named axe rules alone, whatever their impact. */
export async function ruleViolations(page: Page, rules: readonly string[]): Promise<Violation[]> {
  if (!(await page.evaluate(() => 'axe' in window))) await page.addScriptTag({ content: axeSource });
  const found = await page.evaluate(async (ids) => {
    const axe = (window as unknown as { axe: { run(context: Document, options: object): Promise<AxeResult> } }).axe;
    const result = await axe.run(document, { runOnly: { type: 'rule', values: ids }, resultTypes: ['violations'] });
    return result.violations.map((v) => ({ id: v.id, impact: v.impact, help: v.help, nodes: v.nodes.map((n) => n.target.join(' ')) }));
  }, [...rules]);
  return found;
}

/** The violations of the named axe rules within the elements `within` finds (a contrast check of some labels alone). */
export async function ruleViolationsIn(within: Locator, rules: readonly string[]): Promise<Violation[]> {
  const page = within.page();
  if (!(await page.evaluate(() => 'axe' in window))) await page.addScriptTag({ content: axeSource });
  return within.evaluateAll(async (elements, ids) => {
    const axe = (window as unknown as { axe: { run(context: object, options: object): Promise<AxeResult> } }).axe;
    const result = await axe.run({ include: elements }, { runOnly: { type: 'rule', values: ids }, resultTypes: ['violations'] });
    return result.violations.map((v) => ({ id: v.id, impact: v.impact, help: v.help, nodes: v.nodes.map((n) => n.target.join(' ')) }));
  }, [...rules]);
}

/** No serious or critical violation on the page, named by `where` in the report. */
export async function expectAccessible(page: Page, where: string): Promise<void> {
  expect({ where, violations: await seriousViolations(page) }).toEqual({ where, violations: [] });
}

// Rules of landmarks and roles that the app's own markup decides, checked on one screen of each kind that broke them.
const OWN_RULES = ['region', 'aria-allowed-role', 'aria-command-name', 'landmark-banner-is-top-level'];

/** The landmark and role rules of the app's own markup hold, and no serious violation. */
export async function expectOwnRulesHold(page: Page, where: string): Promise<void> {
  expect({ where, own: await ruleViolations(page, OWN_RULES), serious: await seriousViolations(page) }).toEqual({ where, own: [], serious: [] });
}
