// The titles kept to one line, cut with "…" when they do not fit (a long name, the phone's largest text). Every other
// text of the app wraps: a line of data (a date, a time, a figure, a caption) is never cut, whatever the text size.
// A text joins this list only where its screen's rule says "one line"; `oneLine.test.ts` holds that no text is cut to
// one line any other way.

export const ONE_LINE_TITLES = {
  appBar: "a page's title in its app bar, and a dialog's title bar",
  rowTitle: "a list row's title (its name, header or date above its lines): the kit's rows and each list's own",
  folderTitle: "a month folder's name on the staff lists",
  visitorName: "a visitor's or an exit pass's name on its row",
  personName: 'a person named in a dialog or a read-status list (above their details)',
  checkItem: "an item's name in a check-list dialog",
  choiceLabel: "a drop-down's chosen standard or division (their names are cut with an ellipsis)",
  drawerLabel: "a drawer row's label",
} as const;

export type OneLineTitle = keyof typeof ONE_LINE_TITLES;

/** The props of a one-line title: the class (`.one-line`, app.css) that cuts it with "…", beside its own, and what it is. */
export const oneLine = (kind: OneLineTitle, className?: string) => ({ className: className === undefined ? 'one-line' : `${className} one-line`, 'data-one-line': kind });
