// The inquiry's other choices: the six list drop-downs, how the family heard of the institute, the gender and the
// bus/hostel radios, the relative and rules boxes, and the three birth dates.
import { dayText } from '../../utils/dayText';
import { useId, type CSSProperties } from 'react';
import type { PermissionFlag } from '../../models/inquiry/InquiryPermission';
import { ColorHelper, css } from '../../utils/ColorHelper';
import { pickDate } from '../../widgets/DatePickerDialog';
import { getListMotherTongue } from './cascade';
import type { ChoiceEntryProps } from './formEntries';
import { DropDown, RED } from './DropDown';
import { BusHostelCharacter, flagOf, GenderCharacter, tomorrow, type DropDownItem, type InquiryFormState } from './inquiryState';
import { rowCard } from './TextRow';

/**
 * State members that hold a list choice as a string, with '0' standing for nothing chosen.
 * listField both reads and writes the state through these names.
 */
type ListMember = 'MotherTongueValue' | 'CasteValue' | 'SubCasteValue' | 'CategoryValue' | 'ReligionValue' | 'stoppageValue';

/**
 * Builds a component for one list member. Call it at module level, as below: a call during
 * rendering would create a new component type each time, and React would remount the field. The
 * items are worked out from the current state on each render.
 */
function listField(label: string, member: ListMember, items: (s: InquiryFormState) => DropDownItem[], compulsory?: PermissionFlag) {
  return function ListField({ n, state, form }: ChoiceEntryProps) {
    const required = compulsory !== undefined && flagOf(state, compulsory);
    // Red needs all three: a required field, a submit attempt and the value still '0'. A field
    // built without a permission flag therefore never turns red.
    const red = required && state.isSubmitClicked && state[member] === '0';
    return (
      <DropDown n={n} label={label} caption compulsory={required} items={items(state)} value={state[member]} isDark={state.isDark} red={red} onChoose={(value) => form.update({ [member]: value })} />
    );
  };
}

/**
 * The record types name their id and name fields differently, so each field passes two small
 * readers to the shared list builder.
 */
export const MotherTongueFiled = listField('Mother Tongue', 'MotherTongueValue', (s) => getListMotherTongue(s.lstMotherTongueListAPI, (r) => r.Id, (r) => r.Name), 'MotherTongueCompulsory');
export const CasteFiled = listField('Caste', 'CasteValue', (s) => getListMotherTongue(s.lstCasteListAPI, (r) => r.CasteId, (r) => r.CasteName));
/**
 * The arrow delays the lookup of getListSubCaste until rendering. That constant is defined further
 * down, so passing it directly would throw while the module loads.
 */
export const SubCasteFiled = listField('Sub Caste', 'SubCasteValue', (s) => getListSubCaste(s));
export const CategoryFiled = listField('Category', 'CategoryValue', (s) => getListMotherTongue(s.lstCategoryListAPI, (r) => r.CategoryId, (r) => r.CategoryName), 'CategoryCompulsory');
export const ReligionFiled = listField('Religion', 'ReligionValue', (s) => getListMotherTongue(s.lstReligionListAPI, (r) => r.ReligionID, (r) => r.ReligionName), 'ReligionCompulsory');
export const stoppageFiled = listField('Bus Stoppage', 'stoppageValue', (s) => getListMotherTongue(s.lstStoppageListAPI, (r) => r.StopageId, (r) => r.StopageName));

/** Always the bundle's whole sub-caste list, whatever caste is chosen. */
export const getListSubCaste = (s: InquiryFormState) => getListMotherTongue(s.lstSubCasteListAPI, (r) => r.SubCasteId, (r) => r.SubCasteName);

/**
 * The first entry is the placeholder, and its value '0' is what the red check compares with. Keep
 * it at '0' if the choices change, or an untouched field would pass as answered.
 */
export function getListKnowAboutUsShow(s: InquiryFormState): DropDownItem[] {
  return [
    { value: '0', text: flagOf(s, 'KnowAboutUsCompulsory') ? '-- Select Hear About Us * --' : '-- Select Hear About Us --' },
    { value: '1', text: 'Friends / Family' },
    { value: '2', text: 'Website & Social Media' },
    { value: '3', text: 'Hoarding' },
    { value: '4', text: 'Other' },
  ];
}

