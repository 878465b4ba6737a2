// The demo server's useful links: the list with the person's three flags (staff all, other staff none, students
// none), one link's view (one refused), save (backslashes of the title removed, as the server decodes them) and delete.
// Saving and deleting are staff work under the right of the list the link belongs to, and only for the person whose
// list reply offers editing; the one student whose reminder list offers a new link may add a student link, nothing more.
import { ok, refuse, type JsonBody, type OperationTable } from '../api';
import { addsFromReminders, demoLinks, REFUSED_LINK_ID, type DemoLink } from '../data/usefulLinks';
import type { DemoPerson } from '../data/persons';
import { NOT_SIGNED_IN, sessionPerson, staffSide, staffWithRight } from '../session';
import type { DemoState } from '../state';

const ROOT = '/API/App/UseFulLink/v1/';

const record = ({ eUseFulLinkFor: _for, ...link }: DemoLink) => link;

/** The right that manages the links of one audience: 1 students, 2 staff. */
const MANAGE_RIGHT = { 1: 'StudentUseFulLinkManage', 2: 'StaffUseFulLinkManage' } as const;
const NO_EDIT = 'You have not Permission to Edit Useful Link';

/** What the list reply offers this person; the writes follow the same answer. */
const mayEdit = (p: DemoPerson) => p.Username === 'staff';
const mayManage = (p: DemoPerson, audience: 1 | 2) => mayEdit(p) && p.rights.includes(MANAGE_RIGHT[audience]);

export function registerUsefulLinks(table: OperationTable, state: DemoState): void {
  const links = demoLinks();
  let nextId = 5001;

  const person = (body: JsonBody) => sessionPerson(state, body);
  const editing = staffSide(table, state, Object.values(MANAGE_RIGHT), NO_EDIT);

  table.on(`${ROOT}GetUseFulLinkList.aspx`, (body) => {
    const p = person(body);
    if (!p) return refuse('Session expired. Please login again.');
    const audience = body.eUseFulLinkFor;
    if (audience !== 1 && audience !== 2) return refuse('Invalid link type');
    const all = mayEdit(p);
    return ok({
      lstUseFulLink: links.filter((l) => l.eUseFulLinkFor === audience).map(record),
      isAddUseFulLink: all,
      isEditUseFulLink: all,
      isDeleteUseFulLink: all,
    });
  });

  table.on(`${ROOT}ViewUseFulLink.aspx`, (body) => {
    if (!person(body)) return refuse('Session expired. Please login again.');
    const id = body.UseFulLinkId;
    if (typeof id !== 'number') return refuse('Invalid link');
    if (id === REFUSED_LINK_ID) return refuse('This link can no longer be edited.');
    const link = links.find((l) => l.UseFullLinkId === id);
    return link ? ok({ objUseFulLink: record(link) }) : refuse('Link not found');
  });

  table.on(`${ROOT}SubmitUseFulLink.aspx`, (body) => {
    const p = person(body);
    if (!p) return refuse(NOT_SIGNED_IN);
    const save = body.objSaveUseFulLink as Record<string, unknown> | undefined;
    // A new student link from the reminder screen's add button; anything else is staff work under the managing rights.
    const fromReminders = typeof save === 'object' && save !== null && save.UseFullLinkId === null && save.eUseFullLinkFor === 1 && addsFromReminders(p);
    if (!fromReminders && !staffWithRight(state, body, Object.values(MANAGE_RIGHT))) return refuse(NO_EDIT);
    if (!save || typeof save !== 'object') return refuse('Invalid link');
    const { UseFullLinkId: id, eUseFullLinkFor: audience, Title, Description, Link } = save;
    if ((audience !== 1 && audience !== 2) || typeof Title !== 'string' || typeof Link !== 'string' || typeof Description !== 'string') return refuse('Invalid link');
    if (!fromReminders && !mayManage(p, audience)) return refuse(NO_EDIT);
    if (Title.trim() === '' || Link.trim() === '') return refuse('Title and link are required');
    const title = Title.replaceAll('\\', '');
    const today = new Date();
    const date = `${String(today.getDate()).padStart(2, '0')}-${String(today.getMonth() + 1).padStart(2, '0')}-${today.getFullYear()}`;
    if (id === null) {
      links.unshift({ UseFullLinkId: nextId++, eUseFulLinkFor: audience, Title: title, Description, Link, StrLastUpdatedTime: date, InsertPersonId: p.PersonId, LastUpdatedPersonId: p.PersonId, StrInsertTime: `${date} 09:00:00` });
      return ok({}, 'Link Added Successfully');
    }
    const link = links.find((l) => l.UseFullLinkId === id);
    if (!link) return refuse('Link not found');
    if (!mayManage(p, link.eUseFulLinkFor)) return refuse(NO_EDIT);
    Object.assign(link, { Title: title, Description, Link, StrLastUpdatedTime: date, LastUpdatedPersonId: p.PersonId });
    return ok({}, 'Link Updated Successfully');
  });

  editing.on(`${ROOT}DeleteUseFulLink.aspx`, (body) => {
    const p = person(body)!;
    const id = body.UseFulLinkId;
    if (typeof id !== 'string' || !/^\d+$/.test(id)) return refuse('Invalid link');
    const at = links.findIndex((l) => l.UseFullLinkId === Number(id));
    if (at < 0) return refuse('Link not found');
    if (!mayManage(p, links[at].eUseFulLinkFor)) return refuse(NO_EDIT);
    links.splice(at, 1);
    return ok({}, 'Link Deleted Successfully');
  });
}
