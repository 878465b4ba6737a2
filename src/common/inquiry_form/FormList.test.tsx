/*
 * Draws the inquiry form's entry list in a small harness and checks which entries show, how text
 * rows label, limit and frame their input, and what drop-downs tell the eye and a screen reader.
 * The permission flags go through the real model into the real form store, and FormList draws from
 * that state. Tests then type into rows or update the store directly, and read the result from the
 * page by entry number. Some tests swap a builder in the shared CHOICE_ENTRIES table for a
 * recorder, which has to be put back afterwards.
 */
import { describe, expect, it } from 'vitest';
import { act, fireEvent, render } from '@testing-library/react';
import { useEffect } from 'react';
import { InquiryPermission } from '../../models/inquiry/InquiryPermission';
import { parseJsonText } from '../../utils/strictJson';
import { CHOICE_ENTRIES } from './choiceEntries';
import { INQUIRY_ENTRIES, type ChoiceEntryProps } from './formEntries';
import { FormList, useInquiryState } from './InquiryForm';
import { makeDecimalFormatter, type InquiryContext, type InquiryFormState } from './inquiryState';
import { TEXT_ROWS } from './textRows';

/**
 * The flags make the trip through JSON text, as a server's record would. A flag given as undefined
 * is dropped by JSON.stringify, so the model sees it as missing, not as false.
 */
const permission = (flags: Record<string, boolean | undefined>) => InquiryPermission.fromJson(parseJsonText(JSON.stringify(flags)));
const formatter = makeDecimalFormatter();

/** The form drawn for these flags; `handle.form` changes it as the other entries would. */
function drawForm(flags: Record<string, boolean | undefined>, patch: Partial<InquiryFormState> = {}) {
  const handle: { form?: InquiryContext; draws: number } = { draws: 0 };
  function Harness() {
    const { state, form } = useInquiryState();
    handle.form = form;
    // Counts the harness's own draws, which happen when the hook's state changes. The keystroke
    // test relies on a change of the texts alone leaving this number as it is.
    handle.draws++;
    // Runs once, because the hook keeps `form` the same object between draws. Running it on each
    // draw would lay the starting flags over whatever a test updated later. The patch is spread
    // last, so it wins over the permission.
    useEffect(() => form.update({ permission: permission(flags), ...patch }), [form]);
    // The first draw has no permission yet and shows nothing; the effect's update brings the list
    // in.
    return state.permission ? <FormList state={state} form={form} formatter={formatter} /> : null;
  }
  const view = render(<Harness />);
  // Reads the direct children of the list's outer box, in page order, so a comparison checks the
  // order and absence of entries as well as their presence.
  const entries = () => [...(view.container.firstElementChild?.children ?? [])].map((e) => Number((e as HTMLElement).dataset.entry));
  const row = (n: number) => view.container.querySelector(`[data-entry="${n}"]`) as HTMLElement;
  const field = (n: number) => row(n).querySelector('input, textarea') as HTMLInputElement;
  const label = (n: number) => row(n).querySelector('label')!.textContent;
  // Sets the whole value in one change event, not key by key: '12.345' reaches the row as a single
  // edit.
  const type = (n: number, value: string) => fireEvent.change(field(n), { target: { value } });
  // Wrapped in act so that the redraw is finished before the next expectation reads the page.
  const update = (change: Partial<InquiryFormState>) => act(() => handle.form!.update(change));
  return { ...view, entries, row, field, label, type, update, handle };
}

/**
 * The keys ending in Title are left out because the rest are the ones set to true here. Taking the
 * keys from the model's shape means a newly added flag joins these tests by itself.
 */
const ALL_TRUE = Object.fromEntries(Object.keys(InquiryPermission.shape).filter((k) => !k.endsWith('Title')).map((k) => [k, true]));

