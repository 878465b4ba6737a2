// Whether the open pages hold text a person may have typed: a text field or a text area with something in it.
// Asked before the pages are replaced by something nobody asked for (another tab's change of person), so that the
// person is told first.
const TEXT_INPUTS: ReadonlySet<string> = new Set(['text', 'search', 'email', 'tel', 'url', 'number', 'password', '']);

export function holdsTypedText(root: ParentNode = document): boolean {
  for (const field of root.querySelectorAll('input, textarea')) {
    if (field instanceof HTMLTextAreaElement && !field.readOnly && !field.disabled && field.value.trim() !== '') return true;
    if (field instanceof HTMLInputElement && TEXT_INPUTS.has(field.type) && !field.readOnly && !field.disabled && field.value.trim() !== '') return true;
  }
  return false;
}
