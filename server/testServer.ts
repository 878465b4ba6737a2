// For the demo server's own tests: a server without the built app, and posting and signing in as the app does.
import { afterAll, beforeAll, vi } from 'vitest';
import type { FastifyInstance } from 'fastify';
import { buildServer } from './app';

export function useDemoServer(headers: Record<string, string> = {}) {
  const server = { app: undefined as unknown as FastifyInstance };
  beforeAll(async () => {
    server.app = await buildServer({ appDir: '/nonexistent' });
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterAll(() => server.app.close());

  const post = async (url: string, body: unknown) =>
    JSON.parse((await server.app.inject({ method: 'POST', url, payload: JSON.stringify(body), headers: { 'content-type': 'application/json', ...headers } })).body);
  /** The session record (`objAppUser`) of the first person the user name signs in. */
  const signIn = async (UserName: string, Password: string) => {
    const [p] = (await post('/API/App/Login/v1/', { UserName, Password, DBYear: '2026-2027' })).lstAppUserDetail as { PersonId: number; Token: string }[];
    return { PersonId: p.PersonId, Token: p.Token };
  };
  return { server, post, signIn };
}