describe('entry visibility', () => {
  // Entries 1, 2, 3, 4, 18, 25, 32 and 76 show in each case, even with no flag set; the cases
  // differ in what comes on top. The medium is 20 in branch mode and 17 outside it, so the two
  // never appear together.
  it.each([
    { name: 'every flag false', flags: {}, shown: [1, 2, 3, 4, 18, 25, 32, 76] },
    { name: 'branch mode with the medium', flags: { BranchWiseTypeShow: true, MediumShow: true }, shown: [1, 2, 3, 4, 15, 18, 19, 20, 25, 32, 76] },
    { name: 'medium without branch mode', flags: { MediumShow: true }, shown: [1, 2, 3, 4, 17, 18, 25, 32, 76] },
    { name: 'board mode with the medium', flags: { BoardWiseTypeShow: true, MediumShow: true }, shown: [1, 2, 3, 4, 16, 17, 18, 25, 32, 76] },
    { name: 'both board flags', flags: { BoardWiseTypeShow: true, BranchWiseTypeShow: true }, shown: [1, 2, 3, 4, 15, 16, 18, 19, 25, 32, 76] },
    { name: 'pincode by its own flag', flags: { ViewPinCodeTab1Show: true }, shown: [1, 2, 3, 4, 18, 25, 32, 45, 76] },
    { name: 'pincode by the contact section', flags: { PincodeShow: true, ContactDetailTabShow: true }, shown: [1, 2, 3, 4, 18, 25, 32, 45, 76] },
    { name: 'pincode without its section', flags: { PincodeShow: true }, shown: [1, 2, 3, 4, 18, 25, 32, 76] },
    { name: 'a section flag alone', flags: { ParentsDetailTabShow: true, PreSchoolDetailTabShow: true }, shown: [1, 2, 3, 4, 18, 25, 32, 76] },
    { name: 'father flags with only a compulsory member', flags: { ParentsDetailTabShow: true, FatherIncomeCompulsory: true, FatherOccupationCompulsory: true }, shown: [1, 2, 3, 4, 18, 25, 32, 58, 62, 76] },
  ])('$name', ({ flags, shown }) => {
    expect(drawForm(flags).entries()).toEqual(shown);
  });

  it('draws the entries in order when every flag is set: one medium copy, the group once a science standard is chosen, the relative row once its box is ticked', () => {
    const form = drawForm(ALL_TRUE);
    const all = INQUIRY_ENTRIES.map((e) => e.n);
    // The numbers must run from 1 to 76 without a gap or repeat, since the filters below name
    // entries by number.
    expect(all).toEqual(Array.from({ length: 76 }, (_, i) => i + 1));
    // 17 gives way to 20 in branch mode, 21 waits for isGroupShow and 53 for isRelativeInSchool.
    // The flags alone do not bring in the last two.
    expect(form.entries()).toEqual(all.filter((n) => ![17, 21, 53].includes(n)));
    form.update({ isGroupShow: true, isRelativeInSchool: true });
    expect(form.entries()).toEqual(all.filter((n) => n !== 17));
    // Leaving branch mode swaps the copies: 15, 19 and 20 go and 17 comes. 21 and 53 stay, as the
    // update replaces the permission but not the two state fields set before.
    form.update({ permission: permission({ ...ALL_TRUE, BranchWiseTypeShow: false }) });
    expect(form.entries()).toEqual(all.filter((n) => ![15, 19, 20].includes(n)));
  });

  it.each([
    { name: 'the photo row without the student box', flags: { StudentPhotoShow: true, PhotographDetailTabShow: true, FatherPhotoShow: true }, n: 10, args: { student: false, father: true, mother: false } },
    { name: 'the photo row with the student box', flags: { ViewPhotoTab1Show: true, MotherPhotoTab1Show: true }, n: 10, args: { student: true, father: false, mother: true } },
    { name: 'the mother signature box by its show flag', flags: { FatherSignShow: true, MotherSignShow: true }, n: 11, args: { student: false, father: true, mother: true } },
    { name: 'the signature row needs the student or father flag', flags: { MotherSignShow: true }, n: 11, args: undefined },
    // Submit demands a compulsory signature, so its row shows for it.
    { name: 'a compulsory mother signature shows its row', flags: { MotherSignCompulsory: true }, n: 11, args: { student: false, father: false, mother: true } },
  ])('$name', ({ flags, n, args }) => {
    // Gathers the props of each draw of the replaced entry, so the arguments can be checked
    // without drawing the real photo or signature boxes.
    const seen: ChoiceEntryProps[] = [];
    const original = CHOICE_ENTRIES[n === 10 ? 'PhotoFiled' : 'SignFiled'];
    const spy = (props: ChoiceEntryProps) => (seen.push(props), null);
    // Replaced before the form is drawn. ChoiceSlot looks its builder up in this table while
    // drawing, so the recorder is picked up without mocking the module.
    (CHOICE_ENTRIES as Record<string, unknown>)[n === 10 ? 'PhotoFiled' : 'SignFiled'] = spy;
    try {
      const form = drawForm(flags);
      // Undefined args in a case mean that the row must not show at all; there is then nothing
      // recorded to compare.
      expect(form.entries().includes(n)).toBe(args !== undefined);
      if (args) expect(seen.at(-1)?.args).toEqual(args);
    } finally {
      // The table is shared by the tests in this module. Without the finally, a failed expectation
      // would leave the recorder in place for the tests that follow.
      (CHOICE_ENTRIES as Record<string, unknown>)[n === 10 ? 'PhotoFiled' : 'SignFiled'] = original;
    }
  });
});

