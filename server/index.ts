/*
 * Starts the demo server on PORT and HOST, by default port 8080 on the loopback address, without
 * logging.
 */
import { buildServer } from './app';

const port = Number(process.env.PORT ?? 8080);
const host = process.env.HOST ?? '127.0.0.1';

const app = await buildServer({ logger: false });
await app.listen({ port, host });
console.log(`Demo institute server and app: http://${host === '0.0.0.0' ? '127.0.0.1' : host}:${port}/ (Node ${process.version})`);
