import { afterEach, describe, expect, it, vi } from 'vitest';
import { webLauncher } from './launcher';

afterEach(() => vi.restoreAllMocks());

describe('web launcher', () => {
  it.each([
    { name: 'a web page the browser opened (noopener gives no window back)', url: 'https://wa.me/919800000000', open: () => null, result: true, opened: true },
    { name: 'a WhatsApp link', url: 'whatsapp://send?phone=919800000000', open: () => null, result: true, opened: true },
    { name: 'a scheme the browser refuses by throwing', url: 'https://example.com', open: () => { throw new DOMException('blocked', 'SecurityError'); }, result: false, opened: true },
    { name: 'a script URL, never handed to the browser', url: 'javascript:alert(1)', open: () => null, result: false, opened: false },
  ])('$name', async ({ url, open, result, opened }) => {
    const spy = vi.spyOn(window, 'open').mockImplementation(open);
    expect(await webLauncher().open(url)).toBe(result);
    expect(spy.mock.calls.length > 0).toBe(opened);
  });
});
