// The phone's furniture around every screen a person reaches first, over the large text table's lists
// (largeTextTable.ts): each home, each tile's first screen, the forms, the dialogs and the live exams.
// - System bars: Android draws the app edge to edge under its status bar (24 px) and its 3-button navigation bar
//   (48 px), a notched iPhone under its notch (47 px) and its home-indicator strip (34 px); CDP
//   `Emulation.setSafeAreaInsetsOverride` hands them to the page as `env(safe-area-inset-*)`, as the phone does. Every
//   fixed control's centre stands above the bottom inset's line, every list's last row scrolls clear of it, and no text
//   or control lies inside the top inset.
// - The soft keyboard: at 360×640, 375×667 and 320×568, a field of a dialog or a form is tapped and the page is shrunk
//   to what the keyboard leaves above it; the field stays in view, uncovered, and every button can still be reached.
// The files `phoneBars<k>.test.ts` run its shares.
import type { CDPSession, Page } from 'playwright-core';
import { atRest, type Run } from './openingControlsTable';
import { openDrawerRow } from './steps';
import { DEEPER_CASES, OTHER_CASES, openScreen, tap, type Case, type Problems, type Look } from './largeTextTable';

export const BARS = [
  { phone: 'Android, 3-button navigation', top: 24, bottom: 48 },
  { phone: 'notched iPhone', top: 47, bottom: 34 },
] as const;

export const KEYBOARD_PHONES = [
  { width: 360, height: 640 },
  { width: 375, height: 667 },
  { width: 320, height: 568 },
] as const;

/** The share of the screen's height the soft keyboard takes, its suggestion strip included: about half. */
const KEYBOARD_SHARE = 0.5;

/** The phone the bars are tried on (the measures were taken on it). */
const TALL = { width: 390, height: 844 };

const sessions = new WeakMap<Page, Promise<CDPSession>>();
const cdpOf = (page: Page) => {
  let s = sessions.get(page);
  if (!s) sessions.set(page, (s = page.context().newCDPSession(page)));
  return s;
};

/** The phone's bars over the page from now on (zero: none). */
export async function setBars(page: Page, { top, bottom }: { top: number; bottom: number }): Promise<void> {
  await (await cdpOf(page)).send('Emulation.setSafeAreaInsetsOverride', { insets: { top, bottom, left: 0, right: 0 } });
  await frames(page);
}

const frames = (page: Page) => page.evaluate(() => new Promise<void>((done) => requestAnimationFrame(() => requestAnimationFrame(() => done()))));

