// A visitor's message to the institute. The name's double quotes are escaped before the record is encoded, as the
// server expects; the record keeps the escaped text.
import { preEscapeQuotes } from '../preEscapeQuotes';

export class ContactUsMailAU {
  readonly Name: string;

  constructor(
    name: string,
    readonly MoblieNo: string,
    readonly Subject: string,
    readonly Message: string,
  ) {
    this.Name = preEscapeQuotes(name);
  }

  getJson(): string {
    return JSON.stringify({ Name: this.Name, MoblieNo: this.MoblieNo, Subject: this.Subject, Message: this.Message });
  }
}
