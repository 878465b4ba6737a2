// The typed marks of the sheet on show, kept outside React state: a keystroke redraws only its own field. The
// store also knows the saved state (what was loaded or last saved), so that a division change or leaving can ask
// before typed marks are dropped, and holds each field's element for the keyboard's "next".
import { hideKeyboard } from '../../utils/keyboard';

export type Part = 'objective' | 'theory';

export class MarksStore {
  private texts: Record<Part, string[]> = { objective: [], theory: [] };
  private saved: Record<Part, string[]> = { objective: [], theory: [] };
  private readonly fields: Record<Part, (HTMLInputElement | null)[]> = { objective: [], theory: [] };

  /** A fresh sheet: every field starts (and is saved) with the text given. A part left out keeps its texts. */
  reset(parts: Partial<Record<Part, string[]>>): void {
    for (const part of ['objective', 'theory'] as const) {
      const t = parts[part];
      if (t === undefined) continue;
      this.texts[part] = [...t];
      this.saved[part] = [...t];
      this.fields[part] = [];
    }
  }

  text(part: Part, row: number): string {
    return this.texts[part][row] ?? '';
  }

  set(part: Part, row: number, text: string): void {
    this.texts[part][row] = text;
  }

  all(part: Part): readonly string[] {
    return this.texts[part];
  }

  /** What is typed now becomes the saved state (a save the server took). */
  markSaved(): void {
    this.saved = { objective: [...this.texts.objective], theory: [...this.texts.theory] };
  }

  isDirty(): boolean {
    return (['objective', 'theory'] as const).some((p) => this.texts[p].some((t, i) => t !== (this.saved[p][i] ?? '')));
  }

  attach(part: Part, row: number, el: HTMLInputElement | null): void {
    this.fields[part][row] = el;
  }

  /** "next": the same column's field of the next row that takes input; after the last, the keyboard closes. */
  next(part: Part, row: number): void {
    const fields = this.fields[part];
    for (let i = row + 1; i < fields.length; i++) {
      const f = fields[i];
      if (f && !f.disabled) {
        f.focus();
        return;
      }
    }
    hideKeyboard();
  }
}
