// An edit form opens only over the record it read. Until the stored record (and what its reading waits on, the
// form's lookups) has been read, the form is not drawn, so nothing can be typed over it and Update cannot be
// pressed; a failed or refused read shows the error view, which a pull reads again. A refusal is no connection
// fault: its view is titled with the refusal's own text (none where the screen shows none).
import type { ReactNode } from 'react';
import { PulledLoadView, type LoadState } from '../utils/useLoad';

/** The reads an edit waits on, in their order: the first that is not in yet, or undefined once all are. */
export function pendingRead(reads: readonly LoadState<unknown>[]): LoadState<unknown> | undefined {
  return reads.find((r) => r.kind === 'failed') ?? reads.find((r) => r.kind !== 'loaded');
}

export function EditedRecordView({
  isEdit,
  reads,
  isDark,
  pull,
  children,
}: {
  /** A new record has nothing to read: the form shows at once. */
  isEdit: boolean;
  /** The loads behind the form's stored record, the record's own last. */
  reads: readonly LoadState<unknown>[];
  isDark: boolean;
  /** Reads again from the first read that failed. */
  pull(): Promise<unknown>;
  /** The form, drawn once every read is in. */
  children: ReactNode;
}) {
  const pending = isEdit ? pendingRead(reads) : undefined;
  if (pending === undefined) return <>{children}</>;
  return (
    <PulledLoadView state={pending} isDark={isDark} pull={async () => void (await pull())} pullWhen="failed" failure="refusal-title" label="Stored record">
      {() => null}
    </PulledLoadView>
  );
}