describe('text rows', () => {
  it('writes the labels as given: stars after the trailing blank when compulsory, fixed stars of the always-compulsory rows', () => {
    // Of the two pincode flags only PincodeCompulsory stays true, and row 45 still gets its star:
    // either one is enough.
    const form = drawForm({ ...ALL_TRUE, MotherNameCompulsory: false, ViewPinCodeTab1Compulsory: false, PincodeCompulsory: true });
    expect(form.label(2)).toBe('Name (નામ) *');
    expect(form.label(4)).toBe('Surname (અટક)*');
    expect(form.label(25)).toBe("Father's Mobile (પિતાનો મોબાઈલ)*");
    // The label keeps its trailing blank when the star is absent, so the expected text ends in a
    // space.
    expect(form.label(5)).toBe("Mother's Name (માતાનું નામ) ");
    expect(form.label(7)).toBe('Birth Place (જન્મ સ્થળ) *');
    expect(form.label(45)).toBe('Pincode (પીનકોડ) *');
    expect(form.label(46)).toBe('Admission Reference (પ્રવેશ સંદર્ભ) *');
    expect(form.label(47)).toBe('Admission Reference (પ્રવેશ સંદર્ભ) ');
    expect(form.label(51)).toBe('Notes (નોટ)');
    expect(form.row(1).textContent).toBe('Information with * are compulsory the rest are optional.* વાળી માહિતી ફરજીયાત છે. બાકીની માહિતી મરજીયાત છે.');
  });

  it('stops each limited row at its length, with the counter, and leaves the others unlimited', () => {
    // The relative's box is ticked because the next line looks up a field for each text row. With
    // row 53 hidden, that lookup would fail on a missing row.
    const form = drawForm(ALL_TRUE, { isRelativeInSchool: true });
    const limits = Object.fromEntries(Object.entries(TEXT_ROWS).map(([n]) => [n, form.field(Number(n)).maxLength]));
    expect(limits).toMatchObject({ 8: 12, 45: 6, 25: 10, 26: 10, 27: 10, 28: 10, 29: 10, 30: 10, 62: 7, 72: 5, 73: 5, 74: 6, 35: 50, 69: 20, 70: 20, 71: 20, 24: 5 });
    // The DOM reports a maxLength of -1 for a field that has no limit set.
    expect(limits[2]).toBe(-1);
    // Sixteen digits go in and twelve stay. A change event fired by script is not held back by the
    // browser's own maxlength, so the cut shown here is made by the row.
    form.type(8, '1234567890123456');
    expect(form.field(8).value).toBe('123456789012');
    expect(form.row(8).textContent).toContain('12/12');
    expect([form.field(8).inputMode, form.field(31).inputMode, form.field(24).inputMode, form.field(39).tagName]).toEqual(['numeric', 'email', 'decimal', 'TEXTAREA']);
  });

  it('frames empty compulsory rows in red only after Submit, and lets the frame follow the text as it is typed', () => {
    // Here the other pincode flag stays true, so row 45 is still expected in red after Submit,
    // while row 5 has lost its only reason to be.
    const form = drawForm({ ...ALL_TRUE, MotherNameCompulsory: false, PincodeCompulsory: false });
    // Drop-downs put data-red on an inner box without an entry number, so a red one adds NaN to
    // this list. The checks after Submit therefore look for single numbers and do not compare the
    // whole list.
    const red = () => [...form.container.querySelectorAll('[data-red]')].map((e) => Number((e as HTMLElement).dataset.entry));
    expect(red()).toEqual([]);
    form.update({ isSubmitClicked: true });
    expect(red()).toContain(2);
    expect(red()).toContain(45);
    expect(red()).not.toContain(5);
    expect(red()).not.toContain(50);
    // A single blank is enough to clear the frame: the text is not trimmed before it is judged
    // empty.
    form.type(2, ' ');
    expect(red()).not.toContain(2);
    form.type(2, '');
    expect(red()).toContain(2);
  });

  it('edits one text from both reference rows, which turn red together', () => {
    const form = drawForm(ALL_TRUE);
    form.update({ isSubmitClicked: true });
    expect(form.row(46).dataset.red).toBe('true');
    expect(form.row(47).dataset.red).toBe('true');
    // Typed into row 47 and read from row 46: both rows read the same text from the store, so
    // filling either one clears both frames.
    form.type(47, 'A friend');
    expect(form.field(46).value).toBe('A friend');
    expect(form.row(46).dataset.red).toBeUndefined();
    expect(form.row(47).dataset.red).toBeUndefined();
  });

  it('redraws neither the form nor another entry for a keystroke, yet draws the texts with the next other change', () => {
    const drawn: number[] = [];
    const original = CHOICE_ENTRIES.GenderFiled;
    (CHOICE_ENTRIES as Record<string, unknown>).GenderFiled = (props: ChoiceEntryProps) => (drawn.push(props.n), null);
    try {
      const form = drawForm(ALL_TRUE);
      // Taken after the form has settled, because mounting already draws more than once. Only the
      // differences from these counts matter below.
      const [draws, gender] = [form.handle.draws, drawn.length];
      form.type(2, 'Asha');
      form.type(3, 'Ramesh');
      expect({ draws: form.handle.draws - draws, gender: drawn.length - gender }).toEqual({ draws: 0, gender: 0 });
      // The fields show the new texts although the harness was not drawn again, so each row must
      // have heard of its change from the store itself.
      expect([form.field(2).value, form.field(3).value]).toEqual(['Asha', 'Ramesh']);
      form.update({ isSubmitClicked: true });
      // One update that is more than a text change costs exactly one draw of the harness.
      expect(form.handle.draws).toBe(draws + 1);
      // Row 2 holds 'Asha' and stays unframed, while the untouched row 4 turns red. The draw
      // caused by Submit therefore used the latest texts, not those of the draw before.
      expect([form.field(2).value, form.row(2).dataset.red, form.row(4).dataset.red]).toEqual(['Asha', undefined, 'true']);
    } finally {
      (CHOICE_ENTRIES as Record<string, unknown>).GenderFiled = original;
    }
  });

  it('keeps a text through its row being hidden and a new permission record', () => {
    const form = drawForm(ALL_TRUE, { isRelativeInSchool: true });
    form.type(53, 'Asha, Std 4');
    form.type(5, 'Meena ');
    // The empty permission hides row 5 as well, so the two texts lose their rows in different
    // ways: one by its box, the other by its flag.
    form.update({ isRelativeInSchool: false, permission: permission({}) });
    expect(form.entries()).not.toContain(53);
    // Read from the store, since neither row has a field now. The blank after 'Meena ' must
    // survive too.
    expect(form.handle.form!.current().texts).toMatchObject({ RelativeNameController: 'Asha, Std 4', MotherNameController: 'Meena ' });
    form.update({ isRelativeInSchool: true, permission: permission(ALL_TRUE) });
    expect(form.field(53).value).toBe('Asha, Std 4');
    expect(form.field(5).value).toBe('Meena ');
  });
});

