// The demo server's polls: the polls of the person's role, one poll with its groups (a result once the person's
// answers are stored), and the submission, which stores the answers and counts the votes.
import { ok, refuse, type JsonBody, type OperationTable } from '../api';
import { demoPolls, type DemoPoll } from '../data/polls';
import { idOf, sessionPerson } from '../session';
import type { DemoState } from '../state';

const ROOT = '/API/App/PollSystem/v1/';
const NOT_SIGNED_IN = 'Session expired. Please login again.';

export interface PollDemo {
  polls: DemoPoll[];
  /** Each submission's answers, for tests. */
  submissions: unknown[];
}

/**
 * Weak keys tie each set of polls to its server state: two servers do not share votes, and the
 * data can be collected together with its state.
 */
const demos = new WeakMap<DemoState, PollDemo>();

/**
 * Seeds the polls on the first call for a state and returns that same object afterwards, so votes
 * written by the submission show in the next view and tests can inspect them.
 */
export function pollDemo(state: DemoState): PollDemo {
  let demo = demos.get(state);
  if (!demo) {
    demo = { polls: demoPolls(), submissions: [] };
    demos.set(state, demo);
  }
  return demo;
}

/**
 * Anything but the exact text "Student" counts as staff, a missing designation included.
 */
const roleOf = (designation: string | undefined) => (designation === 'Student' ? 'student' : 'staff');

/**
 * The head of a poll, shared by the list rows and the detail reply so that both agree on whether
 * this person has answered.
 */
const master = (p: DemoPoll, stored: boolean) => ({
  PollMasterId: p.PollMasterId,
  PollTitle: p.PollTitle,
  StrEndTime: p.StrEndTime,
  ...(p.StrSubTitle === undefined ? {} : { StrSubTitle: p.StrSubTitle }),
  IsShowLiveResult: p.IsShowLiveResult,
  IsResultStore: stored,
  eConfidential: 1,
  ConfidentialMessage: p.ConfidentialMessage,
});

/**
 * Builds the poll as one person sees it by laying that person's stored answers over the seeded
 * questions. Serial numbers are array positions plus one, so reordering groups, questions or
 * options renumbers them.
 */
function detail(p: DemoPoll, personId: number) {
  const mine = p.stored.get(personId);
  return {
    ...master(p, mine !== undefined),
    lstMyPollGroupAPI: p.groups.map((g, gi) => ({
      PollGroupId: g.PollGroupId,
      SerialNo: gi + 1,
      PollMasterId: p.PollMasterId,
      PollGroupTitle: g.PollGroupTitle,
      lstMyPollQuestionAPI: g.questions.map((q, qi) => {
        // Undefined when the person has not answered the poll, or when the submission held nothing
        // for this question; the seeded text and rating are then shown, and no option is marked as
        // selected.
        const answer = mine?.get(q.PollQuestionId);
        // Summed afresh on each view from the live counts. It also divides each option's
        // percentage, kept to two decimals: 1 vote of 3 gives Math.round(3333.33) / 100 = 33.33.
        // With no votes the percentage is set to 0, since 0 / 0 would be NaN.
        const total = q.options.reduce((n, o) => n + o.votes, 0);
        return {
          PollQuestionId: q.PollQuestionId,
          SerialNo: qi + 1,
          QuestionText: q.QuestionText,
          ePollQuestionType: q.ePollQuestionType,
          ...(q.ePollAnswerType === undefined ? {} : { ePollAnswerType: q.ePollAnswerType }),
          AnswerText: answer ? answer.AnswerText : (q.AnswerText ?? null),
          PollRating: answer ? answer.PollRating : (q.PollRating ?? 0),
          TotalVotes: total,
          AveragePollRating: q.ePollQuestionType === 5 ? '3.5' : null,
          lstMyPollOptionAPI: q.options.map((o, oi) => ({
            PollOptionId: o.PollOptionId,
            OptionText: o.OptionText,
            SerialNo: oi + 1,
            IsSelected: answer?.PollOptionId === o.PollOptionId,
            PollCount: o.votes,
            Percentage: total === 0 ? 0 : Math.round((o.votes / total) * 10000) / 100,
          })),
        };
      }),
    })),
  };
}

export function registerPollSystem(table: OperationTable, state: DemoState): void {
  table.on(`${ROOT}ViewMyPolls.aspx`, (body) => {
    const person = sessionPerson(state, body);
    if (!person) return refuse(NOT_SIGNED_IN);
    const role = roleOf(person.DesignationName);
    const mine = pollDemo(state).polls.filter((p) => p.roles.includes(role));
    return ok({ lstMyPollMasterAPI: mine.map((p) => master(p, p.stored.has(person.PersonId))) });
  });

  table.on(`${ROOT}ViewGroupQuestion.aspx`, (body) => {
    const person = sessionPerson(state, body);
    if (!person) return refuse(NOT_SIGNED_IN);
    // The role is tested again here, so the id of a poll outside the person's own list is answered
    // as not found.
    const poll = pollDemo(state).polls.find((p) => p.PollMasterId === idOf(body.PollMasterId) && p.roles.includes(roleOf(person.DesignationName)));
    if (!poll) return refuse('Poll not found');
    return ok({ lstMyPollMasterGroupAPI: [detail(poll, person.PersonId)] });
  });

  table.on(`${ROOT}SubmitPoll.aspx`, (body) => {
    const person = sessionPerson(state, body);
    if (!person) return refuse(NOT_SIGNED_IN);
    const answers = body.lstSaveMyPollAU;
    if (!Array.isArray(answers)) return refuse('Invalid answers');
    const demo = pollDemo(state);
    // Recorded before the remaining checks, so tests also see empty and refused submissions.
    demo.submissions.push(answers);
    if (answers.length === 0) return refuse('This poll has no questions yet.');
    // The handler reads no poll id: the first answer's question decides which poll is meant. This
    // needs question ids that are unique across polls.
    const first = idOf((answers[0] as JsonBody).PollQuestionId);
    const poll = demo.polls.find((p) => p.groups.some((g) => g.questions.some((q) => q.PollQuestionId === first)));
    if (!poll) return refuse('Poll not found');
    // Has to come before the loop, which raises the vote counts directly; a repeated submission
    // would otherwise be counted twice.
    if (poll.stored.has(person.PersonId)) return refuse('You have already answered this poll.');
    const stored = new Map<number, { PollOptionId: number; AnswerText: string; PollRating: number }>();
    for (const a of answers as JsonBody[]) {
      const id = idOf(a.PollQuestionId);
      const q = poll.groups.flatMap((g) => g.questions).find((x) => x.PollQuestionId === id);
      // An answer to a question outside this poll is skipped, and the rest of the submission still
      // counts.
      if (!q || id === undefined) continue;
      // A missing option id becomes 0. When no option has the chosen id, as with a text or rating
      // answer, no vote is added but the answer is still stored.
      const option = idOf(a.PollOptionId) ?? 0;
      const picked = q.options.find((o) => o.PollOptionId === option);
      if (picked) picked.votes++;
      stored.set(id, { PollOptionId: option, AnswerText: typeof a.AnswerText === 'string' ? a.AnswerText : '', PollRating: idOf(a.PollRating) ?? 0 });
    }
    // This entry is what marks the poll as answered: it turns on IsResultStore in later views and
    // blocks another submission.
    poll.stored.set(person.PersonId, stored);
    return ok({}, 'Poll Submitted Successfully');
  });
}
