import fs from 'node:fs';
import path from 'node:path';
import type { FastifyInstance } from 'fastify';

// Browsers ask every page's origin for /favicon.ico by themselves: answer with the app's icon
// (a PNG, which they all take under that name) rather than a 404 in every page load's log.

/** The project's app icon, found from the web bundle's folder: both sit in the project root. */
const appIconBeside = (distDir: string) =>
  path.join(path.dirname(distDir), 'src', 'assets', 'images', 'appicon.png');

export async function faviconRoute(app: FastifyInstance, { distDir }: { distDir: string }) {
  const iconFile = appIconBeside(distDir);
  if (!fs.existsSync(iconFile)) return;
  const icon = fs.readFileSync(iconFile);
  app.get('/favicon.ico', (_request, reply) =>
    reply.type('image/png').header('cache-control', 'public, max-age=86400').send(icon),
  );
}
