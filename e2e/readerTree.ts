// What a screen reader gets: the browser's accessibility tree (CDP), read after each step, and the steps a person
// takes around a dialog: a finger's tap, the phone's back key, Escape and the browser's back.
import type { Locator, Page } from 'playwright-core';
import { axSession } from './axTree';
import { expect } from 'vitest';
import { gestureOver, middleOf } from './steps';

interface AXValue {
  value?: unknown;
}

interface AXNode {
  nodeId: string;
  parentId?: string;
  ignored: boolean;
  role?: AXValue;
  name?: AXValue;
  description?: AXValue;
  properties?: { name: string; value: AXValue }[];
  backendDOMNodeId?: number;
}

/** A node as read: its role, its name, and whether it has focus. */
export interface ReadNode {
  id: string;
  parent?: string;
  role: string;
  name: string;
  focused: boolean;
  /** The checked state as the tree says it; undefined when it says none. */
  checked?: 'true' | 'false' | 'mixed';
  /** What the node is described by (`aria-describedby`), as read. */
  description: string;
  /** The invalid state as the tree says it ('false' when none). */
  invalid: string;
  required: boolean;
  dom?: number;
}

export interface Reader {
  /** The nodes a reader reads now (the ignored ones left out). */
  nodes(): Promise<ReadNode[]>;
  /** True when a node of `role` named `name` is read. */
  reads(role: string, name: string): Promise<boolean>;
  /** The focused node, as `role "name"`. */
  focused(): Promise<string>;
  /** The focused node as read, when one is. */
  focusedNode(): Promise<ReadNode | undefined>;
  /** The checked state the tree gives the node of `role` named `name`. */
  checked(role: string, name: string): Promise<string | undefined>;
}

export function reader(page: Page): Reader {
  const nodes = async (): Promise<ReadNode[]> => {
    const cdp = await axSession(page);
    const { nodes: all } = (await cdp.send('Accessibility.getFullAXTree')) as unknown as { nodes: AXNode[] };
    return all
      .filter((n) => !n.ignored)
      .map((n) => ({
        id: n.nodeId,
        parent: n.parentId,
        role: String(n.role?.value ?? ''),
        name: String(n.name?.value ?? ''),
        focused: n.properties?.some((p) => p.name === 'focused' && p.value.value === true) ?? false,
        checked: n.properties?.find((p) => p.name === 'checked')?.value.value as ReadNode['checked'],
        description: String(n.description?.value ?? ''),
        invalid: String(n.properties?.find((p) => p.name === 'invalid')?.value.value ?? 'false'),
        required: n.properties?.some((p) => p.name === 'required' && p.value.value === true) ?? false,
        dom: n.backendDOMNodeId,
      }));
  };
  return {
    nodes,
    reads: async (role, name) => (await nodes()).some((n) => n.role === role && n.name === name),
    focused: async () => {
      const f = (await nodes()).find((n) => n.focused && n.role !== 'RootWebArea');
      return f ? `${f.role} "${f.name}"` : 'nothing';
    },
    focusedNode: async () => (await nodes()).find((n) => n.focused && n.role !== 'RootWebArea'),
    checked: async (role, name) => (await nodes()).find((n) => n.role === role && n.name === name)?.checked,
  };
}

/** A finger's tap on the middle of `target`, once the gesture that last changed the screen is over. */
export async function tap(page: Page, target: Locator): Promise<void> {
  const spot = await middleOf(target);
  await gestureOver(page);
  await page.touchscreen.tap(spot.x, spot.y);
}

/** The phone's back key, handed to the handlers registered for it as the platform does: the highest first. */
export async function systemBack(page: Page): Promise<void> {
  await page.evaluate(() => {
    const handlers: { priority: number; handler: (next: () => void) => void }[] = [];
    document.dispatchEvent(new CustomEvent('ionBackButton', { detail: { register: (priority: number, handler: (next: () => void) => void) => handlers.push({ priority, handler }) } }));
    handlers.sort((a, b) => b.priority - a.priority);
    const run = (i: number) => handlers[i]?.handler(() => run(i + 1));
    run(0);
  });
}

export type BackWay = 'Escape' | 'system back' | 'browser back';

export const BACK_WAYS: readonly BackWay[] = ['Escape', 'system back', 'browser back'];

/** Back, the way named. */
export async function goBack(page: Page, way: BackWay): Promise<void> {
  if (way === 'Escape') await page.keyboard.press('Escape');
  else if (way === 'system back') await systemBack(page);
  else await page.goBack();
}

/** Waits until the reader reads (or no longer reads) each of these `role "name"` nodes. */
export async function expectRead(page: Page, wanted: readonly { role: string; name: string }[], read: boolean): Promise<void> {
  const r = reader(page);
  for (const w of wanted) await expect.poll(() => r.reads(w.role, w.name), { message: `${w.role} "${w.name}" ${read ? 'read' : 'not read'}` }).toBe(read);
}
