/*
 * Renders the view with only a description and an optional reply, then reads the inline styles
 * that the HTML renderer puts on the page. Together the cases fix which nodes get the tight line
 * height and which are left alone.
 */
import { describe, expect, it } from 'vitest';
import { render, screen } from '@testing-library/react';
import { DetailItemView } from './DetailItemView';

const view = (Description: string, ReplyDescription?: string) =>
  render(
    <DetailItemView
      record={{ Description, ReplyDescription }}
      isDark={false}
      fromQuery={false}
      isTaskMode={false}
      itemPlayer={null}
      itemFiles={null}
      replyPlayer={null}
      replyFiles={null}
      hasReplyClip={false}
      onDescriptionLink={() => undefined}
    />,
  );

/**
 * The text must occur once on the page, since getByText throws on none or several.
 */
const block = (text: string) => screen.getByText(text).closest<HTMLElement>('[data-html="block"]')!;

describe('description and reply styles', () => {
  it('sets line height 1.0 on paragraphs and headings, in the description and the reply', () => {
    view('<p>Bring water</p><h1>Sports day</h1><h2>Timings</h2>', '<p>Noted</p><h3>Thanks</h3>');
    // Comparing pairs makes a failure name the text concerned.
    for (const text of ['Bring water', 'Sports day', 'Timings', 'Noted', 'Thanks']) expect([text, block(text).style.lineHeight]).toEqual([text, '1']);
    expect(screen.getByText('Bring water').style.fontSize).toBe('13px');
  });

  it('leaves other nodes at the inherited line height', () => {
    view('<div>Plain block</div>');
    // An empty string means no inline line height was set.
    expect(block('Plain block').style.lineHeight).toBe('');
  });
});