/**
 * Unlike the fields from listField, its choices are fixed in code and only the placeholder's star
 * depends on the permission. After a submit attempt, a compulsory field still at '0' is drawn red.
 */
export function KnowAboutUsShow({ n, state, form }: ChoiceEntryProps) {
  const red = state.isSubmitClicked && flagOf(state, 'KnowAboutUsCompulsory') && state.KnowAboutUsShowValue === '0';
  return (
    <DropDown
      n={n}
      label="Hear About Us"
      compulsory={flagOf(state, 'KnowAboutUsCompulsory')}
      items={getListKnowAboutUsShow(state)}
      value={state.KnowAboutUsShowValue}
      isDark={state.isDark}
      red={red}
      onChoose={(KnowAboutUsShowValue) => form.update({ KnowAboutUsShowValue })}
    />
  );
}

const bold: CSSProperties = { fontWeight: 700, fontSize: 15 };
const choiceRow: CSSProperties = { display: 'flex', alignItems: 'center', gap: 8, padding: '6px 0', cursor: 'pointer' };

/**
 * The tick follows the form state, so a pick shows once onPick has updated that state. Radios
 * given the same name form one group for the browser's arrow keys.
 */
function Radio({ name, label, checked, onPick }: { name: string; label: string; checked: boolean; onPick(): void }) {
  return (
    <label style={choiceRow}>
      <input type="radio" name={name} checked={checked} onChange={onPick} style={{ width: 20, height: 20, margin: 0 }} />
      <span style={bold}>{label}</span>
    </label>
  );
}

export function GenderFiled({ state, form }: ChoiceEntryProps) {
  // A generated name keeps this group separate from other radio groups on the page; with a shared
  // name the browser would treat them as one.
  const name = useId();
  return (
    <div role="radiogroup" aria-label="Gender" style={{ ...rowCard(state.isDark), display: 'flex', alignItems: 'center', gap: 14, flexWrap: 'wrap' }}>
      <span style={bold}>{'Gender(જાતિ)* : '}</span>
      <Radio name={name} label="Male" checked={state.genderValue === GenderCharacter.Male} onPick={() => form.update({ genderValue: GenderCharacter.Male })} />
      <Radio name={name} label="Female" checked={state.genderValue === GenderCharacter.Female} onPick={() => form.update({ genderValue: GenderCharacter.Female })} />
    </div>
  );
}

/**
 * Drawn in this order. Each value also serves as the React key, so a value may appear only once.
 */
const BUS_HOSTEL: [string, BusHostelCharacter][] = [
  ['Student Will Use School Bus', BusHostelCharacter.StudentWillUseSchoolBus],
  ['Want to Stay in Hostel', BusHostelCharacter.WantStayHostel],
  ['None Of These', BusHostelCharacter.NoneOfThese],
];

/**
 * Bus and hostel share one state value, so choosing either replaces the other.
 */
export function BusHostelFiled({ state, form }: ChoiceEntryProps) {
  const name = useId();
  return (
    <div role="radiogroup" aria-label="School Bus / Hostel" style={rowCard(state.isDark)}>
      {BUS_HOSTEL.map(([label, value]) => (
        <Radio key={value} name={name} label={label} checked={state.busHostelValue === value} onPick={() => form.update({ busHostelValue: value })} />
      ))}
    </div>
  );
}

/**
 * The border is present but transparent when not red, so marking the box does not shift the
 * layout. A false red becomes undefined, which makes React leave the data-red attribute out
 * instead of writing "false".
 */
function CheckRow({ isDark, label, checked, red, onChange }: { isDark: boolean; label: string; checked: boolean; red: boolean; onChange(checked: boolean): void }) {
  return (
    <div data-red={red || undefined} style={{ ...rowCard(isDark), border: `1px solid ${red ? RED : 'transparent'}` }}>
      <label style={choiceRow}>
        <input type="checkbox" checked={checked} onChange={(e) => onChange(e.target.checked)} style={{ width: 20, height: 20, margin: 0, flex: 'none' }} />
        <span style={{ fontSize: 15, whiteSpace: 'pre-wrap' }}>{label}</span>
      </label>
    </div>
  );
}

export function RelativeCheckFiled({ state, form }: ChoiceEntryProps) {
  return (
    <CheckRow
      isDark={state.isDark}
      label="Relative in School (શાળામાં અન્ય સંબંધી)"
      checked={state.isRelativeInSchool}
      red={false}
      onChange={(isRelativeInSchool) => form.update({ isRelativeInSchool })}
    />
  );
}

