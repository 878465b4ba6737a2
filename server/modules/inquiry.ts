// The demo server's public admission inquiry: the data bundle, asked without a session by the display-site selector
// alone, and the two placeholder pictures under the server root. Tests switch the answer through `inquiryDemo`.
import { ok, type OperationTable } from '../api';
import { everyFlag, INQUIRY_SCHOOLS, inquiryBundle, institutePermission, schoolPermission, type InquiryFlags } from '../data/inquiry';
import { SYSTEM_IMAGES } from '../data/queries';
import type { DemoState } from '../state';

const ROOT = '/API/App/StudentInquiry/v1/';

export interface InquiryDemo {
  /**
   * 'seed' answers the seed bundles; 'oneSchool' offers a single school; 'allFalse' a permission object without
   * members; 'emptyList' no bundle; 'emptyPermission' a bundle without a permission record; 'textFlag' a flag sent as
   * the text "true" (an unusable reply).
   */
  mode: 'seed' | 'oneSchool' | 'allFalse' | 'emptyList' | 'emptyPermission' | 'textFlag';
  /** Flags laid over every configuration answered (`everyFlag()` shows all 76 entries). */
  flags?: InquiryFlags;
  /** The raw request bodies, in order. */
  bodies: string[];
}

const demos = new WeakMap<DemoState, InquiryDemo>();

export function inquiryDemo(state: DemoState): InquiryDemo {
  let demo = demos.get(state);
  if (!demo) demos.set(state, (demo = { mode: 'seed', bodies: [] }));
  return demo;
}

export { everyFlag };

function schoolOf(body: Record<string, unknown>): number {
  const site = body.objDisplaySiteAU;
  const id = typeof site === 'object' && site !== null ? (site as Record<string, unknown>).SchoolUniqueId : undefined;
  return typeof id === 'number' ? id : 0;
}

export function registerInquiry(table: OperationTable, state: DemoState): void {
  const demo = inquiryDemo(state);

  table.on(ROOT + 'GetStudentInquiryData.aspx', (body, raw) => {
    demo.bodies.push(raw);
    if (demo.mode === 'emptyList') return ok({ lstStudentInquiryDataAPI: [] });
    const school = schoolOf(body);
    const schools = demo.mode === 'oneSchool' ? INQUIRY_SCHOOLS.slice(0, 1) : school === 0 ? INQUIRY_SCHOOLS : INQUIRY_SCHOOLS.filter((s) => s.SchoolUniqueId === school);
    let permission: InquiryFlags = school === 0 ? institutePermission() : schoolPermission(school);
    if (demo.mode === 'allFalse') permission = {};
    if (demo.flags) permission = { ...permission, ...demo.flags };
    if (demo.mode === 'textFlag') permission = { ...permission, MotherNameShow: 'true' };
    const bundle = inquiryBundle(permission, schools, school === 0 ? undefined : school);
    if (demo.mode === 'emptyPermission') bundle.lstInquiryPermission = [];
    return ok({ lstStudentInquiryDataAPI: [bundle] });
  });

  // The inquiry's placeholder pictures: the server root, then "/SystemImages/<name>".
  table.serveGet('/SystemImages/', (rest) => {
    const bytes = SYSTEM_IMAGES[rest];
    return bytes ? { contentType: 'image/png', body: bytes } : undefined;
  });
}
