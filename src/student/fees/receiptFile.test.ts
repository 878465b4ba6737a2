import { describe, expect, it } from 'vitest';
import { receiptFileName } from './receiptFile';

describe('receipt file names', () => {
  it.each([
    { address: 'https://school.example.org/Receipts/R-7010.pdf?v=2', name: '7010_R-7010.pdf' },
    { address: 'https://school.example.org/a/..%2F..%2Fetc%2Fpasswd', name: '7010_.._.._etc_passwd' },
    { address: 'https://school.example.org/a/fee receipt (1).pdf', name: '7010_fee_receipt__1_.pdf' },
    { address: 'https://school.example.org/a/', name: '7010_receipt.pdf' },
    { address: 'https://school.example.org/a/..', name: '7010_receipt.pdf' },
  ])('$address → $name', ({ address, name }) => {
    const file = receiptFileName(7010n, address);
    expect(file).toBe(name);
    expect(file).not.toContain('/');
  });

  it('keeps two payments apart even when their addresses end alike', () => {
    expect(receiptFileName(1n, 'https://x.org/a/r.pdf')).not.toBe(receiptFileName(2n, 'https://x.org/b/r.pdf'));
  });
});
