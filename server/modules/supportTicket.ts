// The demo stand-in of the maker's support service: a ticket is accepted (ResponseCode 1) unless its message is
// "fail". The reply has no envelope, as the service's has none; it takes no session.
import type { JsonBody, OperationTable, RequestContext } from '../api';

export interface DemoTicket {
  MobileNo: string;
  Message: string;
  files: string[];
}

export function registerSupportTicket(table: OperationTable): void {
  const tickets: DemoTicket[] = [];
  table.on('/API/AddTicket/Default.aspx', (body: JsonBody, _raw: string, context: RequestContext) => {
    const { MobileNo, Message } = body;
    if (typeof MobileNo !== 'string' || !/^\d{10}$/.test(MobileNo) || typeof Message !== 'string' || Message === '') {
      return { ResponseCode: 0, ResponseMessage: 'Mobile number and message are required' };
    }
    if (Message === 'fail') return { ResponseCode: 0, ResponseMessage: 'Ticket could not be saved, please try again' };
    tickets.push({ MobileNo, Message, files: (context.files ?? []).map((f) => f.filename) });
    return { ResponseCode: 1, ResponseMessage: `Ticket No ${1000 + tickets.length} Generated Successfully` };
  });
}
