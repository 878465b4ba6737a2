// The demo server's certificates: six for the student and six for the staff member, three of each unread (their
// read mark lowers the home counter), and the certificate page, which checks the sign-in in its query and holds a
// telephone link, a link to another local port and a javascript: link.
import { ok, refuse, type OperationTable } from '../api';
import { DEMO_PERSONS } from '../data/persons';
import { isUnreadItem } from './homeCounters';
import { sessionPerson, staffSide } from '../session';
import type { DemoState } from '../state';

/**
 * Passed to isUnreadItem together with the person and the certificate id when the read status is
 * worked out.
 */
const CERTIFICATE_PARENT_TYPE = 10;
const TITLES = ['Bonafide Certificate', 'Character Certificate', 'Sports Day Merit', 'Science Fair Participation', 'Annual Day Performer', 'Attendance Award'];
const STAFF_TITLES = ['Experience Certificate', 'Training Completion', 'Best Teacher Award', 'Workshop Attendance', 'Exam Duty Appreciation', 'Service Certificate'];

/**
 * Replaces the characters that have a meaning in HTML text and quoted attributes by numeric
 * references. Values taken from the request, such as DBYear and the host, go through it before
 * they enter the page.
 */
const escape = (t: string) => t.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

/**
 * Ids count up from firstId in the order of the titles, so 7001 + 2 is Sports Day Merit. The
 * certificate page finds the title from the id alone, so reordering a title list or changing a
 * first id here also changes what the page shows.
 */
function certificates(state: DemoState, personId: number, firstId: number, titles: string[]) {
  return titles.map((ReportHeader, i) => {
    // The read status is looked up at each request, 1 while unread and 2 afterwards.
    const id = firstId + i;
    return {
      StudentCertificateId: id,
      CertificateNo: 100 + i,
      ePageSize: 1,
      eReadStatus: isUnreadItem(state, personId, CERTIFICATE_PARENT_TYPE, id) ? 1 : 2,
      ReportHeader,
      StrGenerateDate: `${String(i + 3).padStart(2, '0')}-11-2026`,
    };
  });
}

export function registerCertificates(table: OperationTable, state: DemoState): void {
  const staffOps = staffSide(table, state, ['StaffMyCertificate'], 'You have not Permission for Certificate');
  table.on('/API/App/StudentCertificate/v1/ViewStudentCertificate.aspx', (body) => {
    const person = sessionPerson(state, body);
    if (!person) return refuse('Session expired. Please login again.');
    // A signed-in person who is not a student gets a successful reply with an empty list, not a
    // refusal; the staff operation below does the same for a student.
    return ok({ lstStudentCertificateAPI: person.DesignationName === 'Student' ? certificates(state, person.PersonId, 7001, TITLES) : [] });
  });
  staffOps.on('/API/App/StaffAllDetail/v1/GetStaffOwnCertificate.aspx', (body) => {
    const person = sessionPerson(state, body);
    if (!person) return refuse('Session expired. Please login again.');
    return ok({ lstStaffCertificatess: person.DesignationName === 'Student' ? [] : certificates(state, person.PersonId, 7101, STAFF_TITLES) });
  });

  table.page('/Student/DynamicStudentCertificate.aspx', (query, { host }) => {
    // Id, user name and password must all fit the same person. The id is compared as text because
    // query values are strings.
    const person = DEMO_PERSONS.find((p) => String(p.PersonId) === query.AppPersonId && p.Username === query.Username && p.Password === query.Password);
    if (!person) return { status: 403, html: '<!doctype html><html><body><h1>Invalid user</h1></body></html>' };
    const id = Number(query.StudentCertificateId);
    // The staff titles follow the six student titles in the joined array: 7003 gives index 2, and
    // 7102 gives 7102 - 7101 + 6 = 7, Training Completion. A missing id or an index outside the
    // array finds nothing and shows the plain word.
    const title = [...TITLES, ...STAFF_TITLES][id >= 7101 ? id - 7101 + 6 : id - 7001] ?? 'Certificate';
    // Moves to the next port, so a host ending in :8080 becomes one ending in :8081; a host
    // without a port stays as it is.
    const otherPort = host.replace(/:(\d+)$/, (_m, p: string) => `:${Number(p) + 1}`);
    return {
      html: `<!doctype html><html><head><meta name="viewport" content="width=device-width"><title>${escape(title)}</title></head>
<body style="font-family:serif;text-align:center;padding:40px;border:12px double #8a6d3b">
<h1>${escape(title)}</h1><p>This is to certify that <b>${escape(`${person.FirstName} ${person.LastName}`)}</b></p>
<p>Academic year ${escape(query.DBYear ?? '')}</p>
<p><a href="tel:+912212345678">Call the office</a></p>
<p><a href="http://${escape(otherPort)}/elsewhere">Another local site</a></p>
<p><a href="javascript:alert(document.cookie)">Run a script</a></p>
</body></html>`,
    };
  });
}
