// Web addresses in a description turned into tappable links. The link detection follows the app's long-standing
// rules (which characters end an address, addresses inside quotes are left alone, the server's own anchors stay
// links), but its output is a list of tokens, never HTML: text is drawn as text (other tags of the server's text
// are dropped, line breaks kept), and a tapped link opens only http, https, tel and mailto addresses through the
// launcher.
import { useMemo, type MouseEvent } from 'react';
import { log } from '../platform/log';
import { globals } from '../utils/globals';
import { css, Palette } from '../utils/ColorHelper';
import { isOpenableLink, openHtmlLink } from '../utils/html/safeUrls';
import { escapeHtml } from '../utils/html/escape';

export type WebToken = { kind: 'text'; text: string } | { kind: 'link'; href: string; text: string } | { kind: 'break' };

/** Where the next address starts; 0 signals an "http" inside double quotes (an attribute value to copy). */
export function linkStartChecker(t: string): number {
  const h = t.indexOf('http');
  const w = t.indexOf('www');
  if (h === -1) return w;
  if (h > 0 && t[h - 1] === '"') return 0;
  return w === -1 ? h : Math.min(h, w);
}

const END_MARKS = new Set(['<', ' ', '.', ',', ':', "'", ')', ']', '"']);
const CLOSING = new Set(['.', ':', ',', "'", ')', '"', ']']);

export function isNextStrEnd(c: string): boolean {
  return END_MARKS.has(c);
}

/** Length of the address at the start of `u`; 0 when it runs to the end. */
export function linkEndChecker(u: string): number {
  for (let i = 0; i < u.length; i++) {
    const c = u[i];
    if (c === ' ' || c === '<' || c === '\n') return i;
    if (CLOSING.has(c) && (i === u.length - 1 || isNextStrEnd(u[i + 1]))) return i;
  }
  return 0;
}

/** The raw split of a text into plain runs and addresses, in order. */
export function detectLinks(text: string): ({ kind: 'text'; text: string } | { kind: 'link'; href: string; text: string })[] {
  const out: ({ kind: 'text'; text: string } | { kind: 'link'; href: string; text: string })[] = [];
  const plain = (t: string) => {
    if (t === '') return;
    const last = out[out.length - 1];
    if (last?.kind === 'text') last.text += t;
    else out.push({ kind: 'text', text: t });
  };
  const link = (address: string) => {
    const href = address.startsWith('www') ? globals.SERVER_SCHEME + '://' + address : address;
    out.push({ kind: 'link', href, text: address });
  };
  let rest = text;
  while (rest !== '') {
    const s = linkStartChecker(rest);
    if (s === -1) {
      plain(rest);
      break;
    }
    // 0 also stands for an address at the very start, which only a part after a server anchor can have.
    if (s === 0 && !quotedHttp(rest)) {
      const e = linkEndChecker(rest);
      link(e > 0 ? rest.slice(0, e) : rest);
      rest = e > 0 ? rest.slice(e) : '';
      continue;
    }
    if (s === 0) {
      const k = rest.indexOf('http') + 2;
      plain(rest.slice(0, k));
      rest = rest.slice(k);
      continue;
    }
    plain(rest.slice(0, s));
    const u = rest.slice(s);
    const e = linkEndChecker(u);
    link(e > 0 ? u.slice(0, e) : u);
    rest = e > 0 ? u.slice(e) : '';
  }
  return out;
}

function quotedHttp(t: string): boolean {
  const h = t.indexOf('http');
  return h > 0 && t[h - 1] === '"';
}

const ENTITIES: Record<string, string> = { amp: '&', lt: '<', gt: '>', quot: '"', apos: "'", nbsp: '\u00a0', '#39': "'" };
const decode = (t: string) => t.replace(/&(amp|lt|gt|quot|apos|nbsp|#39);/g, (_m, name: string) => ENTITIES[name]);

/** Plain text of a run that may hold markup: line breaks kept, every other tag dropped. */
function textTokens(run: string): WebToken[] {
  const tokens: WebToken[] = [];
  const parts = run.replace(/<br\s*\/?>|<\/p\s*>|<\/div\s*>/gi, '\n').replace(/<[^>]*>/g, '').split('\n');
  parts.forEach((p, i) => {
    if (i > 0) tokens.push({ kind: 'break' });
    if (p !== '') tokens.push({ kind: 'text', text: decode(p) });
  });
  return tokens;
}

// A server anchor with its target in double quotes stays a link to that target; its visible text is drawn as text.
const ANCHOR = /<a\b[^>]*?\bhref\s*=\s*"([^"]*)"[^>]*>([\s\S]*?)<\/a\s*>/gi;

const plainTokens = (run: string): WebToken[] => detectLinks(run).flatMap((t) => (t.kind === 'link' ? [t] : textTokens(t.text)));