/**
 * The trailing space separates the sentence from the star added for a compulsory box.
 */
export const RULES_TITLE = 'I have read the rules and regulations of the school and I promise to follow them. ';

export function RulesAndRegulationFiled({ state, args, form }: ChoiceEntryProps) {
  // Either flag is enough to mark an unticked box red after a submit attempt. The star in the
  // label depends on args.compulsory instead, so the two are decided separately.
  const required = flagOf(state, 'RulesAndRegulationCompulsory') || flagOf(state, 'RulesAndRegulationShow');
  return (
    <CheckRow
      isDark={state.isDark}
      label={RULES_TITLE + (args.compulsory ? '*' : '')}
      checked={state.isRulesAccepted}
      red={state.isSubmitClicked && required && !state.isRulesAccepted}
      onChange={(isRulesAccepted) => form.update({ isRulesAccepted })}
    />
  );
}

const FIRST_DAY = new Date(1970, 0, 1);
/**
 * Months count from zero, so the picker's limits are 1 January 1970 and 1 January 2101 in local
 * time.
 */
const LAST_DAY = new Date(2101, 0, 1);

/** A chosen date as the form shows and sends it: day, month and year without leading zeros. */

type DateMember = ['birthDate', 'birthDateText'] | ['fatherBirthDate', 'fatherBirthDateText'] | ['motherBirthDate', 'motherBirthDateText'];

/**
 * Shared by the three birth dates. The members pair names the date and its text in the form state;
 * the type allows only matching pairs, so a father's date cannot be stored with a mother's text.
 */
function DateRow({ n, state, form, members, empty, chosen, red }: ChoiceEntryProps & { members: DateMember; empty: string; chosen: string; red: boolean }) {
  const [dateMember, textMember] = members;
  const text = state[textMember];
  const onPress = async () => {
    // Always opens at tomorrow, whatever was chosen before.
    const day = await pickDate({ initial: tomorrow(), first: FIRST_DAY, last: LAST_DAY, isDark: state.isDark });
    // No day came back from the picker, so the earlier date and its text both stay.
    if (day === undefined) return;
    // Both members go into one update, which keeps the date and the text shown for it in step.
    form.update({ [dateMember]: day, [textMember]: dayText(day) });
  };
  // An empty text means no date yet and shows the prompt; otherwise the chosen label is followed
  // by the date text.
  return (
    <button
      type="button"
      data-entry-date={n}
      data-red={red || undefined}
      onClick={() => void onPress()}
      style={{
        ...rowCard(state.isDark),
        display: 'block',
        width: 'calc(100% - 24px)',
        textAlign: 'left',
        fontFamily: 'inherit',
        ...bold,
        padding: '14px 12px',
        border: `1px solid ${red ? RED : 'transparent'}`,
        cursor: 'pointer',
        color: css(ColorHelper.textColor(state.isDark)),
      }}
    >
      {text === '' ? empty : chosen + text}
    </button>
  );
}

/**
 * Only this date can turn red. The check looks at the text, not the date member, which works
 * because DateRow writes the two together.
 */
export function BirthDateFiled(props: ChoiceEntryProps) {
  const { state, args } = props;
  const red = state.isSubmitClicked && flagOf(state, 'BirthDateCompulsory') && state.birthDateText === '';
  return <DateRow {...props} members={['birthDate', 'birthDateText']} empty={'Birth Date (જન્મ તારીખ) ' + (args.compulsory ? '*' : '')} chosen="Birth Date : " red={red} />;
}

/**
 * Passes a fixed false for red, so a missing date is not marked after a submit attempt; the
 * mother's date does the same.
 */
export function FatherBirthDateFiled(props: ChoiceEntryProps) {
  return <DateRow {...props} members={['fatherBirthDate', 'fatherBirthDateText']} empty="Father's Birth Date (પિતાની જન્મ તારીખ) " chosen="Father's Birth Date : " red={false} />;
}

export function MotherBirthDateFiled(props: ChoiceEntryProps) {
  return <DateRow {...props} members={['motherBirthDate', 'motherBirthDateText']} empty="Mother's Birth Date (માતાની જન્મ તારીખ) " chosen="Mother's Birth Date : " red={false} />;
}
