// The three useful-link lists (staff links, the staff's student links, the student's links) as one screen: the
// server's flags decide adding, editing and deleting; the title search reloads and filters; a row opens its detail.
import { useRef, useState } from 'react';
import { AppURL } from '../AppURL';
import { ColorHelper, css } from '../../utils/ColorHelper';
import { deleteRow } from '../../utils/deleteRow';
import { ignoreReply, postRequest } from '../../utils/request';
import { screenNav } from '../../utils/screenRegistry';
import { useSubmit } from '../../utils/submit';
import { useLoad } from '../../utils/useLoad';
import { AppBarBack, SearchAction } from '../../widgets/AppBars';
import { CardFrame } from '../../widgets/CardFrame';
import { getDeleteApplicationDialog, getEditDeleteDialog } from '../../widgets/Dialogs';
import { LoadedRows } from '../../widgets/LoadedRows';
import { TextImageCircleAvatar } from '../../widgets/TextImageCircleAvatar';
import { openTitleSearchDialog } from '../../widgets/TitleSearchDialog';
import { UseFulLinkList, type UseFulLink } from './linkRecords';
import { filterLinks, LINK_SCREENS, rowLinkText, type LinkScreen } from './linkRules';
import { AddFab } from '../../widgets/AddFab';
import { oneLine } from '../../widgets/oneLine';

/**
 * Reads the reply strictly: one member of a wrong type in one link makes the whole reply fail, not
 * just that row.
 */
const readList = (reply: Parameters<typeof UseFulLinkList.fromJson>[0]) => UseFulLinkList.fromJson(reply, 'reply');
/**
 * Holds until the first good reply: no add button, and a long press does nothing.
 */
const NO_FLAGS = { add: false, edit: false, del: false };

/**
 * The screen name picks the title, the audience, the form to open and whether link texts are cut.
 * Searching, saving and deleting all end in the same reload, which asks for the audience's whole
 * list again and filters it here.
 */
export default function UsefulLinkList({ screen }: { screen: LinkScreen }) {
  const kind = LINK_SCREENS[screen];
  // A ref and not state, because onSearch writes it and reloads at once; a state value would still
  // be the old one in that call.
  const searchText = useRef('');
  const [flags, setFlags] = useState(NO_FLAGS);
  const { submit } = useSubmit();
  // The rows are filtered by the text the load was started with, and only a good reply replaces them: after a
  // refused or failed search the list stays as it was shown.
  const list = useLoad(
    (r) => {
      const search = searchText.current;
      // The request carries only the audience, and the search text never goes to the server. Both
      // the full list and the filtered rows are kept, since the flags and the empty check need the
      // former and the screen shows the latter.
      return postRequest(AppURL.GetUseFulLinkList, { eUseFulLinkFor: kind.audience }, (reply) => {
        const list = readList(reply);
        return { list, rows: filterLinks(list.lstUseFulLink, search) };
      }, r);
    },
    {
      keepOnFailure: true,
      // Judged by the full list, so a search without a match is not taken for an audience without
      // links: with 3 links and no matching title, rows is empty but this is false.
      isEmpty: (v) => v.list.lstUseFulLink.length === 0,
      // The flags change only with a good reply.
      onLoaded: ({ list }) => setFlags({ add: list.isAddUseFulLink, edit: list.isEditUseFulLink, del: list.isDeleteUseFulLink }),
    },
  );
  const { isDark, reload } = list;

  // The reload keeps the current search, so a link just added stays hidden if its title does not
  // match.
  const onSaved = (saved: boolean) => {
    if (saved) void reload();
  };
  // The presence of an id decides the mode: undefined opens an empty form with linkId 0n, while 4n
  // opens the form to edit link 4.
  const openForm = (id: bigint | undefined) =>
    screenNav.push(kind.form, { linkId: id ?? 0n, isEdit: id !== undefined, onSaved });

  const remove = (link: UseFulLink) =>
    deleteRow(submit, {
      isDark,
      // The id goes out as a decimal text here, 4n as "4", whereas the form's read passes the
      // bigint itself.
      remove: (step) => postRequest(AppURL.DeleteUseFulLink, { UseFulLinkId: String(link.UseFullLinkId ?? '') }, ignoreReply, { isDark: step.isDark, silent: true }),
      reload: () => reload(),
    });

  const onLongPress = (link: UseFulLink) => {
    // Without either right there would be nothing to choose, so no dialog opens. With one of them,
    // the dialog offers that choice alone.
    if (!flags.edit && !flags.del) return;
    void getEditDeleteDialog({
      isDark,
      showDelete: flags.del,
      showEdit: flags.edit,
      message: 'What do you Want to do with this Link?',
      onEdit: (close) => {
        // The menu is closed before the form is pushed, so it does not stay open over the form.
        close();
        openForm(link.UseFullLinkId);
      },
      // Deleting asks a second time: the menu closes, the confirmation opens, and only its Yes
      // starts the request.
      onDelete: (close) => {
        close();
        void getDeleteApplicationDialog({
          isDark,
          message: 'Are You Sure to Delete This Link?',
          onYes: (closeYes) => {
            // The confirmation goes away before the delete starts and shows its own progress.
            closeYes();
            void remove(link);
          },
        });
      },
    });
  };

  // The detail page gets its data from the row. Title and link are required there, so absent ones
  // become empty; description and time may stay undefined.
  const openDetail = (link: UseFulLink) =>
    screenNav.push('LinkDetailPage', { Title: link.Title ?? '', Description: link.Description, Date: link.StrLastUpdatedTime, Link: link.Link ?? '' });

  const onSearch = async () => {
    const chosen = await openTitleSearchDialog(searchText.current);
    // Undefined means Cancel and leaves the list alone. An empty text is a real choice: it goes
    // on, and the reload then shows all links.
    if (chosen === undefined) return;
    // Must be set before the reload, which reads it as it starts. If that reload fails, the old
    // rows stay but the new text is kept, and the next reload filters by it.
    searchText.current = chosen;
    await reload();
  };

  const text = css(ColorHelper.textColor(isDark));
  return (
    <>
      <AppBarBack
        title={kind.title}
        isDark={isDark}
        action={<SearchAction isDark={isDark} onPress={() => void onSearch()} />}
      />
      {/* A pull reloads without holding the progress dialog: the rows stay usable until the reply comes. */}
      <LoadedRows
        list={{ state: list.state, pull: reload }}
        select={(v) => v.rows}
        isDark={isDark}
        label={kind.title}
        failure="keep-rows"
        bottomGap={80}
        row={(link, i) => {
          // A missing and an empty title both become "-", and the avatar gets the same text as the
          // row. A title of blanks is shown as it is.
          const title = link.Title !== undefined && link.Title !== '' ? link.Title : '-';
          return (
            <CardFrame isDark={isDark} onTap={() => openDetail(link)} onLongPress={() => onLongPress(link)}>
              <TextImageCircleAvatar imagePath="" index={i} isDark={isDark} Title={title} />
              <div style={{ marginLeft: 12, minWidth: 0, flex: 1, padding: '12px 0' }}>
                <div {...oneLine('rowTitle')} style={{ fontWeight: 600, color: text }}>{title}</div>
                <div style={{ fontSize: 13, color: css(ColorHelper.greyTextColor(isDark)), overflowWrap: 'anywhere' }}>{rowLinkText(link.Link, kind.cut)}</div>
              </div>
            </CardFrame>
          );
        }}
        fixed={flags.add && <AddFab label="Add Link" onPress={() => openForm(undefined)} />}
      />
    </>
  );
}