// The readers below run in the page: they share these helpers, sent as the text of one function.
const HELPERS = String.raw`
  const parentOf = (e) => e.assignedSlot ?? e.parentElement ?? (e.getRootNode().host || null);
  const hides = (v) => v === 'hidden' || v === 'clip';
  const scrolls = (v) => v === 'auto' || v === 'scroll';
  const painted = (e) => {
    for (let a = e; a; a = parentOf(a)) {
      const s = getComputedStyle(a);
      if (s.visibility === 'hidden' || s.display === 'none' || Number(s.opacity) < 0.05) return false;
      if (a.hasAttribute('inert')) return false;
      if (a.getAttribute('aria-hidden') === 'true' && a.classList.contains('ion-page')) return false;
      if (a === e && s.position === 'absolute' && hides(s.overflowX) && a.getBoundingClientRect().width <= 1) return false;
    }
    return true;
  };
  const name = (e) => '"' + ((e.textContent ?? '').trim() || (e.getAttribute('aria-label') ?? '') || (e.getAttribute('placeholder') ?? '')).replace(/\s+/g, ' ').trim().slice(0, 40) + '" <' + e.tagName.toLowerCase() + '>';
  const inner = (a) => {
    const r = a.getBoundingClientRect();
    const s = getComputedStyle(a);
    return { left: r.left + parseFloat(s.borderLeftWidth), top: r.top + parseFloat(s.borderTopWidth), right: r.right - parseFloat(s.borderRightWidth), bottom: r.bottom - parseFloat(s.borderBottomWidth) };
  };
  // The part of a box that shows: within every box around it that clips or scrolls, and the screen.
  const shown = (e, r) => {
    let c = { left: r.left, top: r.top, right: r.right, bottom: r.bottom };
    for (let a = parentOf(e); a && a !== document.documentElement; a = parentOf(a)) {
      const s = getComputedStyle(a);
      const b = inner(a);
      if (s.overflowX !== 'visible') c = { ...c, left: Math.max(c.left, b.left), right: Math.min(c.right, b.right) };
      if (s.overflowY !== 'visible') c = { ...c, top: Math.max(c.top, b.top), bottom: Math.min(c.bottom, b.bottom) };
    }
    c = { left: Math.max(c.left, 0), top: Math.max(c.top, 0), right: Math.min(c.right, innerWidth), bottom: Math.min(c.bottom, innerHeight) };
    return c.right - c.left > 1 && c.bottom - c.top > 1 ? c : undefined;
  };
  const within = (root) => {
    const all = [root];
    const walk = (from) => {
      for (const el of from.querySelectorAll('*')) {
        all.push(el);
        if (el.shadowRoot) walk(el.shadowRoot);
      }
    };
    if (root.shadowRoot) walk(root.shadowRoot);
    walk(root);
    return all;
  };
  const dialogs = [...document.querySelectorAll('.app-dialog-layer, ion-popover, ion-modal, ion-alert, ion-action-sheet, ion-picker')];
  const pages = [...document.querySelectorAll('ion-nav > .ion-page')];
  const roots = [...(dialogs.length > 0 ? dialogs : [pages.at(-1) ?? document.body]), ...document.querySelectorAll('.app-toast-overlay')];
  const everything = roots.flatMap(within);
  const CONTROLS = 'button, a[href], input, select, textarea, [role="button"], [role="tab"], [role="checkbox"], ion-button, ion-segment-button, ion-checkbox, ion-radio, ion-toggle';
  const nested = (e) => {
    for (let a = parentOf(e); a; a = parentOf(a)) if (a.matches && a.matches(CONTROLS)) return true;
    return false;
  };
  const controls = everything.filter((e) => e.matches(CONTROLS) && painted(e) && !nested(e));
  const isWithin = (e, box) => {
    for (let a = e; a; a = parentOf(a)) if (a === box) return true;
    return false;
  };
  // What a finger at that point touches, inside the components' own trees too.
  const touched = (x, y) => {
    let hit = document.elementFromPoint(x, y);
    while (hit && hit.shadowRoot) {
      const deeper = hit.shadowRoot.elementFromPoint(x, y);
      if (!deeper || deeper === hit) break;
      hit = deeper;
    }
    return hit;
  };
  const texts = everything.filter((e) => [...e.childNodes].some((n) => n.nodeType === Node.TEXT_NODE && (n.textContent ?? '').trim() !== '') && painted(e));
  const lines = (e) =>
    [...e.childNodes]
      .filter((n) => n.nodeType === Node.TEXT_NODE && (n.textContent ?? '').trim() !== '')
      .flatMap((n) => {
        const r = document.createRange();
        r.selectNodeContents(n);
        return [...r.getClientRects()].filter((x) => x.width > 0.5 && x.height > 0.5);
      });
  const paintsGround = (a) => {
    const s = getComputedStyle(a);
    return s.backgroundImage !== 'none' || !/^(transparent|rgba\(.*,\s*0\))$/.test(s.backgroundColor);
  };
  // A tap area laid over a board (no ground, nothing of its own in it) is judged by its middle alone.
  const tapArea = (c) => !paintsGround(c) && (c.textContent ?? '').trim() === '' && c.children.length === 0;
  const scrollers = everything.filter((e) => scrolls(getComputedStyle(e).overflowY) && e.scrollHeight > e.clientHeight + 1);
`;

/** What lies inside the top inset, the page as it stands. */
function topFaults(page: Page, top: number): Promise<string[]> {
  return page.evaluate(
    ([helpers, top]) =>
      new Function(
        'top',
        `${helpers}
        const faults = [];
        for (const c of controls) {
          const r = shown(c, c.getBoundingClientRect());
          if (!r) continue;
          const at = tapArea(c) ? (r.top + r.bottom) / 2 : r.top;
          if (at < top - 1) faults.push('the control ' + name(c) + ' stands inside the top inset (at ' + Math.round(r.top) + ' of ' + top + ')');
        }
        for (const t of texts) {
          for (const l of lines(t)) {
            const r = shown(t, l);
            if (r && r.top < top - 1 && r.bottom > 1) {
              faults.push('the text ' + name(t) + ' lies inside the top inset (at ' + Math.round(r.top) + ' of ' + top + ')');
              break;
            }
          }
        }
        return [...new Set(faults)];`,
      )(top) as string[],
    [HELPERS, top] as const,
  );
}

/** Every scrolling box to its end (twice: virtual rows drawn at the end make it longer); their places are kept to put back. */
async function scrollAllToEnd(page: Page): Promise<void> {
  for (let i = 0; i < 2; i++) {
    await page.evaluate(
      (helpers) =>
        new Function(
          `${helpers}
          for (const s of scrollers) {
            if (s.dataset && s.dataset.phoneScroll === undefined) s.dataset.phoneScroll = String(s.scrollTop);
            s.scrollTop = s.scrollHeight;
          }`,
        )(),
      HELPERS,
    );
    await frames(page);
    await page.waitForTimeout(80);
  }
}

