// "Manage Question": the question-paper generation of one exam, regular or competitive. The exam's detail gives its
// subject, then the material loads under the progress dialog; the person chooses chapters, topics, old exams,
// question types and the difficulty shares, confirms a question percent and generates. A failed or refused
// generation keeps every entry; a refused detail or material closes the screen with the server's message.
import { IonIcon } from '@ionic/react';
import { checkbox, chevronDown, chevronForward, squareOutline } from 'ionicons/icons';
import { useReducer, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { ColorHelper, css, HexColor, Palette, withOpacity } from '../../../utils/ColorHelper';
import { DimenHelper } from '../../../utils/DimenHelper';
import { hideKeyboard } from '../../../utils/keyboard';
import { appNav, useBackHandler, usePageId } from '../../../utils/navigation';
import { CONNECT_FAILURE } from '../../../utils/request';
import { useSubmit } from '../../../utils/submit';
import { PulledLoadView, useLoad } from '../../../utils/useLoad';
import { AppBarBack } from '../../../widgets/AppBars';
import { cancelAndSubmit, DialogFrame } from '../../../widgets/DialogFrame';
import { CheckBoxRow, FormField, formInput } from '../../../widgets/FormFields';
import { onlineFor } from '../../../widgets/InternetDialogs';
import { SubmitButton } from '../../../widgets/SubmitButton';
import type { Variant } from '../form/examForm';
import { loadExamDetail } from '../form/formApi';
import { generateQuestions, loadMaterial } from './generateApi';
import { digitsOnly, GenerateForm, isValidQuestionPercent } from './generateForm';
import { MultiOldQuestionSelectDialog, MultiQuestionTypeSelectDialog } from './pickers';
import { say, sayReply } from '../../../utils/say';
import { expander } from '../../../utils/toggle';
import { refuse } from '../../../utils/fieldError';

export const PERCENT_TEXT = 'Given Topic Marks(0) do not Match With Exam Marks(20). Click "Generate" to Set Marks Automatically.';
export const BAD_QUESTION_PERCENT = 'Please Enter vaild Question Persent';


/** The percent dialog: resolves with the accepted percent, or undefined for Cancel or a tap outside. */
function askQuestionPercent(label: string, isDark: boolean): Promise<string | undefined> {
  // `openDialog` passes in `close` and settles the promise with the value given to it:
  // `close('080')` yields '080', a bare `close()` yields undefined.
  return appNav.openDialog<string>((close) => <PercentDialog label={label} isDark={isDark} close={close} />, { label: 'Add Questions Percent' });
}

function PercentDialog({ label, isDark, close }: { label: string; isDark: boolean; close(value?: string): void }) {
  // The text lives in the dialog alone, so each opening starts again from '100' and an abandoned
  // entry is forgotten.
  const [value, setValue] = useState('100');
  // The value is handed over as typed text, not as a number. A refused one only brings a message;
  // the dialog stays open with the text for correction.
  const submitPercent = () => (isValidQuestionPercent(value) ? close(value) : say(BAD_QUESTION_PERCENT, isDark));
  // The outer layer fills the screen and closes on a click. The card stops its own clicks from
  // bubbling up to it; without that, touching the input would dismiss the dialog.
  return (
    <div style={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }} onClick={() => close()}>
      <DialogFrame
        isDark={isDark}
        onClick={(e) => e.stopPropagation()}
        cardStyle={{ width: 'min(90vw, 360px)', overflow: 'hidden' }}
        messageStyle={{ padding: 0, flexDirection: 'column', alignItems: 'stretch' }}
        buttonStyle={{ height: 50, fontSize: 16, cursor: 'pointer' }}
        buttons={cancelAndSubmit(() => close(), submitPercent)}
      >
        <div style={{ padding: '14px 0', background: css(DimenHelper.filterDialogBox_SubmitButtonColor), color: '#fff', fontWeight: 700, fontSize: 18, textAlign: 'center' }}>Add Questions Percent</div>
        <div style={{ padding: '12px 16px', fontWeight: 600 }}>{PERCENT_TEXT}</div>
        <div style={{ padding: '0 16px 16px' }}>
          <FormField isDark={isDark} label={label}>
            <div style={{ display: 'flex', alignItems: 'center' }}>
              <input aria-label={label} inputMode="numeric" maxLength={3} value={value} onChange={(e) => setValue(digitsOnly(e.target.value))} style={formInput(isDark)} />
              <span>%</span>
            </div>
          </FormField>
        </div>
      </DialogFrame>
    </div>
  );
}

