// "Add Expense" / "Edit Expense": the voucher date, the From and To accounts (searchable pickers), the amount, the
// payment mode with its cheque or reference inputs, bill number, transaction group, account head, narration, remark
// and attachments. The option lists load after the first frame under the progress dialog; an edit then loads the
// voucher and fills the form, its payment modes built from the voucher's own source account, and is drawn only once
// both are read. The stored attachment
// shows without a remove action (the save cannot remove it). Everything typed stays on a refusal or a failure.
import { IonContent } from '@ionic/react';
import { useRef, useState, type CSSProperties } from 'react';
import { lastSegment } from '../../platform/localFiles';
import { ColorHelper, css } from '../../utils/ColorHelper';
import { CU } from '../../utils/CU';
import { CustomFile, FileSelector } from '../../utils/FilePicker/CustomFile';
import { FilePickerWidget } from '../../utils/FilePicker/FilePickerWidget';
import { hideKeyboard } from '../../utils/keyboard';
import { sayUploadFailure } from '../../utils/MultipartUpload';
import { failureMessage } from '../../utils/request';
import type { ScreenArgs } from '../../utils/screenRegistry';
import { useSubmit } from '../../utils/submit';
import { useLoad } from '../../utils/useLoad';
import { AppBarBack } from '../../widgets/AppBars';
import { ChoiceSelect } from '../../widgets/ChoiceSelect';
import { pickDate } from '../../widgets/DatePickerDialog';
import { DateBox, formCard, TextField } from '../../widgets/FormFields';
import { EditedRecordView } from '../../widgets/EditedRecordView';
import { onlineFor } from '../../widgets/InternetDialogs';
import { SubmitButton } from '../../widgets/SubmitButton';
import { SingleFromAccountDialog, SingleToAccountDialog, type AccountListModel } from './AccountDialogs';
import { loadExpenseDetail, loadExpenseOptions, saveExpense } from './api';
import { amountAsSent, checkExpense, lastPositionOf, modeKind, paymentModes, type ExpenseDetailAPI, type ExpenseInputs, type ExpenseOptions, type ModeEntries } from './expenseRecords';
import { dayText, FIRST_PICKER_DAY, LAST_PICKER_DAY, readDayText } from '../../utils/dayText';
import { say } from '../../utils/say';
import { refuse } from '../../utils/fieldError';

/**
 * Stands in until the lists arrive, so every `find` and `map` below works on empty lists instead
 * of undefined.
 */
const NO_OPTIONS: ExpenseOptions = { lstFromSchoolAccountAPI: [], lstToSchoolAccountAPI: [], lstTransactionGroup: [], lstAccountHeadAPI: [], lstPaymentTypeAPI: [] };
const FROM_PLACEHOLDER = '--Select From Accont--';
const TO_PLACEHOLDER = '--Select To Accont--';
/**
 * The two dates live in their own states as day texts and join these inputs only when `save`
 * builds the argument for `checkExpense`.
 */
type Inputs = Omit<ExpenseInputs, 'date' | 'chequeDate'>;
const NO_INPUTS: Inputs = { amount: '', chequeNo: '', referenceNo: '', billNo: '', narration: '', remark: '' };

// A refusal of a load says nothing; a failed one says it could not connect.
const unrefused = (r: Parameters<typeof failureMessage>[0]) => (r.kind === 'refused' ? '' : failureMessage(r));

/**
 * Unlike the picker's model, both parts are required here: a chosen account must have an id to be
 * sent.
 */
interface Account {
  name: string;
  id: bigint;
}

