// Dropping the keyboard keeps focus on a control: the one pressed, or the field itself, never the page.
import { afterEach, describe, expect, it } from 'vitest';
import { hideKeyboard } from './keyboard';

// The last press is kept in module state that outlasts a test, and a keydown is what clears it.
afterEach(() => {
  document.body.innerHTML = '';
  document.dispatchEvent(new KeyboardEvent('keydown'));
});

const press = (el: Element) => el.dispatchEvent(new Event('pointerdown', { bubbles: true }));

describe('hideKeyboard', () => {
  it('gives focus to the control pressed, and leaves a button that has it alone', () => {
    document.body.innerHTML = '<input id="f"><button id="b"><span id="icon"></span></button>';
    const [field, button] = ['f', 'b'].map((id) => document.getElementById(id)!);
    field.focus();
    // The press lands on the icon inside the button, so the control has to be found by looking up
    // from the event's target.
    press(document.getElementById('icon')!);
    hideKeyboard();
    expect(document.activeElement).toBe(button);
    // Focus is on a button now, which holds no keyboard, so this call returns before it looks at
    // the press.
    hideKeyboard();
    expect(document.activeElement).toBe(button);
  });

  it('with no press, keeps the field focused, read-only until it is used again', () => {
    document.body.innerHTML = '<textarea id="f"></textarea>';
    const field = document.getElementById('f') as HTMLTextAreaElement;
    field.focus();
    document.dispatchEvent(new KeyboardEvent('keydown'));
    hideKeyboard();
    expect([document.activeElement, field.readOnly]).toEqual([field, true]);
    // Any first use of the field lifts the read-only state, and the listener takes itself off all
    // three events.
    field.dispatchEvent(new KeyboardEvent('keydown'));
    expect(field.readOnly).toBe(false);
  });

  it('lets a press into the focused field itself go on typing', () => {
    document.body.innerHTML = '<input id="f">';
    const field = document.getElementById('f') as HTMLInputElement;
    field.focus();
    press(field);
    hideKeyboard();
    // Control pressed and focused field are the same element, so the field never turns read-only.
    expect([document.activeElement, field.readOnly]).toEqual([field, false]);
  });
});
