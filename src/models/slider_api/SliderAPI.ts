// One slide of the public home's slider. Every member is type-checked; the page uses the picture and the link.
import { record, text, whole, withDefault, type RecordOf } from '../../utils/strictJson';

export const SliderAPI = record('SliderAPI', {
  SliderId: whole,
  SerialNo: whole,
  TitleText: text,
  RedirectURL: withDefault(text, ''),
  SubTitle: text,
  GUID: text,
  eImageExtension: whole,
  SliderImagePath: text,
  SliderImagePathThumb: text,
});
export type SliderAPI = RecordOf<typeof SliderAPI.shape>;
