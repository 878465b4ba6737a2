import { describe, expect, it } from 'vitest';
import { startPrompt } from './startPrompts';

describe('start prompts', () => {
  it.each([
    { name: 'no change needed, both flags: the pop-up', role: 'student', change: 3n, show: true, mobile: true, prompt: 'popup' },
    { name: 'no change needed, pop-up shown already: the fee reminder', role: 'student', change: 3n, show: true, mobile: false, prompt: 'fees' },
    { name: 'a missing pop-up flag counts as false: the fee reminder still runs', role: 'student', change: 3n, show: undefined, mobile: true, prompt: 'fees' },
    { name: 'a missing app pop-up flag: the fee reminder', role: 'student', change: 3n, show: true, mobile: undefined, prompt: 'fees' },
    { name: 'staff with both flags: the pop-up', role: 'staff', change: 3n, show: true, mobile: true, prompt: 'popup' },
    { name: 'staff without: nothing', role: 'staff', change: 3n, show: false, mobile: true, prompt: 'none' },
    { name: 'a forced change', role: 'student', change: 1n, show: true, mobile: true, prompt: 'forced password change' },
    { name: 'a change offered', role: 'staff', change: 2n, show: true, mobile: true, prompt: 'password change' },
    { name: 'no value: a change offered', role: 'student', change: undefined, show: true, mobile: true, prompt: 'password change' },
  ] as const)('$name', ({ role, change, show, mobile, prompt }) => expect(startPrompt(role, change, show, mobile)).toBe(prompt));
});