describe('drop-down captions', () => {
  it('shows the name of each list without an empty choice of its own above its box, the box named by it', () => {
    const form = drawForm(ALL_TRUE);
    // Text rows have labels as well; only a label standing directly before a select is a
    // drop-down's caption.
    const captions = [...form.container.querySelectorAll('label')].filter((l) => l.nextElementSibling?.tagName === 'SELECT');
    const named = captions.map((l) => [l.textContent, (l.nextElementSibling as HTMLSelectElement).id === l.htmlFor]);
    // With all these flags true, Bus Stoppage, Caste and Sub Caste still carry no star. The list
    // is in page order.
    expect(named).toEqual(
      ['Mother Tongue*', 'School*', 'Stream*', 'Bus Stoppage', 'Caste', 'Sub Caste', 'Category*', 'Religion*'].map((name) => [name, true]),
    );
    // The lists that start on an empty choice saying what they ask keep their name for screen readers alone.
    expect(form.container.querySelector('select[aria-label="Hear About Us"]')).not.toBeNull();
    expect(form.container.querySelector('select[aria-label="Branch"]')).not.toBeNull();
  });
});

describe('compulsory drop-downs', () => {
  // The form's note says the entries with "*" are compulsory: a drop-down Submit insists on carries it too.
  it.each([
    { list: 'Mother Tongue', show: 'MotherTongueShow', compulsory: 'MotherTongueCompulsory' },
    { list: 'Category', show: 'CategoryShow', compulsory: 'CategoryCompulsory' },
    { list: 'Religion', show: 'ReligionShow', compulsory: 'ReligionCompulsory' },
    { list: 'Stream', show: 'StreamShow', compulsory: 'StreamCompulsory' },
  ])('$list carries the star exactly when it is compulsory', ({ list, show, compulsory }) => {
    for (const required of [true, false]) {
      const form = drawForm({ [show]: true, [compulsory]: required });
      const caption = [...form.container.querySelectorAll('label')].find((l) => l.textContent?.startsWith(list))!;
      const box = caption.nextElementSibling as HTMLSelectElement;
      // When not compulsory the attribute is absent, hence null and not 'false'.
      expect([caption.textContent, box.getAttribute('aria-required')]).toEqual(required ? [`${list}*`, 'true'] : [list, null]);
      form.unmount();
    }
  });

  // Lists whose first item says what they ask carry their star there; the box says it is required all the same.
  it.each([
    { list: 'Standard', flags: {}, required: 'true' },
    { list: 'Branch', flags: { BranchWiseTypeShow: true }, required: 'true' },
    { list: 'Hear About Us', flags: { KnowAboutUsShow: true, KnowAboutUsCompulsory: true }, required: 'true' },
    { list: 'Hear About Us', flags: { KnowAboutUsShow: true, KnowAboutUsCompulsory: false }, required: null },
  ])('$list with $flags is required to a screen reader: $required', ({ list, flags, required }) => {
    const form = drawForm(flags);
    // DropDown sets aria-label only when it has no caption, so this lookup also proves that the
    // list draws none.
    const box = form.container.querySelector(`select[aria-label="${list}"]`)!;
    expect(box.getAttribute('aria-required')).toBe(required);
  });

  it('the school, which Submit always asks for once it is shown, carries the star', () => {
    // SchoolShow is the only flag given: the star does not depend on a compulsory flag of its own.
    const form = drawForm({ SchoolShow: true });
    const caption = [...form.container.querySelectorAll('label')].find((l) => l.textContent?.startsWith('School'))!;
    expect([caption.textContent, (caption.nextElementSibling as HTMLSelectElement).getAttribute('aria-required')]).toEqual(['School*', 'true']);
  });
});

describe('percentage filter', () => {
  it.each([
    ['12.5', '12.5'],
    ['0.', '0.'],
    ['0', '0'],
    ['', ''],
    ['01', '0'],
    ['.5', '0'],
    ['1.2.3', '0'],
    ['-1', '0'],
    ['1a', '0'],
    ['12.345', '12.34'],
  ])('typing %j over "0" keeps %j', (typed, kept) => {
    const form = drawForm({ PercentageShow: true });
    // Puts a known '0' in the field first, so a refused edit can be told apart from an accepted
    // one: '1a' falls back to '0', while '' is accepted and empties the field. '12.345' is six
    // characters against the row's limit of five, and '12.34' is kept.
    form.type(24, '0');
    form.type(24, typed);
    expect(form.field(24).value).toBe(kept);
  });
});
