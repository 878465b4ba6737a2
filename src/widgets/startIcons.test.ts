/*
 * Compares each exported start icon with the ionicons export of the same name, so that neither can
 * drift.
 */
import { describe, expect, it } from 'vitest';
import * as ionicons from 'ionicons/icons';
import * as icons from './startIcons';

describe('the start icons', () => {
  it('draw exactly what ionicons draws under the same names', () => {
    for (const [name, value] of Object.entries(icons)) expect(value, name).toBe((ionicons as Record<string, string>)[name]);
  });
});
