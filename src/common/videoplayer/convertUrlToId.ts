// The YouTube video id of a link as a person pastes it. Only https links are taken, and an id is exactly 11
// characters of letters, digits, "_" and "-": anything else would go into the player's address as it stands.
const ID = '([A-Za-z0-9_-]{11})';
const SITE = 'https://(?:(?:www|m)\\.)?youtube\\.com';
const NO_COOKIE = 'https://(?:(?:www|m)\\.)?youtube-nocookie\\.com';

// In this order; anything may follow the id on the same line.
const FORMS = [
  new RegExp(`^${SITE}/watch\\?v=${ID}.*$`),
  new RegExp(`^${SITE}/shorts/${ID}.*$`),
  new RegExp(`^(?:${SITE}|${NO_COOKIE})/embed/${ID}.*$`),
  new RegExp(`^https://youtu\\.be/${ID}.*$`),
];

const BARE_ID = /^[A-Za-z0-9_-]{11}$/;

/** The id, or "" when the text is no bare id and no link in an accepted form. */
export function convertUrlToId(url: string): string {
  if (!url.includes('http') && url.length === 11) return BARE_ID.test(url) ? url : '';
  const text = url.trim();
  for (const form of FORMS) {
    const m = form.exec(text);
    if (m) return m[1];
  }
  return '';
}
