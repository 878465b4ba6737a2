// The video group form: a titled folder for a branch, a standard and a person group, added at the top level or
// inside a group, or edited.
import { useState } from 'react';
import type { ScreenArgs } from '../../../utils/screenRegistry';
import { hideKeyboard } from '../../../utils/keyboard';
import { useSubmit } from '../../../utils/submit';
import { FormField, formInput } from '../../../widgets/FormFields';
import { classForSave, savedIds } from './videoForm';
import { ClassRows, MySubmit, saveAndClose, useVideoClassForm, VideoFormPage } from './VideoClassForm';
import { refuse } from '../../../utils/fieldError';

export default function AddGroupOnlineStudy({ linkId, isEdit, isFromGroup, groupAPI, refreshParent }: ScreenArgs['AddGroupOnlineStudy']) {
  const [title, setTitle] = useState('');
  const sender = useSubmit();
  const form = useVideoClassForm({ linkId, isEdit, isFromGroup, groupAPI, onEditLoaded: (item) => setTitle(item.Title ?? '') });
  const { isDark, branches, groups, choice } = form;

  const submit = async () => {
    hideKeyboard();
    if (sender.isBusy() || !branches) return;
    if (title === '') return refuse('Please Fill Title Details', isDark);
    const cls = classForSave(branches, groups, choice, isFromGroup, false);
    if (typeof cls === 'string') return refuse(cls, isDark);
    const record = {
        ...savedIds(linkId, isEdit, isFromGroup),
        eLinkDataType: 1,
        BranchId: cls.BranchId,
        StandardId: cls.StandardId,
        DivisionIds: '',
        PersonGroupId: cls.PersonGroupId,
        Title: title,
        URL: '',
        VisibleFromTime: '',
        VisibleToTime: '',
        eLinkOpenType: 1,
        IsNotifySend: true,
        SerialNo: 0,
    };
    await sender.submit((step) => saveAndClose(step, record, refreshParent), { isDark });
  };

  return (
    <VideoFormPage title={isEdit ? 'Edit Video Tutorial Group' : 'Add Video Tutorial Group'} isDark={isDark} state={form.state}>
      {branches && <ClassRows branches={branches} groups={groups} choice={choice} isFromGroup={isFromGroup} isDark={isDark} withDivision={false} onChange={form.setChoice} />}
      <FormField isDark={isDark} label="Title *">
        <input aria-label="Title *" placeholder="Enter Title Here" value={title} onChange={(e) => setTitle(e.target.value)} style={formInput(isDark)} />
      </FormField>
      <MySubmit isEdit={isEdit} isFromGroup={isFromGroup} onPress={() => void submit()} />
    </VideoFormPage>
  );
}
