// Serves the exported web app; every path without a file falls back to index.html so deep links work.
import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import path from 'node:path';

import { DIST_DIR, ensureWebBuild } from './webBuild.mjs';

const PORT = Number(process.env.PORT ?? 3001);
const HOST = process.env.HOST ?? '127.0.0.1';

const CONTENT_TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.png': 'image/png',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
};

/**
 * Maps a request path to a file in the build folder, or null when there is none. The query is cut
 * before decoding, so an encoded "%3F" stays part of the name. A malformed escape such as "%zz"
 * makes decodeURIComponent throw, which the request handler answers with 400. "/" resolves to the
 * folder itself, fails isFile() and so ends up as index.html.
 */
function resolveFile(urlPath) {
  const decoded = decodeURIComponent(urlPath.split('?')[0]);
  const candidate = path.normalize(path.join(DIST_DIR, decoded));
  // Never serve anything outside the build folder.
  if (!candidate.startsWith(DIST_DIR + path.sep)) return null;
  return existsSync(candidate) && statSync(candidate).isFile() ? candidate : null;
}

// Runs synchronously and throws when the build fails, so the port opens only once there is a build
// to serve.
ensureWebBuild();

const server = createServer((request, response) => {
  const url = request.url ?? '/';
  // API paths get a JSON 404 before the index.html fallback; otherwise a client would receive a
  // page with status 200.
  if (url === '/api' || url.startsWith('/api/')) {
    response.writeHead(404, { 'Content-Type': 'application/json' });
    response.end(JSON.stringify({ message: 'Not found' }));
    return;
  }
  let file;
  try {
    file = resolveFile(url) ?? path.join(DIST_DIR, 'index.html');
  } catch {
    response.writeHead(400, { 'Content-Type': 'application/json' });
    response.end(JSON.stringify({ message: 'Bad request path' }));
    return;
  }
  response.writeHead(200, {
    'Content-Type': CONTENT_TYPES[path.extname(file)] ?? 'application/octet-stream',
  });
  createReadStream(file).pipe(response);
});

server.listen(PORT, HOST, () => {
  const shownHost = HOST === '127.0.0.1' || HOST === '0.0.0.0' ? 'localhost' : HOST;
  console.log(`Nuvlo is running at http://${shownHost}:${PORT}`);
});

for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, () => server.close(() => process.exit(0)));
}
