// Targets as a finger meets them. Every pressable control a screen reader reads (the accessibility tree's buttons,
// links, check boxes, radios, sliders, switches, tabs, menu items and options; text boxes aside) is measured as it is
// hit: from its drawn box, `document.elementFromPoint` probes walk out along its middle lines, one pixel at a time, for
// as long as a press there still reaches the control (a larger hit area drawn by a pseudo-element or padding counts,
// so does a label that presses it; a control drawn over it does not). A target under 24 × 24 CSS px passes only by
// spacing: a 24 px circle on its middle touches no other target, nor another undersized target's circle.
import type { Page } from 'playwright-core';
import { axSession } from './axTree';

const ROLES = new Set(['button', 'link', 'checkbox', 'radio', 'slider', 'switch', 'tab', 'menuitem', 'menuitemcheckbox', 'menuitemradio', 'option', 'combobox']);

export const MIN_TARGET = 24;

interface AxNode {
  ignored: boolean;
  role?: { value?: unknown };
  name?: { value?: unknown };
  backendDOMNodeId?: number;
}

/** A target as measured: its role and name as read, its hit box (CSS px, in the viewport as it stood). */
export interface Target {
  role: string;
  name: string;
  width: number;
  height: number;
  /** The undersized target's first neighbour that its circle meets; unset when none does (or it is not undersized). */
  crowdedBy?: string;
  /** Another target whose pressable box takes a press on the middle of one of this one's drawn edges. */
  coveredBy?: string;
}

declare global {
  interface Window {
    targetSizeEls?: Element[];
  }
}

/** The targets of the page as it stands, each measured and, when undersized, put to the spacing test. */
export async function measureTargets(page: Page): Promise<Target[]> {
  const cdp = await axSession(page);
  const { nodes } = (await cdp.send('Accessibility.getFullAXTree')) as unknown as { nodes: AxNode[] };
  const read = nodes.filter((n) => !n.ignored && n.backendDOMNodeId !== undefined && ROLES.has(String(n.role?.value ?? '')));
  await page.evaluate(() => void (window.targetSizeEls = []));
  const named: { role: string; name: string }[] = [];
  for (const n of read) {
    const resolved = await cdp.send('DOM.resolveNode', { backendNodeId: n.backendDOMNodeId!, objectGroup: 'target-size' }).catch(() => undefined);
    if (!resolved?.object.objectId) continue;
    await cdp.send('Runtime.callFunctionOn', {
      objectId: resolved.object.objectId,
      functionDeclaration: 'function () { window.targetSizeEls.push(this); }',
    });
    named.push({ role: String(n.role?.value), name: String(n.name?.value ?? '') });
  }
  await cdp.send('Runtime.releaseObjectGroup', { objectGroup: 'target-size' });
  const measured = await page.evaluate(measureInPage, MIN_TARGET);
  const nameOf = (i: number | undefined) => (i === undefined ? undefined : `${named[i]!.role} "${named[i]!.name}"`);
  return measured.map((m) => ({ ...named[m.index]!, width: m.width, height: m.height, crowdedBy: nameOf(m.crowdedBy), coveredBy: nameOf(m.coveredBy) }));
}

