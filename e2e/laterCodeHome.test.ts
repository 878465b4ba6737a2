// Sign-in to home when the home's code does not come once (laterCodeTable.ts): the shell stands, signed in, the home
// says so in its place, and Try Again fetches it again.
import { describe, it } from 'vitest';
import { runHomeAtSignIn } from './laterCodeTable';

describe('sign-in to a home whose code is refused once', () => {
  it.each([
    { who: 'student' as const, password: 'student123' },
    { who: 'staff' as const, password: 'staff123' },
  ])('$who: no way back to the sign-in form, and Try Again draws the home', ({ who, password }) => runHomeAtSignIn(who, password), 60_000);
});
