// Large text, as a phone at its largest text size shows a page. Android's web view scales every computed font size by
// the system's font scale, pixel sizes included; the browser does the same under `text-size-adjust`, which Chromium
// applies to every element (each computed font size times the percentage, inherited sizes not scaled twice), so a
// style sheet at the document's start that sets it to 200 % is that phone at font scale 2.0. The page is
// 320 CSS px wide, as a 200 % display zoom leaves it.
//
// `textFaults` reads the top page (and the dialogs over it) as drawn and names what a person misses there:
// - a text cut: its text wider or taller than a box that hides the rest (its own or one around it that does not
//   scroll), or running off the screen's side, except the one-line titles (`.one-line`, src/widgets/oneLine.ts),
//   which may end in "…", and a text its rule gives two lines or more with "…" (its own line clamp);
// - two texts whose lines cross each other, or a control drawn over a text;
// - a text running past the side of the ground it is drawn on (a bar, a chip);
// - a control that a box around it, which does not scroll, cuts;
// - a word broken inside a narrow equal column where its row had room to show it whole (fewer columns, or a column
//   grown to the word).
import type { BrowserContext, Page } from 'playwright-core';

export const NARROW = { width: 320, height: 694 };

// On every element: Ionic's own sheet turns the adjustment off on the body.
export const LARGE_TEXT_STYLE = '*, ::before, ::after { -webkit-text-size-adjust: 200% !important; text-size-adjust: 200% !important; }';

/** Every page the context opens from now on draws its text twice as large. */
export async function doubleText(context: BrowserContext): Promise<void> {
  await context.addInitScript((css) => {
    const add = () => {
      const style = document.createElement('style');
      style.dataset.largeText = '';
      style.textContent = css;
      document.documentElement.append(style);
    };
    if (document.documentElement) add();
    else document.addEventListener('DOMContentLoaded', add, { once: true });
  }, LARGE_TEXT_STYLE);
}

/** A page at large text and 320 px wide. */
export async function largeTextPage(page: Page): Promise<void> {
  await doubleText(page.context());
  await page.setViewportSize(NARROW);
  await page.reload();
}

