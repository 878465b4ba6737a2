// Material notifications on the detail page, loaded with it.
import { toDetail } from '../../../utils/cu/toDetail';
import { readPayload, type NotificationConverter } from '../../../widgets/multi_detail/conversions';
import { StudMaterialViewAPI } from './materialRecords';

/** A material notification carries a whole student row: every member is type-checked as the list reads it. */
export const materialConverter: NotificationConverter = {
  input: 'payload',
  convert: (payload) => toDetail.MaterialtoDetailStudent(readPayload(payload, StudMaterialViewAPI)),
};
