// The demo server's public display site (home page, the institute's own menu), the home pop-ups (the institute's
// notice and the student fee reminder), logout and the staff school switch.
import { ok, refuse, type OperationTable } from '../api';
import {
  DEMO_CONTACT,
  DEMO_FEES_DUE,
  DEMO_POPUP,
  demoCustomMenu,
  demoSlides,
  SCHOOL_RIGHTS_REMOVED,
  SLIDE_FILES,
} from '../data/homeSite';
import { idOf, sessionPerson } from '../session';
import type { DemoState } from '../state';
import { randomToken, signAccessToken } from '../tokens';
import { startupDemo } from './startup';

const LOGIN = '/API/App/Login/v1/';
const SITE = '/API/App/DisplaySite/v1/';
const NOT_SIGNED_IN = 'Session expired. Please login again.';

export interface HomeSiteDemo {
  /** Whether the home page answers; tests turn it off to see the error view. */
  homePageUp: boolean;
  /** Whether the home page carries its slides; tests turn it off for a home without pictures. */
  slides: boolean;
  /** The pop-up notice; undefined answers "no pop-up" (code 0). */
  popup: { PopupTitle: string; PopupContent: string } | undefined;
  /** Bodies of the pop-up requests, in order, as received. */
  popupBodies: string[];
  /** Logouts answered, by person id. */
  logouts: number[];
}

const demos = new WeakMap<DemoState, HomeSiteDemo>();

export function homeSiteDemo(state: DemoState): HomeSiteDemo {
  let demo = demos.get(state);
  if (!demo) demos.set(state, (demo = { homePageUp: true, slides: true, popup: DEMO_POPUP, popupBodies: [], logouts: [] }));
  return demo;
}

export function registerHomeSite(table: OperationTable, state: DemoState): void {
  const demo = homeSiteDemo(state);
  // The institute asks for its pop-up only when the demo is started with DEMO_POPUP=1 (tests turn it on themselves).
  if (process.env.DEMO_POPUP === '1') startupDemo(state).settings.IsPopupShow = true;
  for (const [name, bytes] of Object.entries(SLIDE_FILES)) table.serveFile(name, { contentType: 'image/png', bytes });

  table.on(SITE + 'HomePage.aspx', (body, _raw, { host }) => {
    if (!demo.homePageUp) return refuse('The home page is being updated. Please try again later.');
    if (idOf(body.SchoolUniqueId) === undefined) return refuse('School not found');
    return ok({ lstSliderAPI: demo.slides ? demoSlides(host) : [], objContactUsAPI: DEMO_CONTACT });
  });

  table.on(SITE + 'CustomMenu.aspx', (body, _raw, { host }) =>
    idOf(body.SchoolUniqueId) === undefined ? refuse('School not found') : ok({ lstCustomMenuAPI: demoCustomMenu(host) }),
  );

  // The public home asks without a session; a signed-in home with its own.
  table.on(LOGIN + 'GetPopup.aspx', (_body, raw) => {
    demo.popupBodies.push(raw);
    return demo.popup ? ok({ praPopupContent: demo.popup }) : refuse('');
  });

  table.on('/API/App/Fee/v1/GetPopupForStudentRemainingFee.aspx', (body) => {
    const person = sessionPerson(state, body);
    if (!person) return refuse(NOT_SIGNED_IN);
    const message = DEMO_FEES_DUE.get(person.PersonId);
    return ok({ IsFeeRemaining: message !== undefined, PopupMessage: message ?? '' });
  });

  // The session record says who asks; only that person can be logged out.
  table.on(LOGIN + 'Logout.aspx', (body) => {
    const person = sessionPerson(state, body);
    if (!person || idOf(body.PersonId) !== person.PersonId) return refuse(NOT_SIGNED_IN);
    state.sessions.delete(person.PersonId);
    demo.logouts.push(person.PersonId);
    return ok({}, 'Logout Successfully');
  });

  table.on(LOGIN + 'ChangeSchool.aspx', (body) => {
    const person = sessionPerson(state, body);
    const session = person ? state.sessions.get(person.PersonId) : undefined;
    if (!person || !session) return refuse(NOT_SIGNED_IN);
    const school = person.schools?.find((s) => s.SchoolUniqueId === idOf(body.ChangeSchoolUniqueId));
    if (!school) return refuse('You are not allowed to work in this school.');
    person.SchoolUniqueId = school.SchoolUniqueId;
    session.refreshToken = randomToken();
    session.accessToken = signAccessToken(state.tokens, person.PersonId);
    return ok({ AccessToken: session.accessToken, RefreshToken: session.refreshToken }, 'School Changed Successfully');
  });

  table.on(LOGIN + 'GetMenuListForSchoolWise.aspx', (body) => {
    const person = sessionPerson(state, body);
    if (!person) return refuse(NOT_SIGNED_IN);
    const id = idOf(body.SchoolUniqueId);
    if (id === undefined || !person.schools?.some((s) => s.SchoolUniqueId === id)) return refuse('School not found');
    const removed = SCHOOL_RIGHTS_REMOVED[id] ?? [];
    const rights: Record<string, boolean> = {};
    for (const r of person.rights) if (!removed.includes(r)) rights[r] = true;
    return ok({ objMenuAPI: rights });
  });
}