export interface QuestionGenerateProps {
  variant: Variant;
  ExamId: bigint;
  /**
   * Gets true once a generation has succeeded, before the screen closes. Going back, cancelling
   * the percent or a refused request does not call it.
   */
  callback(changed: boolean): void;
  /** The percent field's label ("Enter Question Percent", "Enter Questoin Percent"). */
  percentLabel: string;
}

/**
 * A fixed 44px cell that does not shrink. The heading, the chapter rows and the topic rows share
 * it, which keeps the two counts in columns beside the 52px marks field.
 */
const box = (color: number): CSSProperties => ({ width: 44, textAlign: 'center', padding: '4px 0', borderRadius: 6, background: css(withOpacity(color, 25)), fontWeight: 700, flexShrink: 0 });

/**
 * Two chained loads fill one mutable form: the detail yields the subject, and its `onLoaded` pulls
 * the material, which goes into the form. The form is not React state, so code that changes it
 * must also cause a render, through `redraw` or another state change. Submitting runs check,
 * percent dialog, request, callback and close, in that order.
 */
export function QuestionGenerate({ variant, ExamId, callback, percentLabel }: QuestionGenerateProps) {
  const pageId = usePageId();
  // The count itself is never read; raising it just forces a render after the form was changed in
  // place.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // The ref keeps the first instance for the life of the screen, so entries survive every render;
  // instances constructed by later renders are dropped.
  const form = useRef(new GenerateForm()).current;
  // Holds positions in `form.chapters`, not ids. Being open is separate from being chosen,
  // although one press flips both.
  const [open, setOpen] = useState<ReadonlySet<number>>(new Set());
  // A ref, because the detail's `onLoaded` writes it and pulls the material straight after. State
  // would not have its new value yet when that request reads it.
  const subject = useRef<bigint | undefined>(undefined);
  // The theme comes from `detail`, which is created after the `material` callbacks that need it.
  // They read it through this ref when they run, and so get the latest value.
  const dark = useRef(false);
  const { submit, isBusy } = useSubmit();

  // An empty server message would show nothing useful, so the connection text replaces it. Closing
  // goes by this page's own id.
  const closeWith = (message: string, isDark: boolean) => {
    say(message === '' ? CONNECT_FAILURE : message, isDark);
    void appNav.closePage(pageId);
  };

  // With `auto` off, nothing is requested on opening: the pull in the detail's `onLoaded` starts
  // it, after the subject is stored. The 0n fallback therefore only satisfies the type.
  const material = useLoad((req) => loadMaterial(variant, ExamId, subject.current ?? 0n, req), {
    auto: false,
    quiet: true,
    // Material without chapters or old exams still counts as loaded, so it reaches `setMaterial`
    // like any other.
    isEmpty: () => false,
    onLoaded: (m) => {
      form.setMaterial(m);
      redraw();
    },
    // Only a refusal by the server closes the screen. Other failures show the connection text and
    // leave the page where it is.
    onFailed: (message, refused) => (refused ? closeWith(message, dark.current) : say(CONNECT_FAILURE, dark.current)),
  });

  const detail = useLoad(
    async (req) => {
      // An 'ok' reply may still carry no record. With an empty list `r.value` is undefined,
      // `first?.ExamName` is undefined too, and the load is reported as failed, so no material is
      // requested without a subject. Only undefined counts as missing here: an empty exam name
      // passes.
      const r = await loadExamDetail(variant, ExamId, req);
      // Passed on unchanged, so that `useLoad` can still tell a refusal from a failed connection.
      if (r.kind !== 'ok') return r;
      const first = r.value;
      return first?.ExamName === undefined || first.SubjectId === undefined ? { kind: 'failed' as const } : { ...r, value: { ExamName: first.ExamName, SubjectId: first.SubjectId } };
    },
    {
      quiet: true,
      isEmpty: () => false,
      onLoaded: (d) => {
        // Must come before the pull, whose request reads this ref.
        subject.current = d.SubjectId;
        void material.pull();
      },
      onFailed: (message, refused) => (refused ? closeWith(message, dark.current) : say(CONNECT_FAILURE, dark.current)),
    },
  );
  const isDark = detail.isDark;
  // Refreshed on every render, so a callback that fires later speaks in the current theme.
  dark.current = isDark;

  useBackHandler(() => {
    void appNav.closePage(pageId, true);
    return true;
  });

  const onOldExams = async () => {
    hideKeyboard();
    // With nothing to choose from, a message takes the place of an empty dialog.
    if (form.oldExams.length === 0) return say('Old Exam Not Available', isDark);
    // The dialog's result is not used: the choice comes back through the form's own list passed in
    // here. The redraw after the await then brings the tile's count up to date.
    await MultiOldQuestionSelectDialog(form.oldExams, form.chosenOldExams, isDark);
    redraw();
  };
  const onTypes = async () => {
    hideKeyboard();
    // Unlike the old exams, this dialog is given the excluded types, while the tile counts
    // `chosenTypes`. Keep the two senses apart when changing either side.
    await MultiQuestionTypeSelectDialog(form.types, form.excludedTypes, isDark);
    redraw();
  };

  const onSubmit = async () => {
    // A press while a submission is running is ignored, before it can open another percent dialog.
    if (isBusy()) return;
    hideKeyboard();
    // `check()` returns undefined when the entries are acceptable. Otherwise the problem is shown
    // and neither the percent dialog nor a request follows.
    const problem = form.check();
    if (problem !== undefined) return refuse(problem, isDark);
    const percent = await askQuestionPercent(percentLabel, isDark);
    // Cancel ends here, before `submit` has started, so there is no progress to take down and the
    // entries stay as they were.
    if (percent === undefined) return;
    void submit(
      async (step) => {
        // Without a connection the step ends before the request, with the form still open.
        if (!(await onlineFor(step))) return;
        const r = await generateQuestions(variant, ExamId, form, percent, { isDark: step.isDark, silent: true });
        // Hidden before the check below, so the progress goes away even if the screen is no longer
        // live when the reply arrives.
        step.progress.hide();
        // From here on the code speaks to the person and closes the form, so a reply for a screen
        // that is gone must stop first.
        if (!step.live()) return;
        sayReply(r, step.isDark, { emptyRefusal: '' });
        // The message has been shown by now; a failure or refusal ends here with the form open for
        // another try.
        if (r.kind !== 'ok') return;
        // Tells the opener about the change first, then closes the form as the last step.
        callback(true);
        await step.closeForm();
      },
      { isDark },
    );
  };

  const text = css(ColorHelper.textColor(isDark));
  const card: CSSProperties = { margin: '8px 10px', padding: 12, borderRadius: 10, background: css(ColorHelper.cardColor(isDark)), color: text };
  const tile = (label: string, onPress: () => void) => (
    <button type="button" onClick={onPress} style={{ ...card, width: 'calc(100% - 20px)', border: 'none', textAlign: 'start', fontWeight: 700, fontSize: 16, fontFamily: 'inherit', cursor: 'pointer' }}>
      {label}
    </button>
  );
  // Serves chapters and topics alike. The field is enabled only while its row is chosen; a
  // disabled one still shows whatever marks the form holds for it.
  const marksField = (label: string, value: string, enabled: boolean, set: (v: string) => void) => (
    <input
      aria-label={label}
      placeholder="Marks"
      inputMode="numeric"
      maxLength={3}
      disabled={!enabled}
      value={value}
      onClick={(e) => e.stopPropagation()}
      onChange={(e) => {
        // `inputMode` merely suggests a numeric keypad and does not block letters, so the text is
        // filtered before it reaches the form. The redraw then feeds the stored value back to this
        // controlled input.
        set(digitsOnly(e.target.value));
        redraw();
      }}
      style={{ width: 52, flexShrink: 0, padding: '4px', borderRadius: 6, border: 'none', background: css(withOpacity(Palette.blue, 25)), color: text, fontFamily: 'inherit', fontSize: 14, opacity: enabled ? 1 : 0.5 }}
    />
  );
  // Takes the same path as the marks: filter, store as text, redraw. The shares are not compared
  // with each other while typing; entries are judged by `form.check()` on submitting.
  const percentField = (label: string, hint: string, value: string, set: (v: string) => void) => (
    <div style={{ flex: 1 }}>
      <FormField isDark={isDark} label={label}>
        <div style={{ display: 'flex', alignItems: 'center' }}>
          <input aria-label={label} placeholder={hint} inputMode="numeric" maxLength={3} value={value} onChange={(e) => ((set(digitsOnly(e.target.value))), redraw())} style={formInput(isDark)} />
          <span>%</span>
        </div>
      </FormField>
    </div>
  );

  // Handed to `PulledLoadView` as a function rather than as elements, so the view decides when to
  // build the form.
  const body = (): ReactNode => {
    const typesChosen = form.chosenTypes.length;
    return (
      <div style={{ paddingBottom: 30 }}>
        {tile(form.chosenOldExams.length === 0 ? '--Select Old Exam--' : `Selected Old Exam: ${form.chosenOldExams.length}`, () => void onOldExams())}
        {form.groups.map((g, i) => (
          <div key={i} role="group" aria-label="QUESTIONS GROUP" style={card}>
            <div style={{ fontWeight: 800, marginBottom: 8 }}>QUESTIONS GROUP</div>
            <div style={{ display: 'flex', gap: 8 }}>
              {([
                [g.Header ?? '', 'Header', '#87A0E5'],
                [String(g.TotalQuestions ?? ''), 'TotalQuestions', '#ff5233'],
                [g.eObjectiveType === 1n ? 'Yes' : 'No', 'IsObjective', '#F1B440'],
              ] as const).map(([value, caption, color]) => (
                <div key={caption} style={{ flex: 1, minWidth: 0 }}>
                  <div style={{ fontWeight: 700, overflowWrap: 'anywhere' }}>{value}</div>
                  <div style={{ height: 4, width: 40, borderRadius: 2, background: css(HexColor(color)), margin: '4px 0' }} />
                  <div style={{ fontSize: 12, color: css(ColorHelper.greyTextColor(isDark)) }}>{caption}</div>
                </div>
              ))}
            </div>
          </div>
        ))}
        <div style={{ display: 'flex', gap: 8, margin: '0 10px' }}>
          {percentField('Easy', 'Enter Easy', form.easy, (v) => (form.easy = v))}
          {percentField('Medium', 'Enter Med', form.medium, (v) => (form.medium = v))}
          {percentField('Hard', 'Enter Hard', form.hard, (v) => (form.hard = v))}
        </div>
        {tile(typesChosen === 0 ? '--Select Question Type--' : `Selected Question Type: ${typesChosen}`, () => void onTypes())}
        <div style={{ display: 'flex', margin: '0 10px' }}>
          <CheckBoxRow isDark={isDark} label="Consider Marks : " checked={form.considerMarks} onChange={(v) => ((form.considerMarks = v), redraw())} />
          <CheckBoxRow isDark={isDark} label="Roundup Marks : " checked={form.roundUpMarks} onChange={(v) => ((form.roundUpMarks = v), redraw())} />
        </div>
        <div style={{ ...card, padding: 0, overflow: 'hidden' }}>
          <div style={{ display: 'flex', alignItems: 'center', gap: 6, padding: '10px 12px', fontWeight: 800 }}>
            <span style={{ flex: 1 }}>Chapter</span>
            <span style={{ ...box(Palette.green), background: 'none', color: css(Palette.green) }}>Obj</span>
            <span style={{ ...box(Palette.grey), background: 'none', color: css(Palette.grey) }}>Theory</span>
            <span style={{ width: 52, textAlign: 'center', color: css(Palette.blue) }}>Marks</span>
          </div>
          <ul aria-label="Chapters" style={{ margin: 0, padding: 0 }}>
            {form.chapters.map((c, i) => {
              // A chapter is known by its position: the choice, the open set and `chapterMarks`
              // all use `i`. Reordering `form.chapters` while choices exist would attach them to
              // other chapters.
              const chosen = form.isChapterChosen(i);
              const expanded = open.has(i);
              const name = c.ChapterName ?? '';
              return (
                <li key={i} style={{ listStyle: 'none', borderTop: `1px solid ${css(ColorHelper.dividerColor(isDark))}` }}>
                  <div style={{ display: 'flex', alignItems: 'center', gap: 6, padding: '6px 12px', background: chosen ? css(withOpacity(Palette.blue, 12)) : undefined }}>
                    <button
                      type="button"
                      role="checkbox"
                      aria-checked={chosen}
                      aria-label={name}
                      // Choosing the chapter also opens its topics under the finger: a check that expands holds
                      // its gesture as every in-place change does.
                      {...expander('Chapter', expanded, () => {
                        // Changes the form in place without a redraw of its own; the `setOpen`
                        // below causes the render that shows both changes.
                        form.toggleChapter(i);
                        setOpen((o) => {
                          // React compares state by identity. Editing `o` and returning it would
                          // skip the render, leaving the new check mark unseen as well.
                          const n = new Set(o);
                          // For example, with chapters 0 and 2 open, pressing 2 leaves {0}, and
                          // pressing 1 gives {0, 1, 2}.
                          if (n.has(i)) n.delete(i);
                          else n.add(i);
                          return n;
                        });
                      })}
                      style={{ flex: 1, display: 'flex', alignItems: 'center', gap: 8, border: 'none', background: 'transparent', color: text, fontFamily: 'inherit', fontSize: 15, textAlign: 'start', padding: '6px 0', cursor: 'pointer', minWidth: 0 }}
                    >
                      <IonIcon icon={chosen ? checkbox : squareOutline} aria-hidden="true" style={{ fontSize: 22, flexShrink: 0, color: chosen ? '#2196F3' : text }} />
                      <span style={{ flex: 1, minWidth: 0, overflowWrap: 'anywhere' }}>{name}</span>
                      <IonIcon icon={expanded ? chevronDown : chevronForward} aria-hidden="true" />
                    </button>
                    <span style={box(Palette.green)}>{String(c.TotalObjective ?? '')}</span>
                    <span style={box(Palette.grey)}>{String(c.TotalTheory ?? '')}</span>
                    {marksField(`Marks of ${name}`, form.chapterMarks[i] ?? '', chosen, (v) => (form.chapterMarks[i] = v))}
                  </div>
                  {expanded && (
                    <ul aria-label={`Topics of ${name}`} style={{ margin: 0, padding: '0 0 6px 24px' }}>
                      {c.lstTopicListAPI.map((t, j) => {
                        // Turns the chapter and topic positions into the single index under which
                        // the form keeps a topic. Choice, toggle and `topicMarks` must all use it;
                        // `j` alone would repeat from chapter to chapter.
                        const flat = form.flatIndex(i, j);
                        const on = form.isTopicChosen(flat);
                        const topic = t.TopicName ?? '';
                        return (
                          <li key={j} style={{ listStyle: 'none', display: 'flex', alignItems: 'center', gap: 6, padding: '4px 12px 4px 0' }}>
                            <button
                              type="button"
                              role="checkbox"
                              aria-checked={on}
                              aria-label={topic}
                              onClick={() => ((form.toggleTopic(flat)), redraw())}
                              style={{ flex: 1, display: 'flex', alignItems: 'center', gap: 8, border: 'none', background: 'transparent', color: text, fontFamily: 'inherit', fontSize: 14, textAlign: 'start', padding: '4px 0', cursor: 'pointer', minWidth: 0 }}
                            >
                              <IonIcon icon={on ? checkbox : squareOutline} aria-hidden="true" style={{ fontSize: 20, flexShrink: 0, color: on ? '#2196F3' : text }} />
                              <span style={{ flex: 1, minWidth: 0, overflowWrap: 'anywhere' }}>{topic}</span>
                            </button>
                            <span style={box(Palette.green)}>{String(t.TotalObjective ?? '')}</span>
                            <span style={box(Palette.grey)}>{String(t.TotalTheory ?? '')}</span>
                            {marksField(`Marks of ${topic}`, form.topicMarks[flat] ?? '', on, (v) => (form.topicMarks[flat] = v))}
                          </li>
                        );
                      })}
                    </ul>
                  )}
                </li>
              );
            })}
          </ul>
        </div>
        <div style={{ margin: '12px 10px' }}>
          <SubmitButton isEdit={false} onPress={() => void onSubmit()} />
        </div>
      </div>
    );
  };

  // A retry pulls the detail, not the material: once it succeeds, its `onLoaded` stores the
  // subject again and starts the material load, so the whole chain is repeated.
  return (
    <>
      <AppBarBack title="Manage Question" isDark={isDark} />
      {/* Only the error view pulls: a pull over the form would reset the choices. */}
      <PulledLoadView state={detail.state} isDark={isDark} pull={detail.pull} pullWhen="failed">
        {body}
      </PulledLoadView>
    </>
  );
}
