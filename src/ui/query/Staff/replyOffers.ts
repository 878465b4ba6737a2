// What the staff reply dialog offers, from who the user is and the query's state. The receiver (and anyone on a
// completed query) sees the three choices, disabled when the query is complete; anyone else sees "Forward" alone,
// disabled without the forward right. Submit stays off until an offered choice is selected, so a choice that is
// not offered is never sent.
import { COMPLETE } from '../../../models/query/QueryRecords';

export const ReplyTo = { ReplyToStudent: 'ReplyToStudent', Forward: 'Forward', Complete: 'Complete' } as const;
export type ReplyTo = (typeof ReplyTo)[keyof typeof ReplyTo];

export const CHOICES: Record<ReplyTo, { label: string; status: '3' | '2' | '4' }> = {
  ReplyToStudent: { label: 'Reply To Student', status: '3' },
  Forward: { label: 'Forward', status: '2' },
  Complete: { label: 'Complete', status: '4' },
};

export interface OfferInput {
  PersonId: bigint | undefined;
  ReceiverPersonId: bigint | undefined;
  QueryStatus: string | undefined;
  IsEnableQueryForward: boolean | undefined;
  choice: ReplyTo;
}

export interface Offers {
  rows: { choice: ReplyTo; label: string; disabled: boolean }[];
  /** The picker and "Type Message". */
  showInputs: boolean;
  showForwardList: boolean;
  canSubmit: boolean;
}

export function replyOffers({ PersonId, ReceiverPersonId, QueryStatus, IsEnableQueryForward, choice }: OfferInput): Offers {
  const receiver = PersonId !== undefined && PersonId === ReceiverPersonId;
  const complete = QueryStatus === COMPLETE;
  const row = (c: ReplyTo, disabled: boolean) => ({ choice: c, label: CHOICES[c].label, disabled });
  const rows =
    receiver || complete
      ? [row('ReplyToStudent', complete), row('Forward', complete), row('Complete', complete)]
      : [row('Forward', IsEnableQueryForward !== true)];
  const offered = rows.some((r) => r.choice === choice && !r.disabled);
  return {
    rows,
    showInputs: receiver && !complete && choice === 'ReplyToStudent',
    showForwardList: choice === 'Forward',
    canSubmit: offered,
  };
}

/** The first check a submit fails, or undefined. */
export function replyCheck(input: OfferInput & { text: string; ForwardPersonId: string; recording: boolean }): string | undefined {
  const receiver = input.PersonId !== undefined && input.PersonId === input.ReceiverPersonId;
  const open = input.QueryStatus !== COMPLETE;
  if (input.recording) return 'Please Stop Recording';
  if (receiver && open && input.choice === 'ReplyToStudent' && input.text === '') return 'Please Enter Replay';
  if (open && input.choice === 'Forward' && input.ForwardPersonId === '0') return 'Please select one Person';
  return undefined;
}
