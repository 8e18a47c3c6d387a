// A small static server for a web export; unknown paths get index.html so deep links open the app.
// A file's precompressed copy beside it (`.br`, `.gz`) is sent to a browser that accepts it, as a
// static host does; `compress` gzips the rest on the fly, as most hosts do.
import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve } from 'node:path';
import { createGzip } from 'node:zlib';

const types = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.ttf': 'font/ttf',
  '.png': 'image/png',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.wav': 'audio/wav',
  '.mp3': 'audio/mpeg',
};
const COMPRESSIBLE = new Set(['.html', '.js', '.css', '.json', '.svg', '.ttf', '.map']);
const PRECOMPRESSED = [
  ['br', '.br'],
  ['gzip', '.gz'],
];

const accepted = (req) =>
  new Set(
    String(req.headers['accept-encoding'] ?? '')
      .split(',')
      .map((part) => part.split(';')[0].trim())
      .filter(Boolean),
  );

export const serveDist = (dir, port, host = '127.0.0.1', { compress = false } = {}) => {
  const root = resolve(dir);
  const server = createServer((req, res) => {
    const path = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
    let file = normalize(join(root, path));
    if (!file.startsWith(root) || !existsSync(file) || statSync(file).isDirectory()) file = join(root, 'index.html');
    const headers = { 'content-type': types[extname(file)] ?? 'application/octet-stream', 'cache-control': 'no-store', vary: 'accept-encoding' };
    const encodings = accepted(req);
    const stored = PRECOMPRESSED.find(([encoding, suffix]) => encodings.has(encoding) && existsSync(file + suffix));
    if (stored) {
      res.writeHead(200, { ...headers, 'content-encoding': stored[0] });
      createReadStream(file + stored[1]).pipe(res);
    } else if (compress && encodings.has('gzip') && COMPRESSIBLE.has(extname(file))) {
      res.writeHead(200, { ...headers, 'content-encoding': 'gzip' });
      createReadStream(file).pipe(createGzip()).pipe(res);
    } else {
      res.writeHead(200, headers);
      createReadStream(file).pipe(res);
    }
  });
  return new Promise((done) => server.listen(port, host, () => done(server)));
};

// True when node runs this script directly; a module that imports serveDist starts no server.
if (import.meta.url === `file://${process.argv[1]}`) {
  const [dir = 'dist', port = '4173'] = process.argv.slice(2);
  await serveDist(dir, Number(port));
  console.log(`serving ${dir} at http://127.0.0.1:${port}`);
}
