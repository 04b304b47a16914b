/*
 * Registers the icon route on a bare Fastify instance and checks through an injected request, with
 * no port opened, that the reply is the source tree's PNG byte for byte.
 */
import fs from 'node:fs';
import path from 'node:path';
import Fastify from 'fastify';
import { faviconRoute } from './favicon';

describe('the favicon', () => {
  it("answers /favicon.ico with the app's own icon", async () => {
    const app = Fastify();
    // The route takes only this folder's parent, so no build has to exist.
    await app.register(faviconRoute, { distDir: path.resolve(__dirname, '..', 'dist') });
    try {
      const reply = await app.inject({ method: 'GET', url: '/favicon.ico' });
      expect(reply.statusCode).toBe(200);
      expect(reply.headers['content-type']).toBe('image/png');
      expect(
        reply.rawPayload.equals(fs.readFileSync(path.resolve(__dirname, '../src/assets/images/appicon.png'))),
      ).toBe(true);
    } finally {
      await app.close();
    }
  });
});
