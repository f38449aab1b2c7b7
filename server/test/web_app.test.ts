/*
 * Serves a small made-up web build from a temporary folder through a real Fastify server and
 * checks what arrives: compression, cache headers and the page given to client-side routes. The
 * folder and server are made once, shared by the request tests and removed at the end. The last
 * group needs neither, as it calls chooseEncoding directly with header texts.
 */
import fs from 'node:fs';
import http from 'node:http';
import { tmpdir } from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';

import Fastify, { type FastifyInstance } from 'fastify';

import { chooseEncoding } from '../pages/compressed_files';
import { registerWebApp } from '../pages/web_app';

const BUNDLE = '_expo/static/js/web/main-2fe6dc13ebbc2c7cb7963612a4ffb3b7.js';
const FONT = 'assets/fonts/Poppins_400Regular.4e85bc9ebe07e0340c9c4fc2f6c38908.ttf';
/**
 * 24 bytes repeated 400 times make 9600, so the compressed answer has to stay below 960 bytes,
 * which text this repetitive easily allows.
 */
const bundleText = 'console.log("the app");\n'.repeat(400);

let webDir: string;
let app: FastifyInstance;
let base: string;

interface Answer {
  readonly statusCode: number;
  readonly headers: http.IncomingHttpHeaders;
  /** The bytes as sent, before any decoding. */
  readonly rawPayload: Buffer;
  readonly body: string;
}

/** A request over real HTTP (Fastify's inject needs an ES-module-only package Jest cannot load here). */
function get(url: string, headers: Record<string, string>): Promise<Answer> {
  return new Promise((resolve, reject) => {
    http
      .get(`${base}${url}`, { headers }, (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (chunk: Buffer) => chunks.push(chunk));
        res.on('end', () => {
          // Node's http client does not undo a content encoding, so these are the bytes as sent,
          // and the body text is readable only for an uncompressed answer.
          const rawPayload = Buffer.concat(chunks);
          resolve({ statusCode: res.statusCode ?? 0, headers: res.headers, rawPayload, body: rawPayload.toString('utf8') });
        });
      })
      .on('error', reject);
  });
}

beforeAll(async () => {
  webDir = fs.mkdtempSync(path.join(tmpdir(), 'web-app-'));
  const write = (name: string, content: string | Buffer) => {
    fs.mkdirSync(path.dirname(path.join(webDir, name)), { recursive: true });
    fs.writeFileSync(path.join(webDir, name), content);
  };
  write('index.html', `<html><body>${'<div></div>'.repeat(200)}<script src="/${BUNDLE}" defer></script></body></html>`);
  write(BUNDLE, bundleText);
  write(FONT, Buffer.alloc(4096, 7));
  write('metadata.json', '{}');
  write('favicon.png', Buffer.alloc(4096, 1));
  app = Fastify();
  registerWebApp(app, webDir);
  // Port 0 lets the system pick a free port, so the real number can be read only after listening
  // has begun.
  await app.listen({ host: '127.0.0.1', port: 0 });
  const address = app.server.address();
  base = `http://127.0.0.1:${typeof address === 'object' && address ? address.port : 0}`;
});

afterAll(async () => {
  // The server stops before its folder is deleted, so no request can meet half-removed files.
  await app.close();
  fs.rmSync(webDir, { recursive: true, force: true });
});

describe('serving the built web app', () => {
  it.each([
    ['br', 'br', zlib.brotliDecompressSync],
    ['gzip, deflate', 'gzip', zlib.gunzipSync],
    ['gzip, deflate, br', 'br', zlib.brotliDecompressSync],
  ] as const)('sends the bundle compressed for "%s"', async (accept, encoding, decode) => {
    for (let i = 0; i < 2; i++) {
      // The second answer comes from the kept copy and must be the same bytes.
      const reply = await get(`/${BUNDLE}`, { 'accept-encoding': accept });
      expect(reply.statusCode).toBe(200);
      expect(reply.headers['content-encoding']).toBe(encoding);
      expect(reply.headers.vary).toBe('Accept-Encoding');
      expect(reply.rawPayload.length).toBeLessThan(bundleText.length / 10);
      expect(decode(reply.rawPayload).toString('utf8')).toBe(bundleText);
    }
  });

  it('sends files plain to a client that accepts no compression, and pictures always plain', async () => {
    const plain = await get(`/${BUNDLE}`, { 'accept-encoding': 'identity' });
    expect(plain.headers['content-encoding']).toBeUndefined();
    expect(plain.body).toBe(bundleText);
    // The client accepts both encodings, and 4096 equal bytes would shrink well, so an unchanged
    // length shows that the picture was left alone.
    const picture = await get('/favicon.png', { 'accept-encoding': 'br, gzip' });
    expect(picture.headers['content-encoding']).toBeUndefined();
    expect(picture.rawPayload.length).toBe(4096);
  });

  // The bundle and the font may be kept for a year and metadata.json for an hour. Page addresses
  // must be checked again each time, because index.html names the bundle, and an old copy would go
  // on asking for an old one.
  it.each([
    [`/${BUNDLE}`, 'public, max-age=31536000, immutable'],
    [`/${FONT}`, 'public, max-age=31536000, immutable'],
    ['/metadata.json', 'public, max-age=3600'],
    ['/', 'no-cache'],
    ['/login?next=1', 'no-cache'],
  ])('caches %s as "%s"', async (url, cacheControl) => {
    const reply = await get(url, { 'accept-encoding': 'gzip' });
    expect(reply.statusCode).toBe(200);
    expect(reply.headers['cache-control']).toBe(cacheControl);
  });

  it('gives index.html, compressed, to every page address of the client-side routes', async () => {
    const reply = await get('/some/page', { 'accept-encoding': 'gzip' });
    expect(reply.headers['content-type']).toMatch(/^text\/html/);
    expect(zlib.gunzipSync(reply.rawPayload).toString('utf8')).toContain(BUNDLE);
  });
});

describe('choosing the encoding', () => {
  // The higher q wins, br wins a tie as for '*', and q=0 rules an encoding out. In '*;q=0.5,
  // gzip;q=0.8' br has only the star's 0.5, so gzip is chosen.
  it.each([
    [undefined, null],
    ['', null],
    ['identity', null],
    ['deflate', null],
    ['gzip', 'gzip'],
    ['br', 'br'],
    ['gzip;q=1, br;q=0.5', 'gzip'],
    ['br;q=0, gzip', 'gzip'],
    ['gzip;q=0, br;q=0', null],
    ['*', 'br'],
    ['*;q=0.5, gzip;q=0.8', 'gzip'],
    ['GZIP', 'gzip'],
  ])('%s gives %s', (header, expected) => {
    expect(chooseEncoding(header)).toBe(expected);
  });
});