export default function AddExpense({ expenseId, isEdit, onSaved }: ScreenArgs['AddExpense']) {
  // Taken once when the form opens, so the default voucher date does not move if the form is still
  // being filled after midnight.
  const [opened] = useState(() => new Date());
  const [dateText, setDateText] = useState('');
  // One text serves as the cheque date and the reference date. Switching between those modes
  // therefore keeps the day already picked.
  const [instrumentText, setInstrumentText] = useState('');
  // Id 0n means no account chosen yet. `checkExpense` refuses it with "Please Select From
  // Account", so the placeholder name cannot be saved as a choice.
  const [from, setFrom] = useState<Account>({ name: FROM_PLACEHOLDER, id: 0n });
  const [to, setTo] = useState<Account>({ name: TO_PLACEHOLDER, id: 0n });
  const [inputs, setInputs] = useState<Inputs>(NO_INPUTS);
  const [options, setOptions] = useState<ExpenseOptions>(NO_OPTIONS);
  const [modes, setModes] = useState<ModeEntries>({ entries: [], preset: '0' });
  const [mode, setMode] = useState('0');
  // Group and head hold positions in the option lists, written as text, not ids. With heads 41 and
  // 42 listed, '1' means 42. A position is only meaningful beside the lists it was taken from,
  // which is why a fresh option load resets both.
  const [group, setGroup] = useState('0');
  const [head, setHead] = useState('0');
  const [files, setFiles] = useState<CustomFile[]>([]);
  const [removed, setRemoved] = useState<CustomFile[]>([]);
  // Kept out of `files`, the list `save` takes its uploads from, so the attachment already on the
  // server is not sent again.
  const [stored, setStored] = useState<CustomFile | undefined>(undefined);
  // An add can pick files at once; an edit holds the picker back until `apply` has filled the
  // form.
  const [showFiles, setShowFiles] = useState(!isEdit);
  // The same lists as the `options` state, readable immediately. The voucher load starts in the
  // callback that sets the state, and a closure from an earlier render would still see the empty
  // lists there.
  const optionsRef = useRef<ExpenseOptions>(NO_OPTIONS);
  const { submit } = useSubmit();

  // Entries and selection change together, because a mode picked from the previous entries may not
  // exist among the new ones.
  const chooseModes = (entries: ModeEntries) => {
    setModes(entries);
    setMode(entries.preset);
  };

  // Fills the form from the stored voucher. It needs the option lists in `optionsRef` first, since
  // names, positions and modes are all looked up there. A field that is missing or empty in the
  // voucher leaves the form's present value alone.
  const apply = (d: ExpenseDetailAPI) => {
    const o = optionsRef.current;
    if ((d.StrTransactionDate ?? '') !== '') setDateText(d.StrTransactionDate!);
    if ((d.StrChequeDate ?? '') !== '') setInstrumentText(d.StrChequeDate!);
    const amount = amountAsSent(d.Amount);
    setInputs((i) => ({
      amount: amount !== '' ? amount : i.amount,
      narration: d.Narration || i.narration,
      remark: d.Remark || i.remark,
      chequeNo: d.ChequeNo || i.chequeNo,
      referenceNo: d.ReferenceNo || i.referenceNo,
      billNo: d.BillNumber || i.billNo,
    }));
    // Only the name depends on finding the account in the list. The voucher's id is taken even
    // when the list lacks that account, and the name shown then stays as it was.
    const source = o.lstFromSchoolAccountAPI.find((a) => a.SchoolAccountId === d.SchoolAccountId);
    if (d.SchoolAccountId !== undefined) setFrom((f) => ({ name: source?.AccountName ?? f.name, id: d.SchoolAccountId! }));
    const target = o.lstToSchoolAccountAPI.find((a) => a.SchoolAccountId === d.ToSchoolAccountId);
    if (d.ToSchoolAccountId !== undefined) setTo((t) => ({ name: target?.AccountName ?? t.name, id: d.ToSchoolAccountId! }));
    // Turns the stored id into a list position. If several entries share the id the last one wins:
    // ids 3, 5, 3 searched for 3 give '2'. An id not in the list keeps the current position.
    setGroup((g) => lastPositionOf(o.lstTransactionGroup, d.TransactionGroupId, (t) => t.TransactionGroupId, g));
    setHead((h) => lastPositionOf(o.lstAccountHeadAPI, d.AccountHeadId, (t) => t.AccountHeadId, h));
    // The modes of the voucher's own source account, so that an unchanged edit keeps its mode.
    const entries = paymentModes(o.lstPaymentTypeAPI, source?.eBasicAccountType);
    // `chooseModes` is not used here because it would select the preset, while an edit must first
    // try the voucher's own mode.
    setModes(entries);
    const stored = d.ePaymentType?.toString();
    // The stored mode counts if any listed payment type has its id. Otherwise, or when the voucher
    // names no mode, the preset of the source account's entries is selected.
    setMode(stored !== undefined && o.lstPaymentTypeAPI.some((t) => t.PaymentTypeId === d.ePaymentType) ? stored : entries.preset);
    if ((d.FilePath ?? '') !== '') setStored(CustomFile.add(lastSegment(d.FilePath!), CU.getHttpUrl(d.FilePath!), false));
    setShowFiles(true);
  };

  // Does not start by itself: `optionLoad` starts it once the lists are in place, as `apply`
  // depends on them.
  const editLoad = useLoad((req) => loadExpenseDetail(expenseId, req), {
    auto: false,
    isEmpty: () => false,
    messageOf: unrefused,
    onLoaded: apply,
  });

  // After the first frame, under the progress dialog.
  const optionLoad = useLoad((req) => loadExpenseOptions(req), {
    auto: 'progress',
    // Even a reply whose lists are all empty counts as loaded, so the form is shown rather than an
    // empty state.
    isEmpty: () => false,
    messageOf: unrefused,
    // The order matters: the ref is filled before the voucher is requested, and the defaults are
    // set before `apply` can replace them. When the options are loaded again, group and head go
    // back to the first entry, and an edit reads its voucher again to restore its own choices.
    onLoaded: (o) => {
      optionsRef.current = o;
      setOptions(o);
      setGroup('0');
      setHead('0');
      // Until a voucher says otherwise, the modes follow the first source account. If that is a
      // cash account (101) and the types are 0 to 4, modes 0 and 1 are offered with 1 selected.
      // With no source account the type is undefined, so every type is offered and '0', no choice,
      // stays selected.
      chooseModes(paymentModes(o.lstPaymentTypeAPI, o.lstFromSchoolAccountAPI[0]?.eBasicAccountType));
      if (isEdit) void editLoad.reload();
    },
  });
  const isDark = optionLoad.isDark;

  // This text is also what `save` sends, so an untouched date goes out as the day the form was
  // opened.
  const shownDate = dateText === '' ? dayText(opened) : dateText;
  const kind = modeKind(mode);
  // Non-digits are removed before the cut, so they do not use up the length: "12a3456" with length
  // 6 becomes "123456", where cutting first would leave "12345". Without a limit the value is
  // stored as typed.
  const set = (key: keyof Inputs, max?: { digits?: boolean; length: number }) => (value: string) =>
    setInputs((i) => ({ ...i, [key]: (max?.digits ? value.replace(/\D/g, '') : value).slice(0, max?.length ?? value.length) }));

  // Opens at the day the text names, or today when it cannot be read, as with an empty cheque
  // date. Dismissing the picker leaves the text unchanged. The `apply` parameter is the setter of
  // the date being edited, not the voucher's `apply` above.
  const pickDay = async (current: string, apply: (text: string) => void) => {
    hideKeyboard();
    const start = readDayText(current) ?? new Date();
    // The start is moved to the nearest bound when it lies outside the picker's range, since a
    // stored voucher can carry any date.
    const picked = await pickDate({ initial: start < FIRST_PICKER_DAY ? FIRST_PICKER_DAY : start > LAST_PICKER_DAY ? LAST_PICKER_DAY : start, first: FIRST_PICKER_DAY, last: LAST_PICKER_DAY, isDark });
    if (picked) apply(dayText(picked));
  };

  const models = (list: readonly { SchoolAccountId?: bigint; AccountName?: string }[]): AccountListModel[] => list.map((a) => ({ id: a.SchoolAccountId, name: a.AccountName }));
  const chooseAccount = (which: 'from' | 'to') => {
    hideKeyboard();
    const keep = (chosen: [string, bigint | undefined]) => {
      // A listed account may lack an id; tapping it keeps the earlier choice.
      if (chosen[1] === undefined) return;
      const account = { name: chosen[0], id: chosen[1] };
      if (which === 'from') setFrom(account);
      else setTo(account);
    };
    if (which === 'from') void SingleFromAccountDialog(models(options.lstFromSchoolAccountAPI), keep, isDark);
    else void SingleToAccountDialog(models(options.lstToSchoolAccountAPI), keep, isDark);
  };

  const save = () => {
    hideKeyboard();
    // `HasFile` in the record follows these new files alone, so an edit with just its stored
    // attachment sends false.
    const fresh = files.filter((f) => f.isNew);
    // Every input is passed, including those the current mode hides, and the positions of group
    // and head are resolved to ids against `options`. On an add the record's id is 0, whatever
    // `expenseId` holds.
    const check = checkExpense(expenseId, isEdit, { ...inputs, date: shownDate, chequeDate: instrumentText }, { fromId: from.id, toId: to.id, mode, group, head }, options, fresh.length > 0);
    if (!check.ok) {
      refuse(check.message, isDark);
      return;
    }
    const parts = fresh.map((f) => ({ name: f.name, path: f.path }));
    void submit(
      async (step) => {
        if (!(await onlineFor(step))) return;
        const result = await saveExpense(check.record, parts, { isDark: step.isDark, silent: true });
        // The progress goes away before any message is shown, on success and on failure alike.
        step.progress.hide();
        // A refusal without a text says the connection failed; an attachment that can no longer be read is named.
        if (result.kind !== 'ok') return sayUploadFailure(result, step.isDark);
        say(result.message, step.isDark);
        // The form closes first, and only if it is still there. `onSaved` runs either way, because
        // the server has accepted the voucher and the opener's list needs to reload.
        if (step.live()) await step.closeForm(true);
        onSaved(true);
      },
      { isDark },
    );
  };

  const text = css(ColorHelper.textColor(isDark));
  // `digits` takes effect only together with `length`: without a length no limit object is passed
  // on, and the text is kept as typed.
  const field = (label: string, hint: string, key: keyof Inputs, extra: { numeric?: 'decimal' | 'numeric'; digits?: boolean; length?: number; multiline?: boolean } = {}) => (
    <TextField
      isDark={isDark}
      label={label}
      hint={hint}
      value={inputs[key]}
      multiline={extra.multiline}
      inputMode={extra.numeric}
      onChange={set(key, extra.length === undefined ? undefined : { digits: extra.digits, length: extra.length })}
    />
  );
  // The label replaces the button's visible text for screen readers, so it repeats the account
  // name to keep the current choice audible.
  const accountBox = (label: string, account: Account, onPress: () => void) => (
    <button type="button" aria-label={`${label}: ${account.name}`} onClick={onPress} style={{ ...formCard(isDark), width: '100%', textAlign: 'start', border: 'none', color: text, fontFamily: 'inherit', fontSize: 16, fontWeight: 600, minHeight: 50, cursor: 'pointer' }}>
      {account.name}
    </button>
  );

  // A pull retries the read that failed. After failed options that is the option load, which on an
  // edit goes on to the voucher; otherwise just the voucher is read again. The group and head
  // entries use their list index as value, matching the positions kept in state.
  return (
    <>
      <AppBarBack title={isEdit ? 'Edit Expense' : 'Add Expense'} isDark={isDark} />
      <EditedRecordView isEdit={isEdit} reads={[optionLoad.state, editLoad.state]} isDark={isDark} pull={() => (optionLoad.state.kind === 'failed' ? optionLoad.pull() : editLoad.pull())}>
        <IonContent style={{ '--background': css(ColorHelper.backgroundColor(isDark)) } as CSSProperties}>
          <div style={{ padding: 12, display: 'flex', flexDirection: 'column' }}>
            <div style={{ display: 'flex', marginTop: 10 }}>
              <DateBox isDark={isDark} text={`Date: ${shownDate}`} onPress={() => void pickDay(shownDate, setDateText)} />
            </div>
            {accountBox('From Account', from, () => chooseAccount('from'))}
            {accountBox('To Account', to, () => chooseAccount('to'))}
            {field('Amount *', 'Enter Amount Here', 'amount', { numeric: 'decimal' })}
            <ChoiceSelect label="Payment Mode" isDark={isDark} value={mode} entries={modes.entries} onChange={setMode} />
            {kind === 'cheque' && field('Cheque No', 'Enter Cheque No Here', 'chequeNo', { numeric: 'numeric', digits: true, length: 6 })}
            {kind === 'reference' && field('Reference No', 'Enter Reference No Here', 'referenceNo', { length: 50 })}
            {(kind === 'cheque' || kind === 'reference') && (
              <div style={{ display: 'flex', marginTop: 10 }}>
                <DateBox isDark={isDark} text={`${kind === 'cheque' ? 'Cheque Date: ' : 'Reference Date: '}${instrumentText}`} onPress={() => void pickDay(instrumentText, setInstrumentText)} />
              </div>
            )}
            {field('Bill No', 'Enter Bill No Here', 'billNo')}
            <ChoiceSelect label="Transaction Group" isDark={isDark} value={group} entries={options.lstTransactionGroup.map((g, i) => ({ value: String(i), label: g.GroupName ?? '' }))} onChange={setGroup} />
            <ChoiceSelect label="Account Head" isDark={isDark} value={head} entries={options.lstAccountHeadAPI.map((h, i) => ({ value: String(i), label: h.Name ?? '' }))} onChange={setHead} />
            {field('Narration', 'Enter Narration Here', 'narration', { multiline: true })}
            {field('Remark', 'Enter Remark Here', 'remark')}
            {stored && (
              <div role="note" aria-label={`Attached file ${stored.name}`} style={{ ...formCard(isDark), color: text }}>
                {stored.isImage ? <img src={stored.path} alt="" style={{ width: 64, height: 64, objectFit: 'cover', borderRadius: 6, marginRight: 10, verticalAlign: 'middle' }} /> : null}
                {stored.name}
              </div>
            )}
            {showFiles && (
              <FilePickerWidget
                fileList={files}
                onChanged={(list) => setFiles([...list])}
                mFileSelector={new FileSelector({ isAudio: false })}
                mDelFileList={removed}
                mDelFileListData={(list) => setRemoved([...list])}
                isRecording={() => setFiles((f) => [...f])}
              />
            )}
            <div style={{ marginTop: 16 }}>
              <SubmitButton isEdit={isEdit} onPress={save} />
            </div>
          </div>
        </IonContent>
      </EditedRecordView>
    </>
  );
}
