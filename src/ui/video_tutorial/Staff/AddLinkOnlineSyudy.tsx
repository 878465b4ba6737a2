// The video link form: title, address, serial number, class, an optional visibility window, where it plays and
// whether the audience is told. Adds a link at the top level or inside a group, or edits one.
import { useState } from 'react';
import { ColorHelper, css } from '../../../utils/ColorHelper';
import { hideKeyboard } from '../../../utils/keyboard';
import type { ScreenArgs } from '../../../utils/screenRegistry';
import { pickDate, pickTime } from '../../../widgets/DatePickerDialog';
import { onlineFor } from '../../../widgets/InternetDialogs';
import { useSubmit } from '../../../utils/submit';
import { FormField, formCard, formInput, FormRow } from '../../../widgets/FormFields';
import { checkValidation, classForSave, pickedDayText, savedIds, serialNoOf, storedBound, visibilityText } from './videoForm';
import { ClassRows, MySubmit, saveAndClose, useVideoClassForm, VideoFormPage } from './VideoClassForm';
import { clockText, LAST_PICKER_DAY } from '../../../utils/dayText';
import { refuse } from '../../../utils/fieldError';

type Bound = { picked?: Date; date?: string; time?: string };
const DAY_MS = 24 * 60 * 60 * 1000;

export default function AddLinkOnlineSyudy({ linkId, isEdit, isFromGroup, groupAPI, nextSerialNo, refreshParent }: ScreenArgs['AddLinkOnlineSyudy']) {
  const [title, setTitle] = useState('');
  const [url, setUrl] = useState('');
  const [serial, setSerial] = useState(nextSerialNo.toString());
  const [from, setFrom] = useState<Bound>({});
  const [to, setTo] = useState<Bound>({});
  const [openType, setOpenType] = useState(1n);
  const [notify, setNotify] = useState(!isEdit);
  const sender = useSubmit();
  const form = useVideoClassForm({
    linkId,
    isEdit,
    isFromGroup,
    groupAPI,
    onEditLoaded: (item) => {
      setTitle(item.Title ?? '');
      setUrl(item.URL ?? '');
      setSerial(item.SerialNo === undefined ? '' : item.SerialNo.toString());
      setOpenType(item.eLinkOpenType ?? 1n);
      setNotify(false);
      setFrom(storedBound(item.StrVisibleFromTime));
      setTo(storedBound(item.StrVisibleToTime));
    },
  });
  const { isDark, branches, groups, choice } = form;

  const refusal = (level: 'branch' | 'standard') => {
    if (!isEdit) return undefined;
    if (level === 'branch') return isFromGroup ? 'Not change branch in inside add Link' : 'Not Change Branch in Edit Mode';
    return isFromGroup ? 'Not change Standard in inside add Link' : 'Not Change Standard in Edit Mode';
  };

  const pickDay = async (set: typeof setFrom) => {
    hideKeyboard();
    const now = new Date();
    const day = await pickDate({ initial: now, first: new Date(now.getTime() - DAY_MS), last: LAST_PICKER_DAY, isDark });
    if (day) set((b) => ({ ...b, picked: day, date: pickedDayText(day) }));
  };
  const pickClock = async (set: typeof setFrom) => {
    hideKeyboard();
    const time = await pickTime({ initial: new Date(), isDark });
    if (time) set((b) => ({ ...b, time: clockText(time) }));
  };

  const submit = async () => {
    hideKeyboard();
    if (sender.isBusy() || !branches) return;
    const invalid = checkValidation({ title, url, serial, fromDate: from.date, fromTime: from.time, toDate: to.date, toTime: to.time });
    if (invalid) return refuse(invalid, isDark);
    const cls = classForSave(branches, groups, choice, isFromGroup, true);
    if (typeof cls === 'string') return refuse(cls, isDark);
    const record = {
      ...savedIds(linkId, isEdit, isFromGroup),
      eLinkDataType: 2,
      BranchId: cls.BranchId,
      StandardId: cls.StandardId,
      DivisionIds: (cls.DivisionId ?? 0n).toString(),
      PersonGroupId: cls.PersonGroupId,
      Title: title,
      URL: url,
      VisibleFromTime: visibilityText(isEdit, from.picked, from.date, from.time),
      VisibleToTime: visibilityText(isEdit, to.picked, to.date, to.time),
      eLinkOpenType: openType,
      IsNotifySend: notify,
      SerialNo: serialNoOf(serial),
    };
    await sender.submit(
      async (step) => {
        if (!(await onlineFor(step))) return;
        await saveAndClose(step, record, refreshParent);
      },
      { isDark },
    );
  };

  const text = css(ColorHelper.textColor(isDark));
  const box = (label: string, empty: string, value: string | undefined, onPress: () => void) => (
    <button
      type="button"
      aria-label={value ? `${label} ${value}` : empty}
      onClick={onPress}
      style={{ ...formCard(isDark), flex: 1, color: text, whiteSpace: 'pre-line', textAlign: 'center', border: 'none', fontFamily: 'inherit', fontSize: 15, cursor: 'pointer' }}
    >
      {value ? `${label}\n${value}` : empty}
    </button>
  );
  const radio = (value: bigint, label: string) => (
    <label style={{ display: 'flex', alignItems: 'center', gap: 6, color: text, fontSize: 15 }}>
      <input type="radio" name="openType" checked={openType === value} onChange={() => setOpenType(value)} style={{ width: 18, height: 18 }} />
      {label}
    </label>
  );

  return (
    <VideoFormPage title={isEdit ? 'Edit Link Video Tutorial' : 'Add Link Video Tutorial'} isDark={isDark} state={form.state}>
      {branches && <ClassRows branches={branches} groups={groups} choice={choice} isFromGroup={isFromGroup} isDark={isDark} withDivision refusal={refusal} onChange={form.setChoice} />}
      <FormField isDark={isDark} label="Title *">
        <input aria-label="Title *" placeholder="Enter Title Here" value={title} onChange={(e) => setTitle(e.target.value)} style={formInput(isDark)} />
      </FormField>
      <FormField isDark={isDark} label="URL *">
        <input aria-label="URL *" placeholder="Enter URL Here" value={url} onChange={(e) => setUrl(e.target.value)} style={formInput(isDark)} />
      </FormField>
      <FormField isDark={isDark} label="Serial No *">
        <input aria-label="Serial No *" placeholder="Enter Serial No Here" inputMode="decimal" value={serial} onChange={(e) => setSerial(e.target.value)} style={formInput(isDark)} />
      </FormField>
      <FormRow>
        {box('Visible From', 'Visible From Date', from.date, () => void pickDay(setFrom))}
        {box('Visible From', 'Visible From Time', from.time, () => void pickClock(setFrom))}
      </FormRow>
      <FormRow>
        {box('Visible To', 'Visible To Date', to.date, () => void pickDay(setTo))}
        {box('Visible To', 'Visible To Time', to.time, () => void pickClock(setTo))}
      </FormRow>
      <div role="radiogroup" aria-label="Open type" style={{ display: 'flex', gap: 18, margin: '12px 4px' }}>
        {radio(1n, '"Play in App"')}
        {radio(2n, 'Open Another App')}
      </div>
      <label style={{ display: 'flex', alignItems: 'center', gap: 8, margin: '4px 4px', color: text, fontSize: 16 }}>
        <input type="checkbox" checked={notify} onChange={() => setNotify((n) => !n)} style={{ width: 20, height: 20 }} />
        Notify
      </label>
      <MySubmit isEdit={isEdit} isFromGroup={isFromGroup} onPress={() => void submit()} />
    </VideoFormPage>
  );
}
