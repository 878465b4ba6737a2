/** Takes the focus (and so the on-screen keyboard) away from the focused field. */
export const hideKeyboard = () => {
  const active = document.activeElement;
  if (active instanceof HTMLElement) active.blur();
};
