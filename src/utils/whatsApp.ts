// WhatsApp's click-to-chat link for a stored number: the files of students and colleagues open chats this way.

/** Where WhatsApp chats open; configuration, not code. */
export const WHATSAPP_CHAT = {
  host: (import.meta.env?.VITE_WHATSAPP_HOST as string | undefined) || 'api.whatsapp.com',
  path: '/send',
};

const COUNTRY = '91';

/**
 * The number in international form for the chat: blanks, dashes, dots and brackets dropped; a number that already
 * carries the country code ("+91…", "0091…", twelve digits from 91) is kept as it is, a lone leading 0 of an
 * eleven-digit number is dropped, anything else gets +91. Undefined when anything but digits is left.
 */
export function whatsAppPhone(number: string): string | undefined {
  let n = number.trim().replace(/[\s\-.()]/g, '');
  if (n.startsWith('+')) return /^\+\d+$/.test(n) ? n : undefined;
  if (!/^\d+$/.test(n)) return undefined;
  if (n.startsWith('00')) return `+${n.slice(2)}`;
  if (n.length === 12 && n.startsWith(COUNTRY)) return `+${n}`;
  if (n.length === 11 && n.startsWith('0')) n = n.slice(1);
  return `+${COUNTRY}${n}`;
}

/** The click-to-chat link for a number, or undefined when the number cannot be put in one. */
export function whatsAppAddress(number: string, chat = WHATSAPP_CHAT): string | undefined {
  const phone = whatsAppPhone(number);
  if (phone === undefined) return undefined;
  const url = new URL(`https://${chat.host}`);
  url.pathname = chat.path;
  url.searchParams.set('phone', phone);
  return url.toString();
}
