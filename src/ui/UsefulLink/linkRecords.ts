// One useful link as the server sends it (strict: a missing member stays absent, another type fails the reply), the
// list reply with its three flags, and the save record.
import { preEscapeQuotes } from '../../models/upload/preEscapeQuotes';
import { flag, list, record, text, validated, whole, withDefault, type RecordOf } from '../../utils/strictJson';

export const UseFulLink = record('UseFulLink', {
  UseFullLinkId: whole,
  Title: text,
  Description: text,
  Link: text,
  StrLastUpdatedTime: text,
  InsertPersonId: validated(whole),
  LastUpdatedPersonId: validated(whole),
  StrInsertTime: validated(text),
});
export type UseFulLink = RecordOf<typeof UseFulLink.shape>;

export const UseFulLinkList = record('UseFulLinkList', {
  lstUseFulLink: list(UseFulLink),
  isAddUseFulLink: withDefault(flag, false),
  isEditUseFulLink: withDefault(flag, false),
  isDeleteUseFulLink: withDefault(flag, false),
});
export type UseFulLinkList = RecordOf<typeof UseFulLinkList.shape>;

/** 1: the links kept for students; 2: those kept for staff. */
export type LinkAudience = 1 | 2;

export class SaveUseFulLink {
  constructor(
    /** Undefined when adding: sent as null, not 0. */
    readonly UseFullLinkId: bigint | undefined,
    readonly eUseFullLinkFor: LinkAudience,
    readonly Title: string,
    readonly Description: string,
    readonly Link: string,
  ) {}

  /** Compact JSON; only the title's quotes are pre-escaped, as the server decodes them. */
  getJson(): string {
    const id = this.UseFullLinkId === undefined ? 'null' : this.UseFullLinkId.toString();
    return `{"UseFullLinkId":${id},"eUseFullLinkFor":${this.eUseFullLinkFor},"Title":${JSON.stringify(preEscapeQuotes(this.Title))},"Description":${JSON.stringify(this.Description)},"Link":${JSON.stringify(this.Link)}}`;
  }
}
