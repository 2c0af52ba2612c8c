/** @jest-environment node */
import type { ChildProcess } from 'node:child_process';
import { execFile, spawn } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { get } from 'node:http';
import type { IncomingHttpHeaders } from 'node:http';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { createHash } from 'node:crypto';
import { brotliCompressSync, brotliDecompressSync, gunzipSync } from 'node:zlib';

const root = join(__dirname, '..');
const SCRIPT = 'index-0123456789abcdef0123456789abcdef.js';
const SCRIPT_TEXT = `console.log(${JSON.stringify('бисмилля '.repeat(400))});\n`;
const INLINE_SCRIPT = "document.documentElement.setAttribute('data-start','client');";
const LABELS = '{"namaz":"Намаз"}';
// Different content proves which of the two files was sent.
const PRECOMPRESSED_LABELS = '{"namaz":"Намаз (br)"}';

let folder: string;
let server: ChildProcess;
let base: string;

/** Starts scripts/serve.mjs on a free port in a process of its own and resolves with its address. */
function startServer(build: string): Promise<{ child: ChildProcess; url: string }> {
  const code = `import('./scripts/serve.mjs').then((m) => m.serveStatic(${JSON.stringify(build)}, 0))
    .then((s) => console.log('port ' + s.address().port));`;
  const child = spawn(process.execPath, ['-e', code], { cwd: root });
  return new Promise((resolve, reject) => {
    child.stdout.on('data', (data: Buffer) => {
      const port = /port (\d+)/.exec(String(data))?.[1];
      if (port) resolve({ child, url: `http://127.0.0.1:${port}` });
    });
    child.once('exit', (status) => reject(new Error(`server exited with ${status}`)));
  });
}

interface Answer {
  status: number;
  headers: IncomingHttpHeaders;
  body: string;
}

/** A GET through node:http, which leaves the encoding and the headers as the server sent them. */
function request(path: string, headers: Record<string, string> = {}): Promise<Answer> {
  return new Promise((resolve, reject) => {
    get(base + path, { headers }, (response) => {
      const chunks: Buffer[] = [];
      response.on('data', (chunk: Buffer) => chunks.push(chunk));
      response.on('end', () => {
        const raw = Buffer.concat(chunks);
        const coding = response.headers['content-encoding'];
        const decoded =
          coding === 'gzip' ? gunzipSync(raw) : coding === 'br' ? brotliDecompressSync(raw) : raw;
        resolve({
          status: response.statusCode ?? 0,
          headers: response.headers,
          body: String(decoded),
        });
      });
    }).on('error', reject);
  });
}

beforeAll(async () => {
  folder = mkdtempSync(join(tmpdir(), 'serve-test-'));
  mkdirSync(join(folder, '_expo/static/js/web'), { recursive: true });
  writeFileSync(
    join(folder, 'index.html'),
    `<!doctype html><script>${INLINE_SCRIPT}</script><div id="root"></div>`,
  );
  writeFileSync(join(folder, 'labels.json'), LABELS);
  writeFileSync(join(folder, 'labels.json.br'), brotliCompressSync(PRECOMPRESSED_LABELS));
  writeFileSync(join(folder, '_expo/static/js/web', SCRIPT), SCRIPT_TEXT);
  writeFileSync(join(folder, 'sw.js'), 'self.addEventListener("fetch", () => {});');
  writeFileSync(join(folder, 'digits.txt'), '0123456789');
  ({ child: server, url: base } = await startServer(folder));
});

afterAll(() => {
  server.kill();
  rmSync(folder, { recursive: true, force: true });
});