/** What a person misses on the top page and its dialogs, one line each; `[]` when nothing. */
export function textFaults(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const faults: string[] = [];
    const vw = document.documentElement.clientWidth;
    const SLACK = 1.5;
    // The top page and the dialogs over it; pages beneath are hidden and not read.
    const pages = [...document.querySelectorAll('ion-nav > .ion-page')];
    // A dialog's backdrop covers the page: then the dialogs alone are read.
    const dialogs = [...document.querySelectorAll('.app-dialog-layer, ion-popover, ion-modal, ion-alert, ion-action-sheet, ion-picker')];
    const roots: Element[] = dialogs.length > 0 ? dialogs : [pages.at(-1) ?? document.body, ...document.querySelectorAll('ion-toast')];
    const parentOf = (e: Element): Element | null => (e.assignedSlot ?? e.parentElement ?? ((e.getRootNode() as ShadowRoot).host || null));
    const painted = (e: Element) => {
      for (let a: Element | null = e; a; a = parentOf(a)) {
        const s = getComputedStyle(a);
        if (s.visibility === 'hidden' || s.display === 'none' || Number(s.opacity) < 0.05 || (s.clipPath !== 'none' && s.clipPath !== '') || (s.clip !== 'auto' && s.clip !== '' && s.position === 'absolute')) return false;
        // The shut drawer: laid out off screen, out of reach.
        if (a.hasAttribute('inert')) return false;
        // Read by assistive technology alone.
        if (a === e && s.position === 'absolute' && hides(s.overflowX) && a.getBoundingClientRect().width <= 1) return false;
        if (a.getAttribute('aria-hidden') === 'true' && a.classList.contains('ion-page')) return false;
      }
      return true;
    };
    const name = (e: Element) => `"${((e.textContent ?? '').trim() || (e.getAttribute('aria-label') ?? '')).replace(/\s+/g, ' ').trim().slice(0, 40)}" <${e.tagName.toLowerCase()}${e.className && typeof e.className === 'string' ? '.' + e.className.trim().split(/\s+/).slice(0, 2).join('.') : ''}>`;
    const lineRects = (e: Element) =>
      [...e.childNodes]
        .filter((n) => n.nodeType === Node.TEXT_NODE && (n.textContent ?? '').trim() !== '')
        .flatMap((n) => {
          const r = document.createRange();
          r.selectNodeContents(n);
          return [...r.getClientRects()].filter((x) => x.width > 0.5 && x.height > 0.5);
        });
    const union = (rects: DOMRect[]) => rects.reduce((u, r) => ({ left: Math.min(u.left, r.left), top: Math.min(u.top, r.top), right: Math.max(u.right, r.right), bottom: Math.max(u.bottom, r.bottom) }), { left: Infinity, top: Infinity, right: -Infinity, bottom: -Infinity });
    const hides = (v: string) => v === 'hidden' || v === 'clip';
    const scrolls = (v: string) => v === 'auto' || v === 'scroll';
    // The inner box of an element: its padding box, where its overflow clips.
    const inner = (a: Element) => {
      const r = a.getBoundingClientRect();
      const s = getComputedStyle(a);
      return { left: r.left + parseFloat(s.borderLeftWidth), top: r.top + parseFloat(s.borderTopWidth), right: r.right - parseFloat(s.borderRightWidth), bottom: r.bottom - parseFloat(s.borderBottomWidth) };
    };
    type Box = { left: number; top: number; right: number; bottom: number };
    const outside = (t: Box, b: Box) => t.right <= b.left + SLACK || t.left >= b.right - SLACK || t.bottom <= b.top + SLACK || t.top >= b.bottom - SLACK;
    /** Whether the box is cut by a box around it (undefined: it lies wholly outside one, on another page or row). */
    const cutBy = (e: Element, t: Box, oneLine: boolean): string | undefined | null => {
      let sideScroll = false;
      let downScroll = false;
      for (let a: Element | null = parentOf(e); a && a !== document.documentElement; a = parentOf(a)) {
        const s = getComputedStyle(a);
        const b = inner(a);
        if (scrolls(s.overflowX)) sideScroll = true;
        if (scrolls(s.overflowY)) downScroll = true;
        const x = hides(s.overflowX) && !sideScroll;
        const y = hides(s.overflowY) && !downScroll;
        if (!x && !y) continue;
        if ((x || y) && outside(t, b)) return undefined;
        if (x && !oneLine && (t.left < b.left - SLACK || t.right > b.right + SLACK)) return `its box ${name(a)} cuts it at the side`;
        if (y && (t.top < b.top - SLACK || t.bottom > b.bottom + SLACK)) return `its box ${name(a)} cuts it top or bottom`;
      }
      if (!sideScroll && !oneLine && (t.left < -SLACK || t.right > vw + SLACK)) return 'it runs off the screen';
      return null;
    };
    const clippedTo = (b: Box, r: DOMRect): DOMRect => {
      const left = Math.max(b.left, r.left);
      const top = Math.max(b.top, r.top);
      return new DOMRect(left, top, Math.max(0, Math.min(b.right, r.right) - left), Math.max(0, Math.min(b.bottom, r.bottom) - top));
    };
    /** A line's part that shows: within every box around it (its own too) that clips or scrolls. */
    const clipped = (e: Element, r: DOMRect): Box => {
      let c: Box = { left: r.left, top: r.top, right: r.right, bottom: r.bottom };
      for (let a: Element | null = e; a && a !== document.documentElement; a = parentOf(a)) {
        const s = getComputedStyle(a);
        const b = inner(a);
        if (s.overflowX !== 'visible') c = { ...c, left: Math.max(c.left, b.left), right: Math.min(c.right, b.right) };
        if (s.overflowY !== 'visible') c = { ...c, top: Math.max(c.top, b.top), bottom: Math.min(c.bottom, b.bottom) };
      }
      return c;
    };
    // Every element under a root, those inside the components' own (shadow) trees too: the picker's wheels.
    const within = (root: Element): Element[] => {
      const all: Element[] = [];
      const walk = (from: Element | ShadowRoot) => {
        for (const el of from.querySelectorAll('*')) {
          all.push(el);
          if (el.shadowRoot) walk(el.shadowRoot);
        }
      };
      all.push(root);
      if (root.shadowRoot) walk(root.shadowRoot);
      walk(root);
      return all;
    };
    const isWithin = (e: Element, box: Element) => {
      for (let a: Element | null = e; a; a = parentOf(a)) if (a === box) return true;
      return false;
    };
    const scrollerOf = (e: Element): Element | null => {
      for (let a: Element | null = parentOf(e); a && a !== document.documentElement; a = parentOf(a)) if (scrolls(getComputedStyle(a).overflowY)) return a;
      return null;
    };
    const paintsGround = (a: Element) => {
      const s = getComputedStyle(a);
      return s.backgroundImage !== 'none' || !/^(transparent|rgba\(.*,\s*0\))$/.test(s.backgroundColor);
    };
    /** The nearest box (the text's own or one around it) that paints a ground under it, short of the page; none where a box on the way scrolls sideways (a tab strip), as a person brings the text in. */
    const groundOf = (e: Element): Element | null => {
      for (let a: Element | null = e; a && a !== document.body && !a.classList.contains('ion-page'); a = parentOf(a)) {
        if (a !== e && scrolls(getComputedStyle(a).overflowX)) return null;
        if (paintsGround(a)) return a;
      }
      return null;
    };
    const texts: { e: Element; rects: Box[] }[] = [];
    for (const root of roots) {
      for (const e of within(root)) {
        if (e.closest('[data-large-text-skip]')) continue;
        const rects = lineRects(e);
        if (rects.length === 0 || !painted(e)) continue;
        const oneLine = e.closest('.one-line') !== null;
        const s = getComputedStyle(e);
        const clamp = s.webkitLineClamp !== 'none' && s.webkitLineClamp !== '';
        // A clamped text's lines past its clamp are hidden by its own box, as its rule says.
        const t = union(clamp ? rects.map((r) => clippedTo(inner(e), r)).filter((r) => r.width > 0.5 && r.height > 0.5) : rects);
        const where = cutBy(e, t, oneLine);
        if (where === undefined) continue;
        texts.push({ e, rects: rects.map((r) => clipped(e, r)).filter((r) => r.right - r.left > 0.5 && r.bottom - r.top > 0.5) });
        const own = e as HTMLElement;
        if (hides(s.overflowX) && !oneLine && own.scrollWidth > own.clientWidth + SLACK) faults.push(`cut: ${name(e)} is wider than its box`);
        // Glyphs reaching a little past their line are no lost line: a quarter of the text's size is let go.
        else if (hides(s.overflowY) && !clamp && own.scrollHeight > own.clientHeight + Math.max(SLACK, parseFloat(s.fontSize) / 4) && s.display !== 'inline') faults.push(`cut: ${name(e)} is taller than its box`);
        else if (where) faults.push(`cut: ${name(e)}: ${where}`);
        else if (!oneLine) {
          // A text drawn on a ground (a bar, a chip, a card) that runs past its side reads off the ground, or under
          // what lies beside it.
          const ground = groundOf(e);
          const g = ground && inner(ground);
          if (g && (t.left < g.left - SLACK || t.right > g.right + SLACK)) faults.push(`cut: ${name(e)} runs past the side of its ground ${name(ground)}`);
        }
      }
      // Text of the form fields: a value wider than its field scrolls there, as a person types, and is not read here.
    }
    // A word broken inside ("Hoste/l") in a narrow equal column where its row could have given it room: it fits the
    // width of the nearest box around it that spans the screen (a card, the page), so fewer columns, or a column
    // grown to it, would show it whole. A word wider than that (a long link) may break.
    const wide = (a: Element) => a.getBoundingClientRect().width >= vw * 0.8;
    for (const { e } of texts) {
      // A grid whose columns are fixed by what they mean (a week's seven days) cannot give a column more room.
      if (e.closest('.one-line, [data-fixed-columns]')) continue;
      let room: Element | null = parentOf(e);
      while (room && room !== document.documentElement && !wide(room)) room = parentOf(room);
      // Read in narrow equal columns: boxes side by side of one width, each narrower than the row, as a row of
      // counts or a sheet's head draws them.
      let column = false;
      for (let a: Element | null = e; a && a !== room; a = parentOf(a)) {
        if (wide(a)) break;
        const row = parentOf(a);
        const rs = row && getComputedStyle(row);
        if (!row || !rs || !/flex|grid/.test(rs.display) || rs.flexDirection.startsWith('column')) continue;
        const box = a.getBoundingClientRect();
        const twins = [...row.children].filter((b) => {
          const r = b.getBoundingClientRect();
          return Math.abs(r.width - box.width) <= 2 && Math.abs(r.top - box.top) <= 2 && r.width > 0;
        });
        if (twins.length >= 2) column = true;
      }
      if (!column) continue;
      const s = room && room !== document.documentElement ? getComputedStyle(room) : undefined;
      const roomWidth = room && s ? inner(room).right - inner(room).left - parseFloat(s.paddingLeft) - parseFloat(s.paddingRight) : vw;
      for (const n of e.childNodes) {
        if (n.nodeType !== Node.TEXT_NODE) continue;
        // A word runs from space to space: a link or an address is one word, and breaks only where the row is narrower.
        for (const m of (n.textContent ?? '').matchAll(/\S{2,}/g)) {
          const r = document.createRange();
          r.setStart(n, m.index);
          r.setEnd(n, m.index + m[0].length);
          const lines = [...r.getClientRects()].filter((x) => x.width > 0.5 && x.height > 0.5);
          const tops = new Set(lines.map((x) => Math.round(x.top / 4)));
          if (tops.size < 2) continue;
          // Broken inside: a line ends between two letters, not after a hyphen or a slash ("03-01-/2027" breaks where
          // a person reads a break).
          const topAt = (i: number) => {
            const c = document.createRange();
            c.setStart(n, m.index + i);
            c.setEnd(n, m.index + i + 1);
            return c.getBoundingClientRect().top;
          };
          let inside = false;
          for (let i = 0, top = topAt(0); i + 1 < m[0].length && !inside; i++) {
            const next = topAt(i + 1);
            if (next > top + 2 && !/[-/‐–—]/.test(m[0][i])) inside = true;
            top = next;
          }
          if (!inside) continue;
          const probe = document.createElement('span');
          probe.textContent = m[0];
          probe.style.cssText = 'white-space: nowrap; position: absolute; visibility: hidden;';
          e.append(probe);
          const whole = probe.getBoundingClientRect().width;
          probe.remove();
          if (whole <= roomWidth + SLACK) faults.push(`broken: "${m[0]}" in ${name(e)} breaks inside, where its row has room for it (${Math.round(whole)} of ${Math.round(roomWidth)} px)`);
        }
      }
    }
    for (let i = 0; i < texts.length; i++) {
      for (let j = i + 1; j < texts.length; j++) {
        const a = texts[i];
        const b = texts[j];
        if (a.e.contains(b.e) || b.e.contains(a.e)) continue;
        // Lines set close (a line height of 1) touch by a sliver of their glyph boxes: a quarter of a line is let go.
        const crossing = a.rects.some((r) =>
          b.rects.some((q) => Math.min(r.right, q.right) - Math.max(r.left, q.left) > 2 && Math.min(r.bottom, q.bottom) - Math.max(r.top, q.top) > Math.max(2, Math.min(r.bottom - r.top, q.bottom - q.top) / 4)),
        );
        if (crossing) faults.push(`overlap: ${name(a.e)} and ${name(b.e)}`);
      }
    }
    for (const root of roots) {
      for (const c of root.querySelectorAll('button, a[href], input, select, textarea, [role="button"], [role="tab"], ion-button, ion-segment-button, ion-checkbox, ion-radio, ion-toggle')) {
        const r = c.getBoundingClientRect();
        if (r.width < 1 || r.height < 1 || !painted(c)) continue;
        const t = { left: r.left, top: r.top, right: r.right, bottom: r.bottom };
        // A control in a row or a box of its own, as the text check reads it; a sliver outside is a border.
        const inset = { left: t.left + 4, top: t.top + 4, right: t.right - 4, bottom: t.bottom - 4 };
        const where = inset.right > inset.left && inset.bottom > inset.top ? cutBy(c, inset, false) : null;
        if (where) faults.push(`unreachable: ${name(c)}: ${where}`);
        // A control drawn over a text hides what lies beneath it: the point where they meet shows the control. A
        // control that paints no ground of its own (a tap area over a board) hides nothing, and a text in a scrolling
        // box that the control floats outside of (a button over a list) is scrolled out from under it.
        for (const text of paintsGround(c) ? texts : []) {
          if (c.contains(text.e)) continue;
          const scroller = scrollerOf(text.e);
          if (scroller && !isWithin(c, scroller)) continue;
          for (const q of text.rects) {
            const left = Math.max(q.left, t.left);
            const right = Math.min(q.right, t.right);
            const top = Math.max(q.top, t.top);
            const bottom = Math.min(q.bottom, t.bottom);
            if (right - left <= 2 || bottom - top <= Math.max(2, (q.bottom - q.top) / 4)) continue;
            const hit = document.elementFromPoint((left + right) / 2, (top + bottom) / 2);
            if (hit && (hit === c || c.contains(hit)) && !text.e.contains(hit)) {
              faults.push(`overlap: the control ${name(c)} lies over ${name(text.e)}`);
              break;
            }
          }
        }
      }
    }
    return [...new Set(faults)];
  });
}
