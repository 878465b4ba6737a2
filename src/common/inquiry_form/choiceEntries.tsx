// The inquiry form's entries that are not free text: the class choice, the other drop-downs, radios, check boxes,
// date pickers, the picture slots and the Submit button, one component per builder. The form draws each shown one
// in its place with the state, the entry's arguments and the form's handle.
import type { ComponentType } from 'react';
import {
  BirthDateFiled,
  BusHostelFiled,
  CasteFiled,
  CategoryFiled,
  FatherBirthDateFiled,
  GenderFiled,
  KnowAboutUsShow,
  MotherBirthDateFiled,
  MotherTongueFiled,
  RelativeCheckFiled,
  ReligionFiled,
  RulesAndRegulationFiled,
  stoppageFiled,
  SubCasteFiled,
} from './ChoiceFields';
import { BoardFiled, BranchFiled, GroupFiled, MediumFiled, SchoolFiled, StandardFiled, StreamFiled } from './ClassChoice';
import type { ChoiceBuilder, ChoiceEntryProps } from './formEntries';
import { LastExamMarksheetPhotoFiled, PhotoFiled, SignFiled } from './PictureFields';
import { SubmitFiled } from './SubmitField';

export const CHOICE_ENTRIES: Readonly<Record<ChoiceBuilder, ComponentType<ChoiceEntryProps>>> = {
  BirthDateFiled,
  GenderFiled,
  PhotoFiled,
  SignFiled,
  LastExamMarksheetPhotoFiled,
  MotherTongueFiled,
  SchoolFiled,
  BranchFiled,
  BoardFiled,
  MediumFiled,
  StandardFiled,
  GroupFiled,
  StreamFiled,
  BusHostelFiled,
  stoppageFiled,
  CasteFiled,
  SubCasteFiled,
  CategoryFiled,
  ReligionFiled,
  RelativeCheckFiled,
  KnowAboutUsShow,
  FatherBirthDateFiled,
  MotherBirthDateFiled,
  RulesAndRegulationFiled,
  SubmitFiled,
};
