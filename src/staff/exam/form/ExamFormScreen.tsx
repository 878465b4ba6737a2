// The exam form, regular ("AddExam") or competitive ("AddCompExam"): the tab strip over "Exam", "Question" and
// "Serialize". The class tree loads first; an edited exam then loads under the progress dialog with its question
// groups and serialised state. An edit load that fails shows the pullable error view in place of the fields, so
// that "Update" can never write start values over the stored exam. Nothing typed is lost on a failed save.
import { IonContent, IonIcon } from '@ionic/react';
import { chevronForward, informationCircle } from 'ionicons/icons';
import { useCallback, useEffect, useReducer, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import type { ExamQuestion } from '../../../models/examquestion/ExamQuestion';
import { ColorHelper, css, Palette, withOpacity } from '../../../utils/ColorHelper';
import { DimenHelper } from '../../../utils/DimenHelper';
import { hideKeyboard } from '../../../utils/keyboard';
import { MyProgressDialog } from '../../../utils/MyProgressDialog';
import { appNav, useBackHandler, usePageId } from '../../../utils/navigation';
import { screenNav } from '../../../utils/screenRegistry';
import { deleteRow } from '../../../utils/deleteRow';
import { useSubmit } from '../../../utils/submit';
import { PendingView, PulledLoadView, useLoad, type LoadState } from '../../../utils/useLoad';
import { AppBarBack } from '../../../widgets/AppBars';
import { ChoiceSelect } from '../../../widgets/ChoiceSelect';
import { pickDate, pickTime } from '../../../widgets/DatePickerDialog';
import { DialogFrame } from '../../../widgets/DialogFrame';
import { getDeleteApplicationDialog } from '../../../widgets/Dialogs';
import { CheckBoxRow, DateBox, FormField, FormRow, formInput } from '../../../widgets/FormFields';
import { onlineFor } from '../../../widgets/InternetDialogs';
import { showActionSheet } from '../../../widgets/ActionSheet';
import { SubmitButton } from '../../../widgets/SubmitButton';
import { counterAfterGroupLoad, ExamForm, reachableTab, type Variant } from './examForm';
import { deleteQuestions, deleteSerialized, loadExamDetail, loadFormTree, loadQuestionGroups, loadSerialized, saveExam, serializeExam } from './formApi';
import { holdsQuestions, QuestionTab } from './QuestionTab';
import { SerializeTab } from './SerializeTab';
import { say, sayReply } from '../../../utils/say';
import { refuse } from '../../../utils/fieldError';

/**
 * The index of a title is the tab number used by the whole screen: 0 for the fields, 1 for the
 * questions, 2 for serialising. TabStrip's grid and pill are written for exactly three titles, so
 * a fourth needs changes there too.
 */
export const TAB_TITLES = ['Exam', 'Question', 'Serialize'] as const;
export const QUESTION_SET_INFO = 'Enter Number of Jumbled Paper Set Upto 99.';
export const EXAM_GROUP_INFO = 'If Exam Group Selected You Can Generate Combined Exam Report Having Same Exam Group.';
export const PERSON_GROUP_INFO = 'If Student Group Selected, Only Student In Selected Group Can See The Exam.';
/**
 * Said in place of changing the Notify box while the form's notifyLock is set.
 */
export const NOTIFY_LOCKED = 'You can not Change for Past Time Exams';

/**
 * Milliseconds in 24 hours, the unit in which the date picker's bounds are counted.
 */
const DAY = 24 * 60 * 60 * 1000;
/** A new exam has nothing to load: its fields show at once. */
const NEW_EXAM: LoadState<undefined> = { kind: 'loaded', value: undefined };


/**
 * The message is both the dialog's text and its label. A tap outside does not close it, so the
 * Close button is the way out that the dialog itself offers.
 */
function showInfo(message: string, isDark: boolean) {
  void appNav.openDialog<void>(
    (close) => (
      <DialogFrame
        isDark={isDark}
        cardStyle={{ width: 'min(85vw, 340px)', overflow: 'hidden' }}
        messageStyle={{ fontWeight: 600, textAlign: 'center', padding: 20 }}
        buttonStyle={{ height: 50, fontSize: 16, cursor: 'pointer' }}
        buttons={[{ label: 'Close', color: DimenHelper.editDeletDialogBox_EditButtonColor, corners: { start: true, end: true }, onPress: () => close() }]}
      >
        {message}
      </DialogFrame>
    ),
    { label: message, outsideCloses: false },
  );
}

function InfoButton({ message, isDark }: { message: string; isDark: boolean }) {
  return (
    <button type="button" aria-label="Information" onClick={() => showInfo(message, isDark)} style={{ border: 'none', background: 'transparent', padding: 6, cursor: 'pointer' }}>
      <IonIcon icon={informationCircle} aria-hidden="true" style={{ color: css(Palette.blue), fontSize: 26 }} />
    </button>
  );
}

/**
 * "reachable" is the highest tab number that answers a tap: with 1, Exam and Question open and
 * Serialize does not. A tab beyond it is only marked aria-disabled and still receives clicks, so
 * the comparison in onClick is what holds it back. The pill is a third of the strip less 12px,
 * moved 6px in from its third's left edge, which leaves 6px free on both sides; for tab 1 it
 * starts at 33.3% + 6px.
 */
function TabStrip({ current, reachable, isDark, onTab }: { current: number; reachable: number; isDark: boolean; onTab(tab: number): void }) {
  const pill = css(ColorHelper.cardColor(isDark));
  // The title on the pill takes the opposite theme's card colour, so it stands out from the pill
  // in light and dark alike; the other titles use the pill's own colour.
  const onPill = css(ColorHelper.cardColor(!isDark));
  return (
    // Three equal thirds of the strip, each as wide as the widest title needs: where the titles do not fit (a large
    // text size), the strip scrolls sideways and the pill still sits on its third.
    <div style={{ overflowX: 'auto', scrollbarWidth: 'none', background: css(withOpacity(Palette.blue, 40)), boxShadow: '0 2px 6px rgba(0,0,0,0.2)' }}>
      <div role="tablist" aria-label="Exam form" style={{ position: 'relative', minHeight: 60, minWidth: '100%', width: 'max-content', display: 'grid', gridTemplateColumns: 'repeat(3, 1fr)', alignItems: 'center' }}>
        <div aria-hidden="true" style={{ position: 'absolute', top: 10, bottom: 10, width: 'calc(100% / 3 - 12px)', left: `calc(${current} * 100% / 3 + 6px)`, borderRadius: 25, background: pill, transition: 'left 500ms ease' }} />
        {TAB_TITLES.map((title, i) => (
          <button
            key={title}
            type="button"
            role="tab"
            aria-selected={current === i}
            aria-disabled={i > reachable}
            onClick={() => i <= reachable && onTab(i)}
            style={{ position: 'relative', minHeight: 40, margin: '10px 0', padding: '0 12px', border: 'none', background: 'transparent', fontSize: 18, fontFamily: 'inherit', fontWeight: 600, color: current === i ? onPill : pill, cursor: 'pointer', display: 'flex', alignItems: 'center', justifyContent: 'center', gap: 2 }}
          >
            {title}
            {current === i && <IonIcon icon={chevronForward} aria-hidden="true" />}
          </button>
        ))}
      </div>
    </div>
  );
}

export interface ExamFormProps {
  variant: Variant;
  /**
   * The id the screen was opened with. Once an exam is saved, the form object's own ExamId is the
   * current one, and the question and serialise calls use that.
   */
  ExamId: bigint;
  isEdit: boolean;
  /**
   * Called with true after a good serialise, once the form has been closed; a plain save does not
   * call it.
   */
  onRefresh(changed: boolean): void;
}

/**
 * Holds the form object, the four loads and the tab state. The tree loads by itself; the exam, its
 * question groups and its serialised state are started by hand, because each needs an earlier step
 * to have succeeded. A new exam gets its groups only after the first save has given it an id.
 */
export function ExamFormScreen({ variant, ExamId, isEdit, onRefresh }: ExamFormProps) {
  const pageId = usePageId();
  // The form is one mutable object whose changes React does not notice, so code that writes to it
  // has to call redraw afterwards or the screen keeps showing the old values.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const form = useRef<ExamForm | undefined>(undefined);
  // Made on the first render and kept for as long as the screen is mounted; the ??= also keeps the
  // start date from being taken anew on each render.
  form.current ??= new ExamForm(variant, ExamId, isEdit, new Date());
  const f = form.current;
  // Set when the first tree load has ended, whether it succeeded or failed. From then on the tab
  // strip shows, and a later reload of the tree does not take it away.
  const [treeDone, setTreeDone] = useState(false);
  const [tab, setTab] = useState(0);
  // Decides, together with the loaded groups, how far the tabs are open. It is put to 0 after a
  // save, an edit load or newly generated questions, and to -1 after questions of a regular exam
  // are deleted; each good load of the groups then works out the next value from the current one.
  const [counter, setCounter] = useState(0);
  const [groups, setGroups] = useState<readonly ExamQuestion[]>([]);
  // One flag for each entry of groups, matched by index, so both have to be replaced together.
  const [expanded, setExpanded] = useState<boolean[]>([]);
  const [serialized, setSerialized] = useState(false);
  // 1 is sent to the server as true and 2 as false when the exam is serialised.
  const [interchange, setInterchange] = useState<1 | 2>(1);
  const { submit, isBusy } = useSubmit();

  const tree = useLoad(
    async (req) => {
      const r = await loadFormTree(variant, req);
      // A reply without a class-load record cannot be used.
      return r.kind === 'ok' && r.value.length === 0 ? { kind: 'failed' as const } : r;
    },
    { isEmpty: () => false, onLoaded: (v) => f.setTree(v) },
  );
  const isDark = tree.isDark;

  // Not started by itself: the effect below runs it after the tree load has ended, because a
  // stored exam is applied to a form that already has its tree.
  const edit = useLoad(
    async (req) => {
      const r = await loadExamDetail(variant, ExamId, req);
      if (r.kind !== 'ok') return r;
      // Probed on a copy: a stored exam that lacks what the form needs is not read at all.
      const probe = new ExamForm(variant, ExamId, isEdit, new Date());
      // Both a missing record and one the probe cannot apply become a failed load, which leads to
      // the error view. The form on screen is written only in onLoaded, so a record that does not
      // fit never leaves it half filled.
      return r.value !== undefined && probe.applyEdit(r.value) ? { ...r, value: r.value } : { kind: 'failed' as const };
    },
    {
      auto: false,
      isEmpty: () => false,
      onLoaded: (v) => {
        f.applyEdit(v);
        editLoaded.current = true;
        redraw();
      },
    },
  );
  // A ref and not state, because loadEdited reads it straight after awaiting the load, when its
  // closure would still hold the state value of an earlier render.
  const editLoaded = useRef(false);

  // The id is read from the form when the request leaves, so a load right after a first save
  // already asks for the new exam.
  const questions = useLoad((req) => loadQuestionGroups(variant, f.ExamId, req), {
    auto: false,
    isEmpty: () => false,
    onLoaded: (v) => {
      // The updater form matters: callers set the counter just before they reload, and this has to
      // start from that value and not from the one of the last render.
      setCounter((c) => counterAfterGroupLoad(variant, isEdit, c));
      // Every good load of the groups opens the Question tab. That is how a save moves on from the
      // fields, and why an edited exam comes up on its questions and not on its fields.
      setTab(1);
      setGroups(v);
      // Groups come back closed after each load, as an old flag could otherwise belong to another
      // group at the same index.
      setExpanded(v.map(() => false));
    },
  });

  const serial = useLoad((req) => loadSerialized(variant, f.ExamId, req), { auto: false, isEmpty: () => false, onLoaded: (v) => setSerialized(v) });

  // The groups and the serialised state of an exam that could not be read are not loaded: its form is not shown.
  const reloadGroups = questions.reload;
  const reloadSerial = serial.reload;
  // Takes the exam's load as a parameter so that the first opening (reload) and a pull on the
  // error view (pull) share the same follow-up. The steps run one after another: the exam, then
  // counter 0, which the groups' load builds on, then the groups, then the serialised state.
  const loadEdited = useCallback(
    async (detail: () => Promise<void>) => {
      await detail();
      if (!editLoaded.current) return;
      setCounter(0);
      await reloadGroups();
      await reloadSerial();
    },
    [reloadGroups, reloadSerial],
  );

  // The effect runs again whenever the theme or the tree's state changes, for instance when the
  // tree is reloaded after a delete. Without this guard each such run would load the stored exam
  // again and write it over what was typed.
  const started = useRef(false);
  useEffect(() => {
    if (tree.state.kind === 'loading' || started.current) return;
    started.current = true;
    setTreeDone(true);
    if (!isEdit) return;
    void (async () => {
      const dialog = new MyProgressDialog(tree.isDark);
      dialog.show();
      try {
        await loadEdited(edit.reload);
      } finally {
        // In the finally block, so that the dialog also goes when a load throws or stops early
        // after a failed exam.
        if (dialog.isShowing()) dialog.hide();
      }
    })();
  }, [tree.state.kind, tree.isDark, isEdit, loadEdited, edit.reload]);

  // The system back closes with true; the arrow without. Neither reloads the opener.
  useBackHandler(() => {
    void appNav.closePage(pageId, true);
    return true;
  });

  // Checks the fields first and sends nothing when one is refused. A good save stores the returned
  // id, resets the counter and loads the question groups, and it is that load which changes the
  // tab; if it fails, the user stays on the fields.
  const onSave = () => {
    if (isBusy()) return;
    hideKeyboard();
    const checked = f.check();
    // check() gives either a message to refuse with or the record to send, told apart by which key
    // is present.
    if ('message' in checked) return refuse(checked.message, isDark);
    void submit(
      async (step) => {
        if (!(await onlineFor(step))) return;
        const r = await saveExam(variant, checked.record, { isDark: step.isDark, silent: true });
        step.progress.hide();
        // The progress is hidden before this test so that it goes in either case; once the form is
        // no longer live, no message is shown and no state is set.
        if (!step.live()) return;
        sayReply(r, step.isDark, { emptyRefusal: '' });
        if (r.kind !== 'ok') return;
        // Has to come before the reload below, which reads the id from the form. Deleting,
        // generating and serialising use it as well.
        f.ExamId = r.value;
        setCounter(0);
        redraw();
        // Not awaited: the submit ends with the save, and the groups arrive on their own.
        void questions.reload();
      },
      { isDark },
    );
  };

  /** After a good delete of questions: the tree when it is missing, then the question groups. */
  const reloadAfterDelete = async () => {
    if (f.branches.length === 0) await tree.reload();
    await questions.reload();
  };

  // Asks first and deletes only on yes. "Remove all" passes group id 0n, a single group its own
  // id. The confirm dialog closes before the delete starts, so the two do not overlap.
  const askDelete = (groupId: bigint, message: string) =>
    void getDeleteApplicationDialog({
      isDark,
      message,
      onYes: (close) => {
        close();
        void deleteRow(submit, {
          isDark,
          remove: (step) => deleteQuestions(variant, f.ExamId, groupId, { isDark: step.isDark, silent: true }),
          onAnswer: (r) => {
            // Only a regular exam's counter drops to -1 here; a competitive exam keeps its counter
            // and tab as they are, as does any exam whose delete was refused.
            if (r.kind !== 'ok' || variant !== 'regular') return;
            setCounter(-1);
            setTab(1);
          },
          reload: reloadAfterDelete,
          sayDone: true,
          emptyRefusal: '',
        });
      },
    });

  // Handed to the question generator as its callback. Anything but true leaves the tabs and groups
  // alone; true shows the Question tab at once and then fetches the groups, after the tree if that
  // is still missing.
  const onGenerated = (changed: boolean) => {
    if (changed !== true) return;
    setCounter(0);
    setTab(1);
    void (async () => {
      if (f.branches.length === 0) await tree.reload();
      await questions.pull();
    })();
  };
  const onAdd = () =>
    variant === 'regular'
      ? screenNav.push('QuestionGenerate', { ExamId: f.ExamId, callback: onGenerated })
      : screenNav.push('ComptQuestionGenerate', { ExamId: f.ExamId, callback: onGenerated });

  const onSerialize = () => {
    if (isBusy()) return;
    hideKeyboard();
    void submit(
      async (step) => {
        // The ids go out in the order in which the groups are listed.
        const ids = groups.map((g) => g.ExamQuestionsGroupId);
        const r = await serializeExam(variant, f.ExamId, ids, interchange === 1, { isDark: step.isDark, silent: true });
        step.progress.hide();
        if (!step.live()) return;
        if (r.kind === 'ok') {
          // On success the form closes first, then the opener is told to refresh, and the reply is
          // said last, over the screen that remains. On failure the form stays open with its
          // groups and only the reply is said.
          await step.closeForm(true);
          onRefresh(true);
        }
        sayReply(r, step.isDark, { emptyRefusal: '' });
      },
      { isDark },
    );
  };

  const onDeleteSerialized = () =>
    void deleteRow(submit, {
      isDark,
      remove: (step) => deleteSerialized(variant, f.ExamId, { isDark: step.isDark, silent: true }),
      // Only the flag is cleared, without asking the server for the serialised state again. The
      // reload that follows fetches the groups, and with them the Question tab opens.
      onAnswer: (r) => r.kind === 'ok' && setSerialized(false),
      reload: reloadAfterDelete,
      sayDone: true,
      emptyRefusal: '',
    });

  // Worked out on each render, so deleting the last questions or loading new ones moves the limit
  // without further calls. It limits taps on the strip only; setTab in the code above is not
  // checked against it.
  const reachable = reachableTab(counter, groups.some(holdsQuestions));
  const title = isEdit ? 'Edit Exam' : 'Create Exam';
  // Draws tabs 1 and 2. Tab 0 gets undefined, since its fields are drawn in the return below; that
  // case is met only while the tree is still pending.
  const content = (): ReactNode => {
    if (tab === 1)
      return (
        <QuestionTab
          isDark={isDark}
          groups={groups}
          expanded={expanded}
          onToggle={(i) => setExpanded((e) => e.map((v, j) => (j === i ? !v : v)))}
          onAdd={onAdd}
          onRemoveAll={() => askDelete(0n, 'Are You Sure to Delete Questions?')}
          onGroupMenu={(g) =>
            void showActionSheet({ isDark, title: `Exam Group : ${g.Header ?? ''}`, actions: [{ label: 'Remove Question', destructive: true, onPress: () => askDelete(g.ExamQuestionsGroupId ?? 0n, "Are You Sure to Delete Question Group's Questions?") }] })
          }
        />
      );
    if (tab === 2)
      return <SerializeTab isDark={isDark} serialized={serialized} groups={groups} interchange={interchange} onInterchange={setInterchange} onSubmit={onSerialize} onDeleteSerialized={onDeleteSerialized} />;
    return undefined;
  };

  // Changing tabs unmounts the fields, but their values live in the form object, so coming back to
  // Exam shows them as they were typed.
  return (
    <>
      <AppBarBack title={title} isDark={isDark} below={treeDone ? <TabStrip current={tab} reachable={reachable} isDark={isDark} onTab={setTab} /> : undefined} />
      {treeDone && tab === 0 ? (
        // An edited exam's fields wait for its load; a failed one shows the pullable error view in their place. Only
        // that view pulls: a pull over the fields would drop what was typed.
        <PulledLoadView state={isEdit ? edit.state : NEW_EXAM} isDark={isDark} pull={() => loadEdited(edit.pull)} pullWhen="failed">
          {() => <ExamTab f={f} isDark={isDark} redraw={redraw} onSave={onSave} />}
        </PulledLoadView>
      ) : (
        <IonContent style={{ '--background': css(ColorHelper.backgroundColor(isDark)) } as CSSProperties}>
          <PendingView pending={!treeDone} isDark={isDark}>
            {content()}
          </PendingView>
        </IonContent>
      )}
    </>
  );
}

/**
 * Draws the form object's current values and keeps none of its own. Each handler writes to the
 * object and then redraws.
 */
function ExamTab({ f, isDark, redraw, onSave }: { f: ExamForm; isDark: boolean; redraw(): void; onSave(): void }) {
  // Asked for on every render because the lists depend on the positions chosen so far: another
  // branch brings other standards, another standard other subjects.
  const e = f.entries();
  const text = css(ColorHelper.textColor(isDark));
  // Runs one change and redraws, in that order, so the render sees the new value along with any
  // lower choice the form moved because of it.
  const choose = (change: () => void) => {
    change();
    redraw();
  };
  const now = Date.now();
  // Serves both dates and opens on today, whatever the field holds. A dismissed picker gives no
  // date and leaves the form untouched.
  const pickDay = async (which: 'exam' | 'visible') => {
    hideKeyboard();
    // A year of 365 days to either side of now: on 15 January 2026 the picker runs from 15 January
    // 2025 to 15 January 2027.
    const picked = await pickDate({ initial: new Date(now), first: new Date(now - 365 * DAY), last: new Date(now + 365 * DAY), isDark });
    if (!picked) return;
    if (which === 'exam') f.pickExamDate(picked);
    else f.pickVisibleDate(picked);
    redraw();
  };
  const pickClock = async () => {
    hideKeyboard();
    // Unlike the date picker, this one opens on the time the form already holds.
    const picked = await pickTime({ initial: f.visibleTime, isDark });
    if (!picked) return;
    f.pickVisibleTime(picked);
    redraw();
  };
  const withInfo = (control: ReactNode, message: string) => (
    <div style={{ display: 'flex', alignItems: 'center', gap: 4 }}>
      <div style={{ flex: 1 }}>{control}</div>
      <InfoButton message={message} isDark={isDark} />
    </div>
  );
  // Semester and Template appear only when the form says they apply, and the date, time and Notify
  // box only while "Visible To Student" is ticked. Question Set drops everything but digits as it
  // is entered, so "1a2" becomes "12"; it stays text here and may be empty until the form is
  // checked.
  return (
    <div style={{ padding: '4px 12px 30px', display: 'flex', flexDirection: 'column', gap: 2 }}>
      <ChoiceSelect label="Branch" value={f.p.branch} entries={e.branch} isDark={isDark} onChange={(v) => choose(() => f.chooseBranch(v))} />
      <FormRow>
        <div style={{ flex: 1 }}>
          <ChoiceSelect label="Standard" value={f.p.standard} entries={e.standard} isDark={isDark} onChange={(v) => choose(() => f.chooseStandard(v))} />
        </div>
        {f.hasSemesters && (
          <div style={{ flex: 1 }}>
            <ChoiceSelect label="Semester" value={f.p.semester} entries={e.semester} isDark={isDark} onChange={(v) => choose(() => f.chooseSemester(v))} />
          </div>
        )}
      </FormRow>
      <ChoiceSelect label="Subject" value={f.p.subject} entries={e.subject} isDark={isDark} onChange={(v) => choose(() => (f.p.subject = v))} />
      {f.templateShown && <ChoiceSelect label="Template" value={f.p.template} entries={e.template} isDark={isDark} onChange={(v) => choose(() => (f.p.template = v))} />}
      <div style={{ marginTop: 10 }}>
        {withInfo(
          <FormField isDark={isDark} label="Question Set *">
            <input
              aria-label="Question Set *"
              placeholder="Enter Question Set"
              inputMode="numeric"
              maxLength={3}
              value={f.questionSets}
              onChange={(ev) => choose(() => (f.questionSets = ev.target.value.replace(/\D/g, '').slice(0, 3)))}
              style={formInput(isDark)}
            />
          </FormField>,
          QUESTION_SET_INFO,
        )}
      </div>
      <div style={{ display: 'flex', marginTop: 10 }}>
        <DateBox isDark={isDark} text={f.examDateText === '' ? 'Exam Date' : `Exam Date: ${f.examDateText}`} onPress={() => void pickDay('exam')} />
      </div>
      {withInfo(<ChoiceSelect label="Exam Group" value={f.p.examGroup} entries={e.examGroup} isDark={isDark} onChange={(v) => choose(() => (f.p.examGroup = v))} />, EXAM_GROUP_INFO)}
      <div style={{ marginTop: 10 }}>
        <FormField isDark={isDark} label="Exam Name *">
          <input aria-label="Exam Name *" placeholder="Enter Exam Name Here" value={f.examName} onChange={(ev) => choose(() => (f.examName = ev.target.value))} style={formInput(isDark)} />
        </FormField>
      </div>
      <div style={{ marginTop: 10 }}>
        <FormField isDark={isDark} label="Exam Notes">
          <textarea aria-label="Exam Notes" placeholder="Enter Exam Notes Here" rows={3} value={f.notes} onChange={(ev) => choose(() => (f.notes = ev.target.value))} style={{ ...formInput(isDark), resize: 'vertical', minHeight: 60, maxHeight: 110 }} />
        </FormField>
      </div>
      {withInfo(<ChoiceSelect label="Person Group" value={f.p.personGroup} entries={e.personGroup} isDark={isDark} onChange={(v) => choose(() => (f.p.personGroup = v))} />, PERSON_GROUP_INFO)}
      <CheckBoxRow isDark={isDark} label="Visible To Student" checked={f.visible} onChange={() => choose(() => (f.visible = !f.visible))} />
      {f.visible && (
        <>
          <FormRow>
            <DateBox isDark={isDark} text={f.visibleDateText === '' ? 'Visible Date' : f.visibleDateText} onPress={() => void pickDay('visible')} />
            <DateBox isDark={isDark} text={f.visibleTimeText === '' ? 'Visible Time' : f.visibleTimeText} onPress={() => void pickClock()} />
          </FormRow>
          <CheckBoxRow
            isDark={isDark}
            label="Notify"
            checked={f.notify}
            onChange={() => {
              // A locked box keeps its tick, since it is drawn from f.notify and that is left
              // unchanged; the user sees the reason instead.
              if (f.notifyLock) say(NOTIFY_LOCKED, isDark);
              else f.notify = !f.notify;
              redraw();
            }}
          />
        </>
      )}
      <div style={{ marginTop: 12, color: text }}>
        <SubmitButton isEdit={f.isEdit} onPress={onSave} />
      </div>
    </div>
  );
}