describe('static server', () => {
  it.each([
    ['/', 200, 'no-cache', '<div id="root">'],
    ['/namaz/fajr/twoRakaatSunnah/3', 200, 'no-cache', '<div id="root">'],
    ['/sw.js', 200, 'no-cache', 'addEventListener'],
    [`/_expo/static/js/web/${SCRIPT}`, 200, 'public, max-age=31536000, immutable', 'бисмилля'],
    ['/assets/missing.0123456789abcdef0123456789abcdef.png', 404, null, 'Not found'],
    ['/_expo/static/js/web/gone.js', 404, null, 'Not found'],
  ])('GET %s answers %i', async (path, status, cache, body) => {
    const answer = await request(path);
    expect(answer.status).toBe(status);
    if (cache !== null) expect(answer.headers['cache-control']).toBe(cache);
    expect(answer.body).toContain(body);
  });

  it('sends the security headers on every answer, found or not', async () => {
    for (const path of ['/', '/missing.png']) {
      const { headers } = await request(path);
      expect(headers['x-content-type-options']).toBe('nosniff');
      expect(headers['referrer-policy']).toBe('strict-origin-when-cross-origin');
      const policy = headers['content-security-policy'] ?? '';
      expect(policy).toContain("default-src 'self'");
      const hash = createHash('sha256').update(INLINE_SCRIPT).digest('base64');
      // index.html's own inline script, and no other.
      expect(policy).toContain(`script-src 'self' 'sha256-${hash}';`);
      expect(policy).toContain('frame-src https://www.youtube.com;');
      expect(policy).toContain("object-src 'none'");
    }
  });

  it.each(['gzip', 'br'])(
    'compresses scripts with %s when the browser accepts it',
    async (coding) => {
      const answer = await request(`/_expo/static/js/web/${SCRIPT}`, { 'Accept-Encoding': coding });
      expect(answer.headers['content-encoding']).toBe(coding);
      expect(answer.body).toBe(SCRIPT_TEXT);
    },
  );

  it.each([
    ['br', PRECOMPRESSED_LABELS, 'br'],
    // No .gz beside it, and too small to be worth compressing on the way.
    ['gzip', LABELS, undefined],
    ['identity', LABELS, undefined],
  ])(
    'sends the file compressed at build time to a browser accepting %s',
    async (accept, body, coding) => {
      const answer = await request('/labels.json', { 'Accept-Encoding': accept });
      expect(answer.headers['content-encoding']).toBe(coding);
      expect(answer.body).toBe(body);
    },
  );

  it.each([
    ['bytes=2-4', 206, '234', 'bytes 2-4/10'],
    ['bytes=0-0', 206, '0', 'bytes 0-0/10'],
    ['bytes=-3', 206, '789', 'bytes 7-9/10'],
    ['bytes=7-', 206, '789', 'bytes 7-9/10'],
    ['bytes=8-99', 206, '89', 'bytes 8-9/10'],
    ['bytes=10-', 416, '', 'bytes */10'],
    ['bytes=-0', 416, '', 'bytes */10'],
    // Malformed or several ranges: the whole file, as if there were no Range header.
    ['bytes=5-2', 200, '0123456789', null],
    ['bytes=-', 200, '0123456789', null],
    ['bytes=a-b', 200, '0123456789', null],
    ['bytes=0-1,4-5', 200, '0123456789', null],
    ['pages=1-2', 200, '0123456789', null],
  ])('Range %s answers %i', async (range, status, body, contentRange) => {
    const answer = await request('/digits.txt', { Range: range });
    expect(answer.status).toBe(status);
    expect(answer.body).toBe(body);
    expect(answer.headers['content-range']).toBe(contentRange ?? undefined);
  });

  it('stays up after malformed requests', async () => {
    for (const range of ['bytes=5-2', 'bytes=99999999999999999999-', 'bytes=--1']) {
      await request('/digits.txt', { Range: range, 'Accept-Encoding': 'gzip' });
    }
    await request('/%E0%A4%A');
    expect(server.exitCode).toBeNull();
    expect((await request('/digits.txt')).body).toBe('0123456789');
  });
});

describe('npm run web on a busy port', () => {
  it('says so in one line and exits before building anything', async () => {
    const blocker = createServer();
    await new Promise<void>((resolve) => blocker.listen(0, '127.0.0.1', resolve));
    const address = blocker.address();
    const port = typeof address === 'object' && address !== null ? address.port : 0;
    try {
      const result = await new Promise<{ status: number | null; stderr: string; stdout: string }>(
        (resolve) => {
          execFile(
            process.execPath,
            ['scripts/web.mjs'],
            { cwd: root, env: { ...process.env, PORT: String(port) }, timeout: 20_000 },
            (error, stdout, stderr) =>
              resolve({ status: error ? (error.code as number) : 0, stdout, stderr }),
          );
        },
      );
      expect(result.status).toBe(1);
      expect(result.stdout).toBe('');
      expect(result.stderr.trim().split('\n')).toEqual([
        `Port ${port} is in use; choose another with PORT=…, e.g. PORT=9000 npm run web`,
      ]);
    } finally {
      blocker.close();
    }
  });
});
