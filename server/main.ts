// The local backend of `npm start` and of the browser journeys: the app's page and its settings.
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import Fastify from 'fastify';
import { registerWebApp } from './webApp';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const port = Number(process.env.PORT ?? 8080);
const host = process.env.HOST ?? '127.0.0.1';

const app = Fastify({ logger: { level: process.env.LOG_LEVEL ?? 'warn' } });
await registerWebApp(app, path.join(root, 'dist'), (origin) => ({
  API: `${origin}/Talvora_Backend/public/api/`,
  WebAPI: `${origin}/Quenfal/wp-json/wp/v2/`,
  publishableKey: process.env.PUBLISHABLE_KEY ?? 'pk_test_local',
}));
const address = await app.listen({ port, host });
console.log(`Talvora is running at ${address}`);
