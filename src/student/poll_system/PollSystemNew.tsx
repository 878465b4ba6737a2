// The poll page: the first entry's groups and questions, answered (choice, text, five stars) and sent in one
// request, or shown read-only once the server has stored the person's answers, with each option's share of the
// votes when the poll shows live results. A pull-down replaces answers not yet sent with the new reply's.
import { useRef, useState } from 'react';
import { ColorHelper, HexColor, css, over, readableOn, withOpacity } from '../../utils/ColorHelper';
import { CONNECT_FAILURE } from '../../utils/request';
import type { ScreenArgs } from '../../utils/screenRegistry';
import { useSubmit } from '../../utils/submit';
import { PulledLoadView, useLoad } from '../../utils/useLoad';
import { AppBarBack } from '../../widgets/AppBars';
import { onlineFor } from '../../widgets/InternetDialogs';
import { SubmitButton } from '../../widgets/SubmitButton';
import { loadPoll, submitPoll } from './api';
import type { MyPollDetailAPI, MyPollQuestionAPI } from './pollRecords';
import { answerKey, badgeText, buildAnswers, compulsoryMessage, startAnswer, storedAnswerText, type Answer } from './pollRules';
import { PollStars } from './PollStars';
import { VoteAvatar } from './VoteAvatar';
import { say, sayReply } from '../../utils/say';
import { refuse } from '../../utils/fieldError';
import { hideKeyboard } from '../../utils/keyboard';

const GROUP_COLOUR = '#607d8b';

/**
 * Picks the control from two things: whether the answers are stored, and the question type (1 a
 * choice, 3 a text, 5 stars). Any other type leaves control null, so the card shows its title and
 * divider alone. The card never changes the answer itself; picks, text and taps go up through the
 * callbacks to the page.
 */
function QuestionCard({
  q,
  k,
  stored,
  live,
  isDark,
  answer,
  onPick,
  onText,
  onRate,
}: {
  q: MyPollQuestionAPI;
  k: number;
  stored: boolean;
  live: boolean;
  isDark: boolean;
  answer: Answer;
  onPick(id: bigint): void;
  onText(text: string): void;
  onRate(n: number): void;
}) {
  const text = ColorHelper.textColor(isDark);
  // A missing type becomes 0, which matches no branch below, and buildAnswers falls back to the
  // same 0.
  const type = q.ePollQuestionType ?? 0n;
  const title = k + ' : ' + (q.QuestionText ?? '');
  let control = null;
  if (!stored) {
    if (type === 1n) {
      // An option without an id is never shown as checked and picking it does nothing, since there
      // would be no id to send.
      control = (
        <div role="radiogroup" aria-label={title}>
          {q.lstMyPollOptionAPI.map((o, i) => (
            <label key={i} style={{ display: 'flex', alignItems: 'center', gap: 8, padding: '6px 0', cursor: 'pointer', color: css(text) }}>
              <input type="radio" name={`q-${title}`} checked={o.PollOptionId !== undefined && o.PollOptionId === answer.optionId} onChange={() => o.PollOptionId !== undefined && onPick(o.PollOptionId)} />
              {o.OptionText ?? ''}
            </label>
          ))}
        </div>
      );
    } else if (type === 3n) {
      // The text box is uncontrolled: defaultValue counts only when the box is mounted, and after
      // that the browser holds the text. Typing is passed up through onText without a redraw. A
      // reload's new text therefore appears only because the page remounts the whole form by its
      // key.
      control = (
        <label style={{ display: 'block', borderRadius: 10, padding: 10, marginTop: 6, background: css(withOpacity(ColorHelper.dividerColor(isDark), 30)), color: css(text) }}>
          <span style={{ display: 'block', fontSize: 12, opacity: 0.8 }}>Answer</span>
          <textarea
            aria-label="Answer"
            placeholder="Enter Answer Here"
            defaultValue={answer.text}
            rows={3}
            onChange={(e) => onText(e.target.value)}
            style={{ width: '100%', boxSizing: 'border-box', border: 'none', outline: 'none', background: 'transparent', color: css(text), fontSize: 15, resize: 'vertical', maxHeight: '7.5em', fontFamily: 'inherit' }}
          />
        </label>
      );
    } else if (type === 5n) {
      // The stars start unlit even when the reply holds a rating; that rating is still what is sent until a tap.
      control = <PollStars label={title} value={answer.rated ? Number(answer.rating) : 0} editable onRate={onRate} />;
    }
  } else if (type === 1n) {
    // The person's own option is green. The share badge depends on live alone, so without live
    // results the options and the pick still show.
    control = (
      <div>
        {q.lstMyPollOptionAPI.map((o, i) => (
          <div key={i} style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: 8, padding: '4px 0' }}>
            <span style={{ color: o.IsSelected ? '#4caf50' : css(withOpacity(text, 80)) }}>{'[' + (o.SerialNo?.toString() ?? '') + '] ' + (o.OptionText ?? '')}</span>
            {live && (
              <span style={{ fontWeight: 700, borderRadius: 8, padding: '2px 8px', background: o.IsSelected ? 'rgba(76, 175, 80, 0.5)' : 'rgba(71, 71, 71, 0.5)', color: css(text) }}>{badgeText(o.Percentage)}</span>
            )}
          </div>
        ))}
      </div>
    );
  } else if (type === 3n) {
    control = <div style={{ color: css(withOpacity(text, 80)), paddingTop: 6 }}>{'Ans. : ' + storedAnswerText(q.AnswerText)}</div>;
  } else if (type === 5n) {
    // PollRating is a bigint and the stars compare plain numbers, hence Number(); a missing rating
    // lights no star.
    control = <PollStars label={title} value={Number(q.PollRating ?? 0n)} editable={false} />;
  }
  return (
    <section aria-label={title} style={{ margin: '8px 12px', padding: 12, borderRadius: 8, background: css(ColorHelper.cardColor(isDark)) }}>
      <div style={{ fontWeight: 700, fontSize: 14, color: css(text), paddingBottom: 8 }}>{title}</div>
      <div style={{ height: 1, background: css(ColorHelper.dividerColor(isDark)) }} />
      {control}
    </section>
  );
}

