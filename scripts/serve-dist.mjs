// A small static server for a web export; unknown paths get index.html so deep links open the app.
import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve } from 'node:path';

/**
 * Keyed by what extname returns, so the leading dot and the lower case both matter.
 */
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

export const serveDist = (dir, port, host = '127.0.0.1') => {
  const root = resolve(dir);
  const server = createServer((req, res) => {
    const path = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
    let file = normalize(join(root, path));
    // A missing file and a directory both end at index.html: "/" and a deep link such as
    // "/classes/42" get the app with status 200, and so does a mistyped asset path.
    if (!file.startsWith(root) || !existsSync(file) || statSync(file).isDirectory()) file = join(root, 'index.html');
    // An extension outside the table goes out as application/octet-stream. With no-store the
    // browser keeps no copy, so a new export shows on the next load.
    res.writeHead(200, { 'content-type': types[extname(file)] ?? 'application/octet-stream', 'cache-control': 'no-store' });
    createReadStream(file).pipe(res);
  });
  // Resolves with the server once it listens, so a caller can send requests at once and close it
  // later.
  return new Promise((done) => server.listen(port, host, () => done(server)));
};

// True when node runs this script directly; a module that imports serveDist starts no server.
if (import.meta.url === `file://${process.argv[1]}`) {
  const [dir = 'dist', port = '4173'] = process.argv.slice(2);
  await serveDist(dir, Number(port));
  console.log(`serving ${dir} at http://127.0.0.1:${port}`);
}
