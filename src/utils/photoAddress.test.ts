import { afterEach, describe, expect, it } from 'vitest';
import { globals } from './globals';
import { stampedPhotoUrl } from './photoAddress';

afterEach(() => {
  globals.SERVER_SCHEME = '';
});

describe('stamped photo address', () => {
  it.each([
    { name: 'a server path in the server scheme', path: 'demo.example/p/7.jpg', at: [9, 5, 7], url: 'https://demo.example/p/7.jpg?q=9-5-7' },
    { name: 'a full address as it is', path: 'http://x.example/a.png', at: [14, 0, 9], url: 'http://x.example/a.png?q=14-0-9' },
    { name: 'no photo for a missing path', path: undefined, at: [1, 2, 3], url: undefined },
    { name: 'no photo for an empty path', path: '', at: [1, 2, 3], url: undefined },
  ])('makes $name', ({ path, at, url }) => {
    globals.SERVER_SCHEME = 'https';
    expect(stampedPhotoUrl(path, new Date(2026, 0, 1, at[0], at[1], at[2]))).toBe(url);
  });
});