async function scrollBack(page: Page): Promise<void> {
  await page.evaluate(() => {
    const all: Element[] = [];
    const walk = (from: Document | ShadowRoot) => {
      for (const el of from.querySelectorAll('*')) {
        all.push(el);
        if (el.shadowRoot) walk(el.shadowRoot);
      }
    };
    walk(document);
    for (const el of all) {
      if (!(el instanceof HTMLElement) || el.dataset.phoneScroll === undefined) continue;
      el.scrollTop = Number(el.dataset.phoneScroll);
      delete el.dataset.phoneScroll;
    }
  });
}

/** What lies under the bottom inset once every list is scrolled to its end. */
function bottomFaults(page: Page, bottom: number): Promise<string[]> {
  return page.evaluate(
    ([helpers, bottom]) =>
      new Function(
        'bottom',
        `${helpers}
        const faults = [];
        const line = innerHeight - bottom;
        for (const c of controls) {
          const r = shown(c, c.getBoundingClientRect());
          if (r && (r.top + r.bottom) / 2 > line) faults.push('the control ' + name(c) + ' has its middle under the bottom inset (' + Math.round((r.top + r.bottom) / 2) + ' below ' + line + ')');
        }
        for (const t of texts) {
          for (const l of lines(t)) {
            const r = shown(t, l);
            if (r && r.bottom > line + 2) {
              faults.push('the text ' + name(t) + ' cannot leave the bottom inset (it ends at ' + Math.round(r.bottom) + ', below ' + line + ')');
              break;
            }
          }
        }
        return [...new Set(faults)];`,
      )(bottom) as string[],
    [HELPERS, bottom] as const,
  );
}

/** Each bar's faults on the screen as it stands, named by the phone. */
export async function barFaults(page: Page): Promise<string[]> {
  const faults: string[] = [];
  for (const bars of BARS) {
    await setBars(page, bars);
    for (const f of await topFaults(page, bars.top)) faults.push(`${bars.phone}: ${f}`);
    await scrollAllToEnd(page);
    for (const f of await bottomFaults(page, bars.bottom)) faults.push(`${bars.phone}: ${f}`);
    await scrollBack(page);
  }
  await setBars(page, { top: 0, bottom: 0 });
  return faults;
}

/** The look with the bars: the screens on a tall phone, read under each phone's bars. */
export const BARS_LOOK: Look = {
  // Drawn afresh at the phone's size (the public home then opens on its own pages, as the table's runner set it).
  prepare: async (page) => {
    await page.setViewportSize(TALL);
    await page.reload();
  },
  faults: (run) => barFaults(run.page),
};

/** The last text field of the dialog or page on top, brought to the middle of its box as a person brings it up, and its middle; none when it has none. */
function lastField(page: Page): Promise<{ x: number; y: number } | undefined> {
  return page.evaluate(
    (helpers) =>
      new Function(
        `${helpers}
        const fields = controls.filter((c) => (c.matches('textarea') || (c.matches('input') && /^(text|search|number|tel|email|password|url|)$/.test(c.getAttribute('type') ?? ''))) && !c.readOnly && !c.disabled);
        const field = fields.at(-1);
        if (!field) return undefined;
        field.scrollIntoView({ block: 'center' });
        const r = field.getBoundingClientRect();
        return { x: r.left + r.width / 2, y: r.top + Math.min(r.height / 2, 20) };`,
      )() as { x: number; y: number } | undefined,
    HELPERS,
  );
}

/** With the keyboard up: whether the focused field is in view and uncovered, and every control can be reached. */
function keyboardReach(page: Page): Promise<string[]> {
  return page.evaluate(
    (helpers) =>
      new Function(
        `${helpers}
        const faults = [];
        const hits = (c, r) => {
          const hit = touched((r.left + r.right) / 2, (r.top + r.bottom) / 2);
          return hit !== null && isWithin(hit, c);
        };
        let focused = document.activeElement;
        while (focused && focused.shadowRoot && focused.shadowRoot.activeElement) focused = focused.shadowRoot.activeElement;
        if (!focused || !focused.matches('input, textarea')) faults.push('the tapped field lost its focus');
        else {
          const r = shown(focused, focused.getBoundingClientRect());
          if (!r) faults.push('the field ' + name(focused) + ' is out of view');
          else if (!hits(focused, r)) faults.push('the field ' + name(focused) + ' is covered (by ' + name(touched((r.left + r.right) / 2, (r.top + r.bottom) / 2) ?? document.body) + ')');
        }
        for (const c of controls) {
          const box = c.getBoundingClientRect();
          if (box.width < 1 || box.height < 1) continue;
          // A control in a box that scrolls is reached by scrolling that box, where the box itself shows.
          let scroller;
          for (let a = parentOf(c); a && a !== document.documentElement; a = parentOf(a)) if (scrollers.includes(a)) { scroller = a; break; }
          if (scroller) {
            const s = shown(scroller, scroller.getBoundingClientRect());
            if (!s || s.bottom - s.top < 24) faults.push('the control ' + name(c) + ' lies in a box that no longer shows');
            continue;
          }
          const r = shown(c, box);
          if (!r || r.bottom - r.top < Math.min(box.height, 24) - 1) faults.push('the control ' + name(c) + ' is out of reach (' + Math.round(box.top) + '–' + Math.round(box.bottom) + ' of ' + innerHeight + ')');
          else if (!hits(c, r)) faults.push('the control ' + name(c) + ' is covered');
        }
        return [...new Set(faults)];`,
      )() as string[],
    HELPERS,
  );
}

