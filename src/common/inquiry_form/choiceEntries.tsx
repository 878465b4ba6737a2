// The inquiry form's entries that are not free text: the class choice, the other drop-downs, radios, check boxes,
// date pickers, the picture slots and the Submit button, one component per builder. The form draws each shown one
// in its place with the state, the entry's arguments and the form's handle.
import type { ComponentType } from 'react';
import { ColorHelper, css } from '../../utils/ColorHelper';
import type { ChoiceArgs, ChoiceBuilder } from './formEntries';
import type { InquiryContext, InquiryFormState } from './inquiryState';
import { rowCard } from './TextRow';

export interface ChoiceEntryProps {
  /** The entry's number in the form (two entries share the board and the medium builders). */
  n: number;
  /**
   * The state at this redraw. An entry is drawn again when anything but the texts changes; one that needs the texts
   * (Submit) reads them from `form.current()` when it acts.
   */
  state: InquiryFormState;
  args: ChoiceArgs;
  form: InquiryContext;
}

const CAPTIONS: Record<ChoiceBuilder, string> = {
  BirthDateFiled: 'Birth Date',
  GenderFiled: 'Gender',
  PhotoFiled: 'Photos',
  SignFiled: 'Signatures',
  LastExamMarksheetPhotoFiled: 'Last Exam Marksheet',
  MotherTongueFiled: 'Mother Tongue',
  SchoolFiled: 'School',
  BranchFiled: 'Branch',
  BoardFiled: 'Board',
  MediumFiled: 'Medium',
  StandardFiled: 'Standard',
  GroupFiled: 'Group',
  StreamFiled: 'Stream',
  BusHostelFiled: 'School Bus / Hostel',
  stoppageFiled: 'Bus Stoppage',
  CasteFiled: 'Caste',
  SubCasteFiled: 'Sub Caste',
  CategoryFiled: 'Category',
  ReligionFiled: 'Religion',
  RelativeCheckFiled: 'Relative in School',
  KnowAboutUsShow: 'Hear About Us',
  FatherBirthDateFiled: 'Father Birth Date',
  MotherBirthDateFiled: 'Mother Birth Date',
  RulesAndRegulationFiled: 'Rules and Regulation',
  SubmitFiled: 'Submit',
};

/** Stands in for an entry whose control is not built yet. */
const placeholder = (builder: ChoiceBuilder): ComponentType<ChoiceEntryProps> =>
  function ChoicePlaceholder({ state }: ChoiceEntryProps) {
    return (
      <div style={{ ...rowCard(state.isDark), color: css(ColorHelper.greyTextColor(state.isDark)), fontSize: 14 }}>{CAPTIONS[builder]}</div>
    );
  };

export const CHOICE_ENTRIES: Readonly<Record<ChoiceBuilder, ComponentType<ChoiceEntryProps>>> = Object.fromEntries(
  (Object.keys(CAPTIONS) as ChoiceBuilder[]).map((b) => [b, placeholder(b)]),
) as Record<ChoiceBuilder, ComponentType<ChoiceEntryProps>>;
