import { describe, expect, it } from 'vitest';
import { isFramePage } from './paymentFrame';

describe('pages the payment frame follows', () => {
  it.each([
    { url: 'https://secure.gateway.example/pay', ok: true },
    { url: 'http://127.0.0.1:8080/ccavenue-test/record', ok: true },
    { url: 'http://localhost/pay', ok: true },
    { url: 'http://gateway.example/pay', ok: false },
    { url: 'https://user:secret@gateway.example/pay', ok: false },
    { url: 'javascript:alert(1)', ok: false },
    { url: 'file:///etc/passwd', ok: false },
    { url: 'intent://pay#Intent;scheme=upi;end', ok: false },
    { url: 'data:text/html,<b>x</b>', ok: false },
    { url: 'not a url', ok: false },
  ])('$url → $ok', ({ url, ok }) => {
    expect(isFramePage(url)).toBe(ok);
  });
});
