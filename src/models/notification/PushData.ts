// The data members of one push message. Every value is text, as the push service delivers it; a missing member stays
// absent. The payload text written into a local notification keeps absent members absent (JSON null), so a tap reads
// back exactly the message that was shown.
import { type Json, record, type RecordOf, text, writeMembers } from '../../utils/strictJson';

const shape = {
  NotificationLogId: text, // whole number as text: the server's notification log entry
  android_channel_id: text,
  time: text,
  Title: text,
  PersonId: text, // whole number as text: the addressed person
  NotificationIcon: text,
  message: text,
  ContantId: text, // whole number as text: the item the message is about
  SendTitle: text,
  ContantType: text, // whole number as text: the kind of item
};
const spec = record('PushData', shape);
const ORDER = Object.keys(shape) as (keyof typeof shape)[];

export type PushData = RecordOf<typeof shape>;

export const PushData = {
  /** Throws JsonParseError when a present member is not text. */
  fromJson: (map: Json): PushData => spec.fromJson(map),
  /** The payload text: the ten members in order, absent ones as null. */
  toJson: (data: PushData): string => writeMembers(data as Record<string, unknown>, ORDER),
  /** The present members as a plain data map (what the bus carries). */
  toMap(data: PushData): Record<string, string> {
    const out: Record<string, string> = {};
    for (const k of ORDER) if (data[k] !== undefined) out[k] = data[k];
    return out;
  },
};

export class MessageData {
  constructor(readonly data: PushData) {}

  static fromJson(map: Json): MessageData {
    return new MessageData(PushData.fromJson(map));
  }

  toJson(): string {
    return PushData.toJson(this.data);
  }
}
