// One module's unread count for the current person ("lstModuleStatusCounter" of GetModuleStatusCounter).
import { type Json, record, type RecordOf, whole } from '../utils/strictJson';

const shape = {
  eModuleParentType: whole, // absent: matches no tile
  Counter: whole,
};
const spec = record('ModuleStatusCounter', shape);

export type ModuleStatusCounter = RecordOf<typeof shape>;

export const ModuleStatusCounter = {
  name: 'ModuleStatusCounter',
  fromJson: (value: Json, at?: string): ModuleStatusCounter => spec.fromJson(value, at),
};
