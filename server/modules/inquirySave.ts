// The public admission inquiry's submission: one multipart upload with the inquiry record as "UploadData" and up to
// seven pictures. Kept in memory per server so that tests can see what arrived; a second inquiry with the same
// father's mobile for the same standard is refused, as the institute's server does.
import { ok, refuse, type OperationTable } from '../api';
import type { DemoState } from '../state';
import { uploadStore } from '../uploads';

const ROOT = '/API/App/StudentInquiry/v1/';

export const DUPLICATE_INQUIRY = 'Inquiry already submitted for this mobile number and standard.';
export const INQUIRY_SAVED = 'Inquiry Submitted Successfully.';

export interface SavedInquiryPicture {
  /** The name the part came under ("StudentPhoto.jpg"). */
  filename: string;
  size: number;
  /** Where the kept file is served, below the server root. */
  path: string;
}

export interface SavedInquiry {
  record: Record<string, unknown>;
  pictures: SavedInquiryPicture[];
}

export interface InquirySaveDemo {
  saved: SavedInquiry[];
}

const demos = new WeakMap<DemoState, InquirySaveDemo>();

export function inquirySaveDemo(state: DemoState): InquirySaveDemo {
  let demo = demos.get(state);
  if (!demo) demos.set(state, (demo = { saved: [] }));
  return demo;
}

export function registerInquirySave(table: OperationTable, state: DemoState): void {
  const demo = inquirySaveDemo(state);
  table.on(ROOT + 'SaveStudentInquiryData.aspx', (body, _raw, { files }) => {
    const record = body.objSaveStudentInquiryAU;
    if (record === null || typeof record !== 'object' || Array.isArray(record)) return refuse('Invalid request');
    const inquiry = record as Record<string, unknown>;
    if (typeof inquiry.FatherMobile !== 'string' || typeof inquiry.StandardId !== 'number') return refuse('Invalid request');
    const duplicate = demo.saved.some((s) => s.record.FatherMobile === inquiry.FatherMobile && s.record.StandardId === inquiry.StandardId);
    if (duplicate) return refuse(DUPLICATE_INQUIRY);
    const store = uploadStore(state);
    const pictures = (files ?? []).map((f) => ({ filename: f.filename, size: f.bytes.length, path: store.keep(f) }));
    demo.saved.push({ record: inquiry, pictures });
    return ok({}, INQUIRY_SAVED);
  });
}
