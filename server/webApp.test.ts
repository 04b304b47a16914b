/*
 * Writes a small bundle into a temporary folder, builds one server over it and sends every request
 * through Fastify's inject, so no port is opened. The tests share that server and read the raw
 * reply: which stored copy of a script goes out, how long it may be cached, whether API JSON is
 * compressed, and which security headers come with the page.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';
import { buildServer, type TalvoraServer } from './app';
import { API } from './test/harness';

// The web bundle as the build writes it: hashed files beside their brotli and gzip copies.
const SCRIPT = `export const app = ${JSON.stringify('x'.repeat(5000))};\n`;
let dist = '';
let server: TalvoraServer;

beforeAll(async () => {
  dist = fs.mkdtempSync(path.join(os.tmpdir(), 'talvora-dist-'));
  fs.mkdirSync(path.join(dist, 'assets'));
  // Must exist before the server is built: registerWebApp reads index.html once and serves nothing
  // without it.
  fs.writeFileSync(
    path.join(dist, 'index.html'),
    '<html><head><!-- app-config --></head><body></body></html>',
  );
  // The assets folder, not the hash in the name, is what earns a file the year-long cache header.
  const script = path.join(dist, 'assets', 'index-Ab12Cd34.js');
  fs.writeFileSync(script, SCRIPT);
  fs.writeFileSync(`${script}.br`, zlib.brotliCompressSync(SCRIPT));
  fs.writeFileSync(`${script}.gz`, zlib.gzipSync(SCRIPT));
  server = await buildServer({ distDir: dist, codeSink: () => undefined });
});

afterAll(async () => {
  // Closed before the folder goes, so that the server no longer serves from files being deleted.
  await server.app.close();
  fs.rmSync(dist, { recursive: true, force: true });
});

/**
 * Sends no accept-encoding unless the caller adds one. The host is fixed because the page's
 * settings are built from it, and the policy test expects the same address.
 */
const get = (url: string, headers: Record<string, string> = {}) =>
  server.app.inject({ method: 'GET', url, headers: { host: '127.0.0.1:8080', ...headers } });

describe('the web bundle', () => {
  // Each row holds the accept-encoding sent, the encoding expected back and the function that
  // undoes it. The first row offers both formats, so it also pins that brotli is preferred to
  // gzip.
  it.each([
    ['br, gzip, deflate', 'br', zlib.brotliDecompressSync],
    ['gzip, deflate', 'gzip', zlib.gunzipSync],
  ] as const)(
    'goes out as the build compressed it to a client that accepts %s',
    async (accepts, encoding, open) => {
      const reply = await get('/assets/index-Ab12Cd34.js', { 'accept-encoding': accepts });
      expect(reply.headers['content-encoding']).toBe(encoding);
      expect(Number(reply.headers['content-length'])).toBe(reply.rawPayload.length);
      // SCRIPT is 5023 characters, nearly all one letter, so the body must stay under 503 bytes,
      // which the plain file could not.
      expect(reply.rawPayload.length).toBeLessThan(SCRIPT.length / 10);
      expect(open(reply.rawPayload).toString()).toBe(SCRIPT);
      expect(reply.headers['content-type']).toMatch(/javascript/);
    },
  );

  it('goes out as it is to a client that accepts no compression', async () => {
    const reply = await get('/assets/index-Ab12Cd34.js');
    expect(reply.headers['content-encoding']).toBeUndefined();
    expect(reply.body).toBe(SCRIPT);
  });

  it('keeps hashed files for a year and has the page asked for again on every visit', async () => {
    const script = await get('/assets/index-Ab12Cd34.js', { 'accept-encoding': 'br' });
    expect(script.headers['cache-control']).toBe('public, max-age=31536000, immutable');
    // The first path has its own route; the second matches no file and has no extension, so the
    // not-found handler answers it with the same page.
    for (const page of ['/', '/wallet/anywhere']) {
      expect((await get(page)).headers['cache-control']).toBe('no-cache');
    }
  });

  it('compresses the API’s JSON', async () => {
    const login = await server.app.inject({
      method: 'POST',
      url: `${API}/login`,
      headers: { host: '127.0.0.1:8080', 'accept-encoding': 'br' },
      payload: { phoneno: '+12015550101', password: 'Demo@1234', fcm_token: '' },
    });
    // Decompressing before parsing also checks the login reply: plain JSON would make brotli throw
    // here.
    const token = JSON.parse(zlib.brotliDecompressSync(login.rawPayload).toString()).token;
    const plans = await get(`${API}/get_plans`, {
      'accept-encoding': 'gzip',
      authorization: `Bearer ${token}`,
    });
    expect(plans.headers['content-encoding']).toBe('gzip');
    expect(JSON.parse(zlib.gunzipSync(plans.rawPayload).toString()).data.length).toBeGreaterThan(0);
  });
});

describe('the page’s headers', () => {
  it('carry a policy that allows what the app loads and no framing but its own', async () => {
    const reply = await get('/');
    // Turns "a x y; b z" into { a: 'x y', b: 'z' }, so the order of directives does not matter.
    const policy = Object.fromEntries(
      String(reply.headers['content-security-policy'])
        .split(';')
        .map((directive) => directive.trim().split(/\s+/))
        .map(([name, ...values]) => [name, values.join(' ')]),
    );
    // Other directives may be present, but each value listed is compared whole: one more source in
    // script-src fails the test.
    expect(policy).toMatchObject({
      'default-src': "'self'",
      'script-src': "'self'",
      'frame-ancestors': "'self'",
      'frame-src': 'http://127.0.0.1:8080',
      'object-src': "'none'",
    });
    expect(reply.headers).toMatchObject({
      'x-content-type-options': 'nosniff',
      'referrer-policy': 'no-referrer',
      'x-frame-options': 'SAMEORIGIN',
    });
  });
});
