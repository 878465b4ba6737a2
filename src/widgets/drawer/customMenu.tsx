// The institute's own menu pages in the drawer, for the public site only: groups that expand, and pages that open
// either outside the app (a web address) or as an HTML page, headed by a link to its document when it has one.
import { IonIcon } from '@ionic/react';
import { link, list as listIcon } from 'ionicons/icons';
import type { CSSProperties } from 'react';
import { expander, useToggle } from '../../utils/toggle';
import { launcher, isLaunchable } from '../../platform/launcher';
import { CustomMenuAPI } from '../../models/custom_menu_api/CustomMenuAPI';
import { AppURL } from '../../ui/AppURL';
import { CU } from '../../utils/CU';
import { sessionStore } from '../../ui/LoginInfo/sessionStore';
import { PrefKeys } from '../../utils/prefKeys';
import { postRequest, readList } from '../../utils/request';
import { screenNav } from '../../utils/screenRegistry';

/** The public display site's placeholder person is current: the stored id is exactly 0 (a missing id is not). */
export const isPublicSiteId = (id: bigint | undefined | null) => id === 0n;

/** The tree, only while nobody is signed in; empty on a refusal, a failure or a bad node. */
export async function loadCustomMenu(): Promise<CustomMenuAPI[]> {
  if (!isPublicSiteId(await sessionStore.getWhole(PrefKeys.id))) return [];
  const reply = await postRequest(AppURL.CustomMenu, { SchoolUniqueId: 0 }, (r) => readList(r, 'lstCustomMenuAPI', CustomMenuAPI), { withSession: false, silent: true });
  return reply.kind === 'ok' ? reply.value : [];
}

const escapeAttribute = (value: string) => value.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

const BLANKS = ' '.repeat(14);

/** The page's HTML: its text, headed by the "Show Document" link when it has a document. */
export function customPageHtml(node: CustomMenuAPI): string {
  const text = node.PageText ?? '';
  if (!node.PdfFilePath) return text;
  // The server sends the path without a scheme, as every file path; completed, then escaped into the attribute, so
  // it can only ever be an address.
  return `${BLANKS}<center><a href="${escapeAttribute(CU.getHttpUrl(node.PdfFilePath))}">Show Document</a></center><br><hr><br>\n${BLANKS}<hr><br>\n${BLANKS}${text}`;
}

/** A page's tap: a text starting with "http" (case-sensitive) is a link opened outside; others open as a page. */
export function openCustomPage(node: CustomMenuAPI): void {
  const text = node.PageText;
  if (text === undefined) return;
  if (text.startsWith('http')) {
    if (isLaunchable(text, ['http:', 'https:'])) void launcher.get().open(text);
    return;
  }
  screenNav.push('WebViewer', { title: node.MenuTitle ?? '', html: customPageHtml(node) });
}

const row: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  gap: 10,
  width: '100%',
  border: 'none',
  background: 'transparent',
  padding: '10px 16px',
  textAlign: 'left',
  cursor: 'pointer',
  fontFamily: 'WorkSans, sans-serif',
};
const clamp: CSSProperties = { display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical', overflow: 'hidden' };

export function CustomMenuRow({ node, isTopLevel, textColor }: { node: CustomMenuAPI; isTopLevel: boolean; textColor: string }) {
  const { open, toggle } = useToggle();
  const title = node.MenuTitle ?? '';
  if (node.lstCustomMenuAPI.length === 0) {
    return (
      <button type="button" onClick={() => openCustomPage(node)} style={{ ...row, paddingLeft: 16 + (isTopLevel ? 0 : 10), color: textColor }}>
        <IonIcon icon={link} aria-hidden="true" style={{ fontSize: 22, flex: 'none' }} />
        <span style={{ ...clamp, fontSize: 16, fontWeight: 600 }}>{title}</span>
      </button>
    );
  }
  // Groups inside groups are not indented further; only pages are.
  return (
    <div>
      <button
        type="button"
        {...expander('Menu group', open, toggle)}
        style={{ ...row, color: textColor }}
      >
        <IonIcon icon={listIcon} aria-hidden="true" style={{ fontSize: 22, flex: 'none' }} />
        <span style={{ ...clamp, fontSize: 15, fontWeight: 500 }}>{title}</span>
      </button>
      {open && node.lstCustomMenuAPI.map((child, i) => <CustomMenuRow key={i} node={child} isTopLevel={false} textColor={textColor} />)}
    </div>
  );
}
