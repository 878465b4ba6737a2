// One press at a time per item (a file tile): from the press until its work ends, further presses of that item do
// nothing, so a double tap makes one share check and one transfer. A press still goes through where the item takes
// presses again meanwhile (a running transfer, whose tap asks to cancel it).

/** A guard for one screen's items; `press(item, work, passes)` runs `work` unless a press of `item` is under way. */
export function pressOnce<K extends object>() {
  const pressing = new WeakSet<K>();
  return async (item: K, work: () => Promise<void>, passes: () => boolean = () => false): Promise<void> => {
    if (pressing.has(item)) {
      if (passes()) await work();
      return;
    }
    pressing.add(item);
    try {
      await work();
    } finally {
      pressing.delete(item);
    }
  };
}
