/*
 * Runs two tables of cases through replyOffers and replyCheck, which take plain values, so nothing
 * is rendered and no state passes between cases. The first varies the receiver, status, forward
 * right and choice. The second keeps the user as receiver of an open query and varies what was
 * typed, picked or being recorded.
 */
import { describe, expect, it } from 'vitest';
import { replyCheck, replyOffers, type ReplyTo } from './replyOffers';

/**
 * The user in every case; a receiver of ME or OTHER decides the branch. Ids are bigints because
 * they are compared with ===, and 201 would not equal 201n.
 */
const ME = 201n;
const OTHER = 999n;

describe('staff reply offers', () => {
  // The forward right counts only for someone else on an open query: the receiver has it false and
  // still gets three enabled rows, while status '4' disables all three for either person.
  it.each([
    { name: 'receiver, open', receiver: ME, status: '1', forward: false, choice: 'ReplyToStudent', rows: ['Reply To Student', 'Forward', 'Complete'], disabled: [], inputs: true, submit: true },
    { name: 'receiver, open, forwarding', receiver: ME, status: '3', forward: false, choice: 'Forward', rows: ['Reply To Student', 'Forward', 'Complete'], disabled: [], inputs: false, submit: true },
    { name: 'receiver, complete', receiver: ME, status: '4', forward: true, choice: 'ReplyToStudent', rows: ['Reply To Student', 'Forward', 'Complete'], disabled: ['Reply To Student', 'Forward', 'Complete'], inputs: false, submit: false },
    { name: 'someone else, complete', receiver: OTHER, status: '4', forward: true, choice: 'ReplyToStudent', rows: ['Reply To Student', 'Forward', 'Complete'], disabled: ['Reply To Student', 'Forward', 'Complete'], inputs: false, submit: false },
    { name: 'someone else, open, may forward, nothing chosen', receiver: OTHER, status: '2', forward: true, choice: 'ReplyToStudent', rows: ['Forward'], disabled: [], inputs: false, submit: false },
    { name: 'someone else, open, may forward, forwarding', receiver: OTHER, status: '2', forward: true, choice: 'Forward', rows: ['Forward'], disabled: [], inputs: false, submit: true },
    { name: 'someone else, open, may not forward', receiver: OTHER, status: '1', forward: false, choice: 'ReplyToStudent', rows: ['Forward'], disabled: ['Forward'], inputs: false, submit: false },
  ])('$name', ({ receiver, status, forward, choice, rows, disabled, inputs, submit }) => {
    const o = replyOffers({ PersonId: ME, ReceiverPersonId: receiver, QueryStatus: status, IsEnableQueryForward: forward, choice: choice as ReplyTo });
    expect(o.rows.map((r) => r.label)).toEqual(rows);
    expect(o.rows.filter((r) => r.disabled).map((r) => r.label)).toEqual(disabled);
    expect(o.showInputs).toBe(inputs);
    expect(o.showForwardList).toBe(choice === 'Forward');
    // Submit needs the choice among the enabled rows. At status '2' someone else is offered
    // Forward alone, so ReplyToStudent gives false and Forward gives true.
    expect(o.canSubmit).toBe(submit);
  });

  // A forwardTo of '0' means nobody is picked. The recording case has the text 'ok', which would
  // pass otherwise, so its message can come only from the recording check.
  it.each([
    { name: 'a reply without text', choice: 'ReplyToStudent', text: '', forwardTo: '0', recording: false, status: '1', want: 'Please Enter Replay' },
    { name: 'a reply with text', choice: 'ReplyToStudent', text: 'ok', forwardTo: '0', recording: false, status: '1', want: undefined },
    { name: 'a forward to nobody', choice: 'Forward', text: 'ok', forwardTo: '0', recording: false, status: '1', want: 'Please select one Person' },
    { name: 'a forward to a colleague', choice: 'Forward', text: '', forwardTo: '202', recording: false, status: '1', want: undefined },
    { name: 'a completion without text', choice: 'Complete', text: '', forwardTo: '0', recording: false, status: '1', want: undefined },
    { name: 'a reply while recording', choice: 'ReplyToStudent', text: 'ok', forwardTo: '0', recording: true, status: '1', want: 'Please Stop Recording' },
  ])('checks $name', ({ choice, text, forwardTo, recording, status, want }) => {
    const input = { PersonId: ME, ReceiverPersonId: ME, QueryStatus: status, IsEnableQueryForward: true, choice: choice as ReplyTo };
    expect(replyCheck({ ...input, text, ForwardPersonId: forwardTo, recording })).toBe(want);
  });
});
