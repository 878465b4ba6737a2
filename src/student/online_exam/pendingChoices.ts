// Choices the student made that the server has not accepted yet, kept with the attempt: in memory, and in the
// preference store under the attempt's id, so that a reload or a reopened app shows them again on their questions
// and the next move saves them. They go once the server accepts the question, or when the attempt ends.
import { log } from '../../platform/log';
import { preferences } from '../../platform/preferences';
import type { Choice } from './RegularLiveExamAPI';

const keyOf = (attemptId: bigint) => `liveExamPending.${attemptId}`;

function parse(text: string | undefined): Map<string, Choice> {
  const out = new Map<string, Choice>();
  if (text === undefined) return out;
  try {
    const value: unknown = JSON.parse(text);
    if (value && typeof value === 'object')
      for (const [k, v] of Object.entries(value)) if (Array.isArray(v) && v.length === 4 && v.every((x) => typeof x === 'boolean')) out.set(k, v as unknown as Choice);
  } catch {
    // A damaged entry keeps nothing.
  }
  return out;
}

export class PendingChoices {
  private attemptId: bigint | undefined;
  private choices = new Map<string, Choice>();

  /** Takes the attempt's kept choices; those made in this screen win over the stored ones. */
  async restore(attemptId: bigint | undefined): Promise<ReadonlyMap<string, Choice>> {
    if (attemptId !== this.attemptId) this.choices = new Map();
    this.attemptId = attemptId;
    if (attemptId === undefined) return this.choices;
    const stored = parse(await preferences.get().get(keyOf(attemptId)).catch(() => undefined));
    for (const [k, v] of stored) if (!this.choices.has(k)) this.choices.set(k, v);
    return this.choices;
  }

  get(question: bigint): Choice | undefined {
    return this.choices.get(String(question));
  }

  put(question: bigint, choice: Choice): Promise<void> {
    this.choices.set(String(question), choice);
    return this.write();
  }

  /** The server holds this question's answer now. */
  accepted(question: bigint): Promise<void> {
    if (!this.choices.delete(String(question))) return Promise.resolve();
    return this.write();
  }

  async clear(): Promise<void> {
    this.choices.clear();
    if (this.attemptId !== undefined) await preferences.get().remove(keyOf(this.attemptId)).catch(() => undefined);
  }

  private async write(): Promise<void> {
    if (this.attemptId === undefined) return;
    const key = keyOf(this.attemptId);
    try {
      if (this.choices.size === 0) await preferences.get().remove(key);
      else await preferences.get().set(key, JSON.stringify(Object.fromEntries(this.choices)));
    } catch (e) {
      // Memory still holds the choice for this screen.
      log.error('Could not keep a pending answer:', e instanceof Error ? e.name : '');
    }
  }
}
