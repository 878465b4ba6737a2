/*
 * Renders the strip in both variants and reads from the page which tiles, pictures, buttons and
 * percentages appear. Nothing is tapped, so no transfer starts; a running one is imitated by
 * setting a file's fields before rendering. Where addresses are checked the scheme is set first,
 * because the paths come without one.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { globals } from '../../utils/globals';
import { MultiFileAPI } from '../multi_detail/DetailAPI';
import { AttachmentStrip } from './AttachmentStrip';

afterEach(cleanup);

describe('AttachmentStrip', () => {
  // A missing or null path is turned into '' and gives no files, so the strip renders null rather
  // than an empty list.
  it.each([{ ViewPath: undefined }, { ViewPath: null }, { ViewPath: '' }])('shows nothing for a leave without attachment ($ViewPath)', ({ ViewPath }) => {
    const { container } = render(<AttachmentStrip variant="leave" ViewPath={ViewPath} isDark={false} />);
    expect(container.innerHTML).toBe('');
  });

  it('leave: the picture itself is the tile; a document shows an empty frame named after the file', () => {
    globals.SERVER_SCHEME = 'https';
    render(<AttachmentStrip variant="leave" ViewPath="school.example/leave/note.jpg" isDark={false} />);
    expect(document.querySelector('img')?.getAttribute('src')).toBe('https://school.example/leave/note.jpg');
    // Takes the first strip away, or its picture would still be found by the check that the
    // document has none.
    cleanup();
    render(<AttachmentStrip variant="leave" ViewPath="school.example/leave/form.pdf" isDark={false} />);
    expect(document.querySelector('img')).toBeNull();
    expect(screen.getByRole('button', { name: 'Open form.pdf' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Download form.pdf' })).toBeTruthy();
  });

  it('chat: one tile per picture file, showing its thumbnail and its running percentage', () => {
    globals.SERVER_SCHEME = 'https';
    const a = new MultiFileAPI('jpg', 's/q/a.jpg', 's/q/a_thumb.jpg', 's/q/a.jpg');
    const b = new MultiFileAPI('png', 's/q/b.png', 's/q/b_thumb.png', 's/q/b.png');
    // Set before rendering, since changing these plain fields does not redraw the strip by itself.
    b.isDownloading = true;
    b.progress = 37.5;
    render(<AttachmentStrip variant="chat" files={[a, b]} isOwn={false} isDark={false} />);
    expect(screen.getAllByRole('listitem')).toHaveLength(2);
    expect([...document.querySelectorAll('img')].map((i) => i.getAttribute('src'))).toEqual(['https://s/q/a_thumb.jpg', 'https://s/q/b_thumb.png']);
    expect(screen.getByText('37.50%')).toBeTruthy();
  });
});
