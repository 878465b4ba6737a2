/*
 * Checks the public home's rules by calling them directly and its page load through a fake server.
 * The rule tests build their models from JSON text, so parsing is exercised along the way. The
 * load tests queue replies first, start recording feedback, then call loadHomePage and compare the
 * result kind with the toasts shown.
 */
import { describe, expect, it } from 'vitest';
import { http } from '../../platform/http';
import { SliderAPI } from '../../models/slider_api/SliderAPI';
import { MenuAPI } from '../../ui/login/modal/MenuAPI';
import { recordFeedback } from '../../utils/feedback';
import { globals } from '../../utils/globals';
import { parseJsonText } from '../../utils/strictJson';
import { loadHomePage, nextSlide, publicTiles, slideTarget } from './homeSite';

// Set once for all tests here. HOME must equal the address loadHomePage posts to, since the
// replies are queued under it.
globals.SERVER_URL = 'https://school.example';
const HOME = 'https://school.example/API/App/DisplaySite/v1/HomePage.aspx';
/**
 * Builds a rights record from names alone: one key becomes an object with that key set to true,
 * and rights not named are simply absent.
 */
const rights = (keys: string[]) => MenuAPI.fromJson(parseJsonText(JSON.stringify(Object.fromEntries(keys.map((k) => [k, true])))));

describe('public home rules', () => {
  it('shows the tiles the rights allow, in table order, coloured by their place', () => {
    // The keys are given out of order on purpose, so the expected titles prove that the order
    // comes from the table and not from the input.
    const tiles = publicTiles(rights(['CommonDownloadSection', 'CommonAchievement', 'CommonGalleryAlbum', 'CommonDignitaries', 'CommonTestimonial', 'CommonNewsEvent']));
    expect(tiles.map((t) => t.title)).toEqual(['Achievement', 'News Event', 'Gallery Album', 'Dignitaries', 'Testimonial', 'Download']);
    // The sixth tile has place 5 and so repeats the colour of place 0.
    expect(tiles.map((t) => t.color)).toEqual([0xff2574ab, 0xffd9534f, 0xffe6ad5c, 0xff7a9045, 0xff259dab, 0xff2574ab]);
    // A hidden tile moves the later colours up.
    expect(publicTiles(rights(['CommonNewsEvent', 'CommonDownloadSection'])).map((t) => [t.title, t.color])).toEqual([['News Event', 0xff2574ab], ['Download', 0xffd9534f]]);
    expect(publicTiles(undefined)).toEqual([]);
  });

  // The empty address is turned down by its own check, the last two because their schemes are not
  // among the web ones.
  it.each([
    { url: 'https://example.org/x', target: 'https://example.org/x' },
    { url: '', target: undefined },
    { url: 'javascript:alert(1)', target: undefined },
    { url: 'intent://scan', target: undefined },
  ])('a slide linking to "$url" opens $target', ({ url, target }) => {
    expect(slideTarget(SliderAPI.fromJson(parseJsonText(JSON.stringify({ RedirectURL: url, SliderImagePath: 'a' }))))).toBe(target);
  });

  it('moves the slides 0, 1, 2 and back to 0; one slide stays put', () => {
    // Four steps from 0 with a count of 3 pass the end once. With a count of 1, index 0 is already
    // the last, so the result is 0 again.
    const seen = [0];
    for (let i = 0; i < 4; i++) seen.push(nextSlide(seen[seen.length - 1], 3));
    expect(seen).toEqual([0, 1, 2, 0, 1]);
    expect(nextSlide(0, 1)).toBe(0);
  });

  it('asks for the home page with exactly the school id, and counts a slide without a picture as a failed load', async () => {
    const server = http.fake();
    const slide = { SliderId: 1, RedirectURL: '', SliderImagePath: 'school.example/a.png' };
    server.replyJson(HOME, { Response: { Response: 1, Message: '' }, lstSliderAPI: [slide], objContactUsAPI: {} });
    // The second slide has no SliderImagePath, so reading the reply throws and the load ends as
    // failed.
    server.replyJson(HOME, { Response: { Response: 1, Message: '' }, lstSliderAPI: [{ SliderId: 2 }], objContactUsAPI: {} });
    const shown = recordFeedback();
    const first = await loadHomePage(12n, { isDark: false });
    expect(server.requests[0].bodyText).toBe('{"SchoolUniqueId": 12}');
    expect(first.kind === 'ok' && first.value.slides.map((s) => s.SliderImagePath)).toEqual(['school.example/a.png']);
    await expect(loadHomePage(12n, { isDark: false })).resolves.toEqual({ kind: 'failed' });
    // Recording began before both loads, so a single toast also shows that the good load raised
    // none.
    expect(shown.toasts.map((t) => [t.message, t.seconds])).toEqual([['Unable to Connect Server', 8]]);
  });

  // A Response of 0 is a refusal and carries the server's own text, whereas an incomplete reply is
  // a failure with the fixed text.
  it.each([
    { name: 'a refusal shows the server message', reply: { Response: { Response: 0, Message: 'Site closed' } }, message: 'Site closed', kind: 'refused' },
    { name: 'a reply without the contact record fails', reply: { Response: { Response: 1, Message: '' }, lstSliderAPI: [] }, message: 'Unable to Connect Server', kind: 'failed' },
  ])('$name for 8 seconds', async ({ reply, message, kind }) => {
    http.fake().replyJson(HOME, reply);
    const shown = recordFeedback();
    expect((await loadHomePage(1n, { isDark: false })).kind).toBe(kind);
    expect(shown.toasts.map((t) => [t.message, t.seconds])).toEqual([[message, 8]]);
  });
});