/** Tokens of a description: server anchors and addresses as links, the rest as text and line breaks. */
export function getWebData(text: string): WebToken[] {
  const out: WebToken[] = [];
  let from = 0;
  for (const m of text.matchAll(ANCHOR)) {
    out.push(...plainTokens(text.slice(from, m.index)));
    const href = decode(m[1]).trim();
    const label = textTokens(m[2])
      .map((t) => (t.kind === 'text' ? t.text : ' '))
      .join('')
      .trim();
    out.push({ kind: 'link', href, text: label || href });
    from = m.index + m[0].length;
  }
  out.push(...plainTokens(text.slice(from)));
  return out;
}

export function WebDataText({ text }: { text: string }) {
  // Line feeds become "<br>" first, so that a full stop at the end of a line ends the address before it. Leading
  // space: an address at the very start would read as the quoted-attribute signal.
  const tokens = useMemo(
    () => (text.includes('<') || text.includes('http') ? getWebData(' ' + text.replaceAll('\n', '<br>')) : textTokens(text)),
    [text],
  );
  const open = (href: string) => (e: MouseEvent) => {
    e.preventDefault();
    void openHtmlLink(href).catch(() => log.error('link could not be opened'));
  };
  return (
    <span style={{ whiteSpace: 'pre-wrap' }}>
      {tokens.map((t, i) => {
        if (t.kind === 'break') return <br key={i} />;
        if (t.kind === 'text') return <span key={i}>{t.text}</span>;
        if (!isOpenableLink(t.href)) return <span key={i}>{t.text}</span>;
        return (
          <a key={i} href={t.href} onClick={open(t.href)} style={{ color: css(Palette.redAccent), textDecoration: 'underline' }}>
            {t.text}
          </a>
        );
      })}
    </span>
  );
}

// Entities that stand for one character; others stay as they are written.
const ONE_CHAR = /&(?:(amp|lt|gt|quot|apos|nbsp|#39);|#(\d{1,6});|#x([0-9a-f]{1,6});)/gi;
const entityChar = (m: RegExpExecArray): string => {
  if (m[1] !== undefined) return ENTITIES[m[1].toLowerCase()] ?? m[0];
  const code = m[2] !== undefined ? Number(m[2]) : parseInt(m[3], 16);
  return code > 0 && code <= 0x10ffff ? String.fromCodePoint(code) : m[0];
};

/** A run of markup text as its characters, each with the stretch of the source it was written as. */
function decodedUnits(run: string): { char: string; from: number }[] {
  const units: { char: string; from: number }[] = [];
  let at = 0;
  const plainUpTo = (end: number) => {
    for (; at < end; at++) units.push({ char: run[at], from: at });
  };
  for (const m of run.matchAll(ONE_CHAR)) {
    const char = entityChar(m);
    // A character outside the basic plane is read as written: one unit stays one index of the text.
    if (char.length !== 1) continue;
    plainUpTo(m.index);
    units.push({ char, from: m.index });
    at = m.index + m[0].length;
  }
  plainUpTo(run.length);
  return units;
}

// Characters that never stand inside an address; the closing marks end one only before another end or the end.
const HARD_END = /[\s<>"]/;
const LINK_START = /https?:\/\/|www\./gi;

/** Addresses of one text run, found in the text it stands for (entities read), written back escaped. */
function linkRun(run: string): string {
  const units = decodedUnits(run);
  // One unit a character, so indices of `text` are indices of `units`.
  const text = units.map((u) => u.char).join('');
  let out = '';
  let copied = 0;
  LINK_START.lastIndex = 0;
  for (let m = LINK_START.exec(text); m !== null; m = LINK_START.exec(text)) {
    const start = m.index;
    let end = start;
    while (end < text.length && !HARD_END.test(text[end])) {
      if (CLOSING.has(text[end]) && (end === text.length - 1 || isNextStrEnd(text[end + 1]) || HARD_END.test(text[end + 1]))) break;
      end++;
    }
    const address = text.slice(start, end);
    if (address.length <= m[0].length) continue;
    const href = /^www\./i.test(address) ? globals.SERVER_SCHEME + '://' + address : address;
    out += run.slice(units[copied]?.from ?? run.length, units[start].from) + `<a href="${escapeHtml(href)}">${escapeHtml(address)}</a>`;
    copied = end;
    LINK_START.lastIndex = end;
  }
  return out + run.slice(units[copied]?.from ?? run.length);
}

const MARKUP = /<a\b[^>]*>[\s\S]*?<\/a\s*>|<[^<>]*>/gi;

/**
 * Server HTML with its bare addresses wrapped in anchors, for the HTML renderer (which builds elements from it and
 * never injects it). Addresses are found in the text the markup stands for, so an escaped quote or bracket ends
 * one and "&amp;" is a plain "&" in its target; the server's own markup and anchors, and the text around, pass
 * unchanged; an address and its target are escaped again.
 */
export function webDataHtml(text: string): string {
  let out = '';
  let from = 0;
  for (const m of text.matchAll(MARKUP)) {
    out += linkRun(text.slice(from, m.index)) + m[0];
    from = m.index + m[0].length;
  }
  return out + linkRun(text.slice(from));
}
