/*
 * Walks the dashboard reply and the fee tree of five sample days and checks that each collected
 * total equals its cash plus bank amounts.
 */
import { describe, expect, it } from 'vitest';
import { dashboardFor, feeCollectionTree } from './dashboard';

type Node = Record<string, unknown>;
/**
 * Odd days wrap amounts in LosslessNumber and even days mostly send plain numbers; valueOf lets
 * both be compared.
 */
const n = (v: unknown) => Number((v as { valueOf(): unknown }).valueOf());

/** Every object of the tree that carries a total with its cash and bank amounts. */
function totals(v: unknown, out: Node[] = []): Node[] {
  if (Array.isArray(v)) v.forEach((x) => totals(x, out));
  else if (v && typeof v === 'object' && v.constructor === Object) {
    const o = v as Node;
    // Extra fees carry no TotalAmount and hostel figures no cash, so neither is collected.
    if ('TotalAmount' in o && 'TotalCashAmount' in o) out.push(o);
    Object.values(o).forEach((x) => totals(x, out));
  }
  return out;
}

describe('demo dashboard fee figures', () => {
  it.each([1, 2, 13, 14, 27])('agree with each other on day %i: every total is its cash and bank together', (day) => {
    const d = { day, month: 12, year: 2026 };
    const nodes = [...totals(dashboardFor(d)), ...totals(feeCollectionTree(d))];
    // Without this, a walk that found nothing would pass the next check.
    expect(nodes.length).toBeGreaterThan(10);
    expect(nodes.filter((o) => n(o.TotalAmount) !== n(o.TotalCashAmount) + n(o.TotalChequeAmount))).toEqual([]);
  });
});