/**
 * A load fills the flags and clears the answers, form draws the cards from both, the card
 * callbacks write into the answers, and onSubmit turns them into the request. Answers and flags
 * live in refs, so writing to them draws nothing by itself.
 */
export default function PollSystemNew({ PollMasterId, PollTitle }: ScreenArgs['PollSystemNew']) {
  // Keyed by answerKey, the key buildAnswers looks up. The Answer objects are changed in place, so
  // what the cards show and what is sent come from the same object.
  const answers = useRef(new Map<string, Answer>());
  // The count itself is never read; raising it makes React draw again after a change in the
  // answers ref.
  const [, redraw] = useState(0);
  // Serves as the form's React key: each successful load raises it, which remounts the form and
  // lets the text boxes take their new starting text.
  const [generation, setGeneration] = useState(0);
  // Both start false and outlive a reload. A reply without IsResultStore leaves both as they were;
  // one that lacks only IsShowLiveResult has already updated stored.
  const flags = useRef({ stored: false, live: false });
  const sender = useSubmit();
  const poll = useLoad((req) => loadPoll(PollMasterId, req), {
    keepOnFailure: true,
    // The answers are cleared before the entries are looked at, so even an empty list or a reply
    // without its flags drops what was typed.
    onLoaded: (entries, isDark) => {
      // A reload starts every answer not yet sent again from the new reply.
      answers.current = new Map();
      setGeneration((g) => g + 1);
      const first = entries[0];
      if (first === undefined) return;
      // Tested against undefined because false is a valid value, meaning that the poll is still
      // open to answer.
      if (first.IsResultStore === undefined) return say(CONNECT_FAILURE, isDark);
      flags.current.stored = first.IsResultStore;
      if (first.IsShowLiveResult === undefined) return say(CONNECT_FAILURE, isDark);
      flags.current.live = first.IsShowLiveResult;
    },
  });
  const { state, isDark } = poll;
  const text = ColorHelper.textColor(isDark);

  // Creates the answer the first time a question is drawn and returns that same object on later
  // draws. The callbacks below rely on this: they change the object they were given, and
  // buildAnswers must find the change in the map.
  const answerOf = (e: number, g: number, k: number, q: MyPollQuestionAPI): Answer => {
    const key = answerKey(e, g, k);
    let a = answers.current.get(key);
    if (!a) {
      a = startAnswer(q);
      answers.current.set(key, a);
    }
    return a;
  };

  const onSubmit = async (entries: readonly MyPollDetailAPI[]) => {
    hideKeyboard();
    // A second tap while a send is running ends here, before the answers are built or any message
    // is shown.
    if (sender.isBusy()) return;
    // Walks every entry, not only the first one drawn by form. A question without an answer in the
    // map goes out with its starting answer.
    const built = buildAnswers(entries, answers.current);
    // The position counts from 1 within its own group: if the third question of group 2 is the
    // first to fail, the message names question 3. Nothing is sent in that case.
    if ('missing' in built) return refuse(compulsoryMessage(built.missing), isDark, 1);
    await sender.submit(
      async (step) => {
        if (!(await onlineFor(step))) return;
        const result = await submitPoll(built.answers, { isDark: step.isDark, silent: true });
        // Hidden as soon as the request ends, so the progress is gone before any message shows or
        // the page closes.
        step.progress.hide();
        // The request was awaited, so the step may have ended meanwhile; then neither a message
        // nor a close follows.
        if (!step.live()) return;
        // A failed request leaves the page open with its answers in place, so the person can send
        // again.
        if (result.kind === 'failed') return say(CONNECT_FAILURE, step.isDark);
        // Only an ok result closes the page, and the close is awaited so that the reply's message
        // comes after it. Other replies skip the close and show their message over the open form.
        if (result.kind === 'ok') await step.closeForm(true);
        sayReply(result, step.isDark, { seconds: 1 });
      },
      { isDark },
    );
  };

  // The note's red where it reads on the card (over the page), else black or white.
  const noteColor = readableOn(over(ColorHelper.cardColor(isDark), ColorHelper.backgroundColor(isDark)), HexColor('#e57373'));
  // Needs at least one entry, as it reads the first without a check. It takes stored and live from
  // the ref, which onLoaded fills.
  const form = (entries: readonly MyPollDetailAPI[]) => {
    const first = entries[0];
    const { stored, live } = flags.current;
    const hasSubTitle = first.StrSubTitle !== undefined && first.StrSubTitle !== '';
    return (
      <div key={generation} style={{ paddingBottom: 20 }}>
        <div style={{ margin: 12, padding: 12, borderRadius: 8, display: 'flex', gap: 12, alignItems: 'center', background: css(ColorHelper.cardColor(isDark)) }}>
          <VoteAvatar />
          <div style={{ minWidth: 0 }}>
            <div style={{ fontWeight: 600, color: css(text) }}>{first.PollTitle ?? ''}</div>
            {hasSubTitle && <div style={{ color: '#9e9e9e', fontSize: 13 }}>{first.StrSubTitle}</div>}
            <div style={{ color: css(noteColor), fontSize: 13 }}>{'Note : ' + (first.ConfidentialMessage ?? '')}</div>
          </div>
        </div>
        {first.lstMyPollGroupAPI.map((group, g) => (
          <div key={g}>
            <div role="heading" aria-level={2} style={{ margin: '8px 12px', height: 50, borderRadius: 8, background: GROUP_COLOUR, color: '#ffffff', fontWeight: 700, fontSize: 18, display: 'flex', alignItems: 'center', padding: '0 12px' }}>
              {g + 1 + ' : ' + (group.PollGroupTitle ?? '')}
            </div>
            {group.lstMyPollQuestionAPI.length === 0 ? (
              <div style={{ margin: '8px 12px', padding: 12, borderRadius: 8, background: css(ColorHelper.cardColor(isDark)), color: '#f44336', fontSize: 14 }}>
                {'Data not available in ' + (group.PollGroupTitle ?? '') + ' Group'}
              </div>
            ) : (
              group.lstMyPollQuestionAPI.map((q, k) => {
                // The 0 is the entry's position, since only entries[0] is drawn. It must agree
                // with the positions buildAnswers counts, or the typed answer would not be found
                // and the starting one would be sent.
                const a = answerOf(0, g, k, q);
                return (
                  <QuestionCard
                    key={k}
                    q={q}
                    k={k + 1}
                    stored={stored}
                    live={live}
                    isDark={isDark}
                    answer={a}
                    onPick={(id) => {
                      a.optionId = id;
                      // Without the redraw the radio button would not show the new pick, as its
                      // checked state is computed from the answer.
                      redraw((n) => n + 1);
                    }}
                    onText={(t) => {
                      // No redraw is needed: the text box already shows what was typed.
                      a.text = t;
                    }}
                    onRate={(n) => {
                      a.rating = BigInt(n);
                      // Set together with the rating because the card shows 0 stars until rated is
                      // true. With a rating of 4 in the reply no star is lit; a tap on the second
                      // stores 2 and lights two.
                      a.rated = true;
                      redraw((x) => x + 1);
                    }}
                  />
                );
              })
            )}
          </div>
        ))}
        {!stored && (
          <div style={{ margin: 12 }}>
            <SubmitButton isEdit={false} onPress={() => void onSubmit(entries)} />
          </div>
        )}
      </div>
    );
  };

  return (
    <>
      <AppBarBack title={PollTitle} isDark={isDark} />
      {/* Named and focusable, so that a read-only result can be scrolled from the keyboard; no pull over no data. */}
      <PulledLoadView state={state} isDark={isDark} pull={poll.pull} failure="no-data" pullWhen="not-no-data" label="Poll questions">
        {form}
      </PulledLoadView>
    </>
  );
}
