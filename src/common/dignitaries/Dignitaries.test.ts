/*
 * Checks that absent, empty and literal "null" texts become three dashes, while a phone number
 * passes unchanged.
 */
import { describe, expect, it } from 'vitest';
import { getStringData } from './Dignitaries';

describe('Dignitaries', () => {
  it.each([
    [undefined, '---'],
    ['', '---'],
    ['null', '---'],
    ['+91 98200 11111', '+91 98200 11111'],
  ])('getStringData(%s) is %s', (value, text) => {
    expect(getStringData(value)).toBe(text);
  });
});