/** Runs in the page over `window.targetSizeEls`; a function of its own, as it is sent there whole. */
function measureInPage(min: number): { index: number; width: number; height: number; crowdedBy?: number; coveredBy?: number }[] {
  const els = window.targetSizeEls ?? [];
  // A control inside a shadow root is hit through its host, as `elementFromPoint` tells the page.
  const ownerOf = (e: Element): Element => {
    let at: Element = e;
    for (let root = at.getRootNode(); root instanceof ShadowRoot; root = at.getRootNode()) at = root.host;
    return at;
  };
  const owners = els.map(ownerOf);
  const ownerSet = new Set(owners);
  /** The target a press at (x, y) reaches: the innermost target around what is hit there, or a label's control. */
  const hitAt = (x: number, y: number): Element | undefined => {
    if (x < 0 || y < 0 || x >= innerWidth || y >= innerHeight) return undefined;
    const hit = document.elementFromPoint(x, y);
    if (!hit) return undefined;
    for (let e: Element | null = hit; e; e = e.parentElement ?? (e.getRootNode() instanceof ShadowRoot ? (e.getRootNode() as ShadowRoot).host : null)) {
      if (ownerSet.has(e)) return e;
      if (e instanceof HTMLLabelElement && e.control && ownerSet.has(ownerOf(e.control))) return ownerOf(e.control);
    }
    return undefined;
  };
  const inView = (r: DOMRect) => r.top >= 0 && r.left >= 0 && r.bottom <= innerHeight && r.right <= innerWidth;
  interface Box {
    left: number;
    right: number;
    top: number;
    bottom: number;
  }
  // The hit box, as offsets from the drawn box: they hold wherever the page is scrolled.
  const reach: (Box | undefined)[] = [];
  const covered: (number | undefined)[] = [];
  const reachOf = (i: number): Box | undefined => {
    const el = els[i]!;
    const owner = owners[i]!;
    let r = el.getBoundingClientRect();
    if (r.width === 0 || r.height === 0) return undefined;
    const mine = (x: number, y: number) => hitAt(x, y) === owner;
    // Off the screen, or under a bar drawn over the page: brought to the middle, as a person scrolls it there.
    if (!inView(r) || !mine(r.left + r.width / 2, r.top + r.height / 2)) {
      el.scrollIntoView({ block: 'center', inline: 'center' });
      r = el.getBoundingClientRect();
    }
    // Where a press on the drawn box reaches it: its middle, else the first of a grid of spots.
    let spot: [number, number] | undefined;
    for (const [fx, fy] of [[0.5, 0.5], [0.25, 0.5], [0.75, 0.5], [0.5, 0.25], [0.5, 0.75], [0.1, 0.5], [0.9, 0.5]] as const) {
      const x = r.left + r.width * fx;
      const y = r.top + r.height * fy;
      if (mine(x, y)) {
        spot = [x, y];
        break;
      }
    }
    // Nothing a finger can reach (covered, or off the screen): another check's business.
    if (!spot) return undefined;
    const [sx, sy] = spot;
    // A neighbour's grown box over this one's drawing: a press on its drawn edge's middle reaches the other, outside
    // what the other draws (a button floating over a list draws itself there, and is seen to).
    const within = (e: Element, x: number, y: number) => {
      const b = e.getBoundingClientRect();
      return x >= b.left && x <= b.right && y >= b.top && y <= b.bottom;
    };
    for (const [x, y] of [[sx, r.top + 1], [sx, r.bottom - 1], [r.left + 1, sy], [r.right - 1, sy]] as const) {
      const other = hitAt(x, y);
      const k = other ? owners.indexOf(other) : -1;
      if (other && other !== owner && !owner.contains(other) && !within(other, x, y) && !within(els[k]!, x, y)) covered[i] = k;
    }
    const far = 48;
    const edge = (from: number, step: number, hits: (v: number) => boolean) => {
      let v = from;
      for (let n = 0; n < far && hits(v + step); n++) v += step;
      return v;
    };
    // Walk out from the drawn edge where it is hit, else in from the spot.
    const outFrom = (edgeAt: number, inside: number, step: number, hits: (v: number) => boolean) => {
      const start = hits(edgeAt) ? edgeAt : edge(inside, step, hits);
      return edge(start, step, hits);
    };
    const hx = (x: number) => mine(x, sy);
    const hy = (y: number) => mine(sx, y);
    const left = outFrom(Math.ceil(r.left), sx, -1, hx);
    const right = outFrom(Math.floor(r.right) - 1, sx, 1, hx) + 1;
    const top = outFrom(Math.ceil(r.top), sy, -1, hy);
    const bottom = outFrom(Math.floor(r.bottom) - 1, sy, 1, hy) + 1;
    return { left: left - r.left, right: right - r.right, top: top - r.top, bottom: bottom - r.bottom };
  };
  for (let i = 0; i < els.length; i++) reach[i] = reachOf(i);
  const boxOf = (i: number): Box | undefined => {
    const off = reach[i];
    if (!off) return undefined;
    const r = els[i]!.getBoundingClientRect();
    return { left: r.left + off.left, right: r.right + off.right, top: r.top + off.top, bottom: r.bottom + off.bottom };
  };
  const small = (b: Box) => b.right - b.left < min - 0.5 || b.bottom - b.top < min - 0.5;
  const out: { index: number; width: number; height: number; crowdedBy?: number; coveredBy?: number }[] = [];
  for (let i = 0; i < els.length; i++) {
    let box = boxOf(i);
    if (!box) continue;
    const width = Math.round(box.right - box.left);
    const height = Math.round(box.bottom - box.top);
    if (!small(box)) {
      out.push({ index: i, width, height, coveredBy: covered[i] });
      continue;
    }
    // The spacing test where it stands in view, against every target drawn around it then.
    if (!inView(els[i]!.getBoundingClientRect())) els[i]!.scrollIntoView({ block: 'center', inline: 'center' });
    box = boxOf(i)!;
    const cx = (box.left + box.right) / 2;
    const cy = (box.top + box.bottom) / 2;
    let crowdedBy: number | undefined;
    for (let j = 0; j < els.length && crowdedBy === undefined; j++) {
      if (j === i || owners[j] === owners[i]) continue;
      const other = boxOf(j);
      if (!other) continue;
      // Only what stands on the screen with it, as it is drawn now (a hidden page's controls are not there).
      if (other.right <= 0 || other.left >= innerWidth || other.bottom <= 0 || other.top >= innerHeight) continue;
      const dx = Math.max(other.left - cx, 0, cx - other.right);
      const dy = Math.max(other.top - cy, 0, cy - other.bottom);
      // A box it meets counts where a press there reaches that target (a row scrolled under the bar does not).
      const near = hitAt(Math.min(Math.max(cx, other.left + 1), other.right - 1), Math.min(Math.max(cy, other.top + 1), other.bottom - 1)) === owners[j];
      if (near && Math.hypot(dx, dy) < min / 2 - 0.01) crowdedBy = j;
      else if (small(other) && Math.hypot((other.left + other.right) / 2 - cx, (other.top + other.bottom) / 2 - cy) < min) crowdedBy = j;
    }
    out.push({ index: i, width, height, crowdedBy, coveredBy: covered[i] });
  }
  return out;
}
