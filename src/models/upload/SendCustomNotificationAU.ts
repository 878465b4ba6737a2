// The custom push notification record, sent as the JSON part of the notification upload. Both audiences fill the
// same nine members; what a form leaves empty goes as null, never left out.
import { type Json, writeMembers } from '../../utils/strictJson';
import { preEscapeQuotes } from './preEscapeQuotes';

const ORDER = [
  'eNotificationData', 'NotificationHeader', 'NotificationText', 'BranchId', 'StandardId', 'DivisionId', 'PersonGroupId',
  'DesignationId', 'IsForStaff',
] as const;

type Id = bigint | Json | undefined;

export type SendCustomNotificationAUMembers = Pick<SendCustomNotificationAU, (typeof ORDER)[number]>;

export class SendCustomNotificationAU {
  /** 1 without files, 2 with at least one. */
  eNotificationData: 1 | 2;
  NotificationHeader: string;
  NotificationText: string;
  BranchId?: Id;
  StandardId?: Id;
  DivisionId?: Id;
  /** As the class list gave it. */
  PersonGroupId?: Id;
  /** As the option list gave it. */
  DesignationId?: Id;
  IsForStaff: boolean;

  constructor(m: SendCustomNotificationAUMembers) {
    this.eNotificationData = m.eNotificationData;
    this.NotificationHeader = m.NotificationHeader;
    this.NotificationText = m.NotificationText;
    this.BranchId = m.BranchId;
    this.StandardId = m.StandardId;
    this.DivisionId = m.DivisionId;
    this.PersonGroupId = m.PersonGroupId;
    this.DesignationId = m.DesignationId;
    this.IsForStaff = m.IsForStaff;
  }

  /** Compact JSON of the nine members in order. Escapes both texts in place: called once per send. */
  getJson(): string {
    this.NotificationHeader = preEscapeQuotes(this.NotificationHeader);
    this.NotificationText = preEscapeQuotes(this.NotificationText);
    return writeMembers({ ...(this as unknown as Record<string, unknown>) }, ORDER);
  }
}