/** The look with the keyboard: on each phone, the last field tapped and the keyboard up. */
export const KEYBOARD_LOOK: Look = {
  prepare: (page) => page.setViewportSize(KEYBOARD_PHONES[0]),
  faults: async (run) => {
    const { page } = run;
    const problems: string[] = [];
    for (const phone of KEYBOARD_PHONES) {
      await page.setViewportSize(phone);
      await frames(page);
      const spot = await lastField(page);
      if (!spot) break;
      await frames(page);
      await page.touchscreen.tap(spot.x, spot.y);
      await page.setViewportSize({ width: phone.width, height: Math.round(phone.height * (1 - KEYBOARD_SHARE)) });
      await frames(page);
      await page.waitForTimeout(150);
      for (const f of await keyboardReach(page)) problems.push(`${phone.width}×${phone.height} with the keyboard up: ${f}`);
      await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
    }
    await page.setViewportSize(KEYBOARD_PHONES[0]);
    return problems;
  },
};

const TASK = {
  objDetailAPI: { Id: '4001', Title: 'New Task', SubTitle: 'Priority: High', StrDate: '26-12-2026', TaskPriority: 'High', eTaskPriority: 1, eTaskStatus: 1, Description: 'Collect the science fair entries' },
  ContentType: 202,
  appBartTitle: 'Task Detail',
  isShowTaskPageDetail: true,
  ParentId: '4001',
  isRefreshData: true,
};

const openTask = async (run: Run) => {
  await run.page.evaluate((args) => window.devOpenScreen('MultiDetail', args), TASK);
  await run.page.getByRole('heading', { name: 'Task Detail' }).waitFor();
};

/** The live exams, a task's Complete bar, and the dialogs with a field the large text table does not open. */
export const PHONE_CASES: Case[] = [
  { name: "staff: a task's detail and its Complete bar", who: 'staff', open: openTask },
  {
    name: "staff: a query's conversation and its Option button",
    who: 'staff',
    open: async (run) => {
      await openScreen('QueryChat')(run);
      await run.page.getByRole('button', { name: 'Option' }).waitFor();
    },
  },
  {
    name: "staff: a task's Complete Note",
    who: 'staff',
    open: async (run) => {
      await openTask(run);
      await atRest(run);
      await tap(run.page, 'Complete');
      await run.page.getByRole('dialog', { name: 'Complete Note' }).waitFor();
    },
  },
  {
    name: 'student: the live exam',
    who: 'student',
    open: async (run) => {
      await run.page.evaluate(() => window.devOpenScreen('OnlineRegularExam', { ExamId: '901', Title: 'Algebra Live Test', callback: true }));
      await run.page.getByRole('region', { name: 'Question' }).waitFor();
    },
  },
  {
    name: 'student: the live competitive exam, its numeric answer',
    who: 'student',
    open: async (run) => {
      await run.page.evaluate(() => window.devOpenScreen('OnlineCompetitiveExam', { ExamId: '902', Title: 'Competitive Mock 3', callback: true }));
      await atRest(run);
      await tap(run.page, 'Mathematics', 'tab');
      await run.page.getByPlaceholder('Enter Answer Here').waitFor();
    },
  },
  {
    name: 'staff: Select Staff (a check list with a search field)',
    who: 'staff',
    open: async (run) => {
      await openScreen('AddTask')(run);
      await atRest(run);
      await tap(run.page, '--Select Staff--');
      await run.page.getByRole('dialog', { name: 'Select Staff' }).waitFor();
    },
  },
  {
    name: 'staff: the student search of View Student',
    who: 'staff',
    open: async (run) => {
      await openDrawerRow(run.page, 'View Student');
      await atRest(run);
      await tap(run.page, 'Search');
      await run.page.getByRole('dialog', { name: 'Search Student' }).waitFor();
    },
  },
];

/** The screens and dialogs of both lists that the keyboard is tried on (those without a field pass at once), share `share` of `shares`. */
export const fieldCases = (share: number, shares: number): Case[] => [...OTHER_CASES, ...DEEPER_CASES, ...PHONE_CASES].filter((c, i) => !c.beforeOpen && i % shares === share);

export type { Problems, Run };
