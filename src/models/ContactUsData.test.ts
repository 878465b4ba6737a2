/*
 * Checks how a contact record turns into a row of links and what a tap on a link opens. Records
 * come from JSON text through the record reader, so absent, empty and null members reach
 * socialLinks as a reply would bring them, while linkTarget gets items made by hand.
 */
import { describe, expect, it } from 'vitest';
import { parseJsonText } from '../utils/strictJson';
import { ContactUsAPI } from './ContactUsAPI';
import { linkTarget, socialLinks } from './ContactUsData';

const contact = (members: object) => ContactUsAPI.fromJson(parseJsonText(JSON.stringify(members)));
/**
 * Deliberately not in the table's order, so the expected order can only come from the table.
 */
const ALL = {
  BlogURL: 'https://blog.example', GooglePlusURL: 'https://g.example', JustDialURL: 'https://jd.example', LinkedinURL: 'https://li.example',
  PinteresURL: 'https://pin.example', TwitterURL: 'https://tw.example', InstagramURL: 'https://ig.example', YouTubeURL: 'https://yt.example',
  FacebookURL: 'https://fb.example', Email: 'office@example.org',
};

describe('social items', () => {
  it('lists the filled members in table order with their labels; the blog only for the home', () => {
    expect(socialLinks(contact(ALL)).map((l) => l.name)).toEqual(['Email', 'Facebook', 'YouTube', 'Instagram', 'Twitter', 'Pintrest', 'Linkedin', 'JustDial', 'GooglePlus']);
    expect(socialLinks(contact(ALL), true).at(-1)).toEqual({ name: 'BlogURL', url: 'https://blog.example', asset: 'blog_url2' });
    expect(socialLinks(contact({ Email: '', TwitterURL: '', FacebookURL: null }))).toEqual([]);
    expect(socialLinks(contact({ Email: 'office@example.org' }))).toEqual([{ name: 'Email', url: 'office@example.org', asset: 'email' }]);
    expect(socialLinks(undefined)).toEqual([]);
  });

  // The mail pattern bars blanks, "?", "&", ":" and a second "@": the padded address passes
  // because it is trimmed first, while "?cc=" would add to the mail.
  it.each([
    ['Email', 'office@example.org', 'mailto:office@example.org'],
    ['Email', ' office@example.org ', 'mailto:office@example.org'],
    ['Email', 'a@b.org?cc=x@y.org', undefined],
    ['Email', 'a b@c.org', undefined],
    ['Email', 'javascript:x@y', undefined],
    ['Email', 'a@b@c', undefined],
    ['Facebook', 'https://fb.example/x', 'https://fb.example/x'],
    ['YouTube', 'javascript:alert(1)', undefined],
    ['Twitter', 'intent://scan', undefined],
  ])('%s "%s" opens %s', (name, url, target) => {
    // The asset stays empty because linkTarget reads only the name and the url.
    expect(linkTarget({ name, url, asset: '' })).toBe(target);
  });
});
