// Access tokens of the demo server: real HS256-signed JWTs with an expiry, so the app's expiry check and renewal run
// for real. The signing secret and the lifetime are server settings.
import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto';

export interface TokenSettings {
  secret: string;
  /** Lifetime of an access token in seconds. */
  accessTokenSeconds: number;
}

export const defaultTokenSettings = (): TokenSettings => ({
  secret: process.env.DEMO_JWT_SECRET ?? 'demo-institute-signing-secret',
  accessTokenSeconds: Number(process.env.DEMO_ACCESS_TOKEN_SECONDS ?? 3600),
});

const b64url = (data: Buffer | string) => Buffer.from(data).toString('base64url');

export function signAccessToken(settings: TokenSettings, personId: number, expiresAtSeconds?: number): string {
  const now = Math.floor(Date.now() / 1000);
  const header = b64url(JSON.stringify({ alg: 'HS256', typ: 'JWT' }));
  const payload = b64url(JSON.stringify({ sub: String(personId), iat: now, exp: expiresAtSeconds ?? now + settings.accessTokenSeconds }));
  const signature = createHmac('sha256', settings.secret).update(`${header}.${payload}`).digest('base64url');
  return `${header}.${payload}.${signature}`;
}

/** The person id of a valid, unexpired access token signed with this server's secret; undefined otherwise. */
export function verifyAccessToken(settings: TokenSettings, token: string): number | undefined {
  const parts = token.split('.');
  if (parts.length !== 3) return undefined;
  const expected = createHmac('sha256', settings.secret).update(`${parts[0]}.${parts[1]}`).digest();
  const given = Buffer.from(parts[2], 'base64url');
  if (given.length !== expected.length || !timingSafeEqual(given, expected)) return undefined;
  try {
    const claims = JSON.parse(Buffer.from(parts[1], 'base64url').toString('utf8')) as { sub?: string; exp?: number };
    if (typeof claims.exp !== 'number' || claims.exp * 1000 < Date.now()) return undefined;
    return Number(claims.sub);
  } catch {
    return undefined;
  }
}

export const randomToken = () => randomBytes(24).toString('base64url');
