// Hands a phone number to the dialler. The address is built from the number's digits only (one leading "+" kept;
// spaces, dashes, dots and brackets dropped): a number carrying anything else ("*", "#", ";", ",") could run
// dialler codes or pauses, so it is refused. Whatever cannot be dialled is said in a toast, never dropped unseen.
import { launcher } from '../platform/launcher';
import { log } from '../platform/log';
import { feedback } from './feedback';

const SEPARATORS = /[\s\-.()]/g;
const DIALLABLE = /^\+?\d+$/;

/** "tel:" and the number's digits, or undefined when the number holds anything that is not dialled. */
export function telAddress(number: string): string | undefined {
  const bare = number.trim().replace(SEPARATORS, '');
  return DIALLABLE.test(bare) ? `tel:${bare}` : undefined;
}

/** Dials `number`; an empty or missing number does nothing. Resolves whether the dialler was opened. */
export async function makePhoneCall(number: string | undefined, isDark: boolean): Promise<boolean> {
  if (number === undefined || number.trim() === '') return false;
  const address = telAddress(number);
  const opened = address !== undefined && (await launcher.get().open(address));
  if (!opened) {
    log.debug('Could not launch a phone number');
    feedback.toast({ message: `Could not launch ${address ?? `tel:${number}`}`, seconds: 8, isDark });
  }
  return opened;
}
