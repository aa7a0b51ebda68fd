// The demo school server: the school server's actions under /pfw/, the
// resource service under /resource/, the news endpoint, the pictures and the
// attachment downloads, from seed data in memory. With --app DIR it also
// serves a built app on --app-port. A tool for development, demos and tests.
import fs from 'node:fs';
import http from 'node:http';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { Reply } from './lib.mjs';
import { picture } from './pictures.mjs';

const here = path.dirname(fileURLToPath(import.meta.url));

function option(name, fallback) {
  const at = process.argv.indexOf(name);
  return at > 0 ? process.argv[at + 1] : fallback;
}

const port = Number(option('--port', process.env.DEMO_PORT || 3100));
const appDir = option('--app', '');
const appPort = Number(option('--app-port', 4300));
const quiet = process.argv.includes('--quiet');
// The seed data builds its picture and attachment addresses from this.
process.env.DEMO_PORT = String(port);

/** Every handler of every file in actions/, by route key. */
async function loadRoutes() {
  const routes = new Map();
  const dir = path.join(here, 'actions');
  for (const file of fs
    .readdirSync(dir)
    .filter((f) => f.endsWith('.mjs'))
    .sort()) {
    const mod = await import(pathToFileURL(path.join(dir, file)).href);
    for (const [key, handler] of Object.entries(mod.routes ?? {})) {
      if (routes.has(key)) throw new Error(`${file}: route ${key} is defined twice`);
      routes.set(key, handler);
    }
  }
  return routes;
}

const routes = await loadRoutes();

/**
 * The route key of a request: the school server's actions by their action
 * path (and `forward` for the generic `result` method), other services by path.
 */
function routeKey(pathname, query) {
  if (pathname.startsWith('/pfw/')) {
    const action = decodeURIComponent(pathname.slice('/pfw/'.length));
    if (action.endsWith('!result.action')) return `${action}?forward=${query.get('forward') ?? ''}`;
    return action;
  }
  return pathname;
}

const SECRET_PARAMS = new Set(['password', 'apiKey']);

function logLine(method, url, status) {
  if (quiet) return;
  const shown = new URLSearchParams();
  for (const [name, value] of url.searchParams) {
    shown.append(name, SECRET_PARAMS.has(name) ? '***' : value);
  }
  const query = [...shown].length ? `?${decodeURIComponent(shown.toString())}` : '';
  console.log(
    `${new Date().toISOString().slice(11, 19)} ${method} ${url.pathname}${query} ${status}`,
  );
}

function send(res, status, type, body) {
  res.writeHead(status, {
    'Content-Type': type,
    'Access-Control-Allow-Origin': '*',
    'Cache-Control': 'no-store',
  });
  res.end(body);
}

async function readForm(req, url) {
  if (req.method !== 'POST') return null;
  const chunks = [];
  for await (const chunk of req) chunks.push(chunk);
  const request = new Request(url, {
    method: 'POST',
    headers: { 'content-type': req.headers['content-type'] ?? '' },
    body: Buffer.concat(chunks),
  });
  try {
    return await request.formData();
  } catch {
    return new FormData();
  }
}

const server = http.createServer(async (req, res) => {
  const url = new URL(req.url ?? '/', `http://${req.headers.host ?? 'localhost'}`);
  if (req.method === 'OPTIONS') {
    res.writeHead(204, {
      'Access-Control-Allow-Origin': '*',
      'Access-Control-Allow-Methods': 'GET, POST',
      'Access-Control-Allow-Headers': '*',
    });
    return res.end();
  }
  let status = 200;
  try {
    if (url.pathname.startsWith('/pictures/')) {
      const png = picture(url.pathname.slice('/pictures/'.length));
      status = png ? 200 : 404;
      return png ? send(res, 200, 'image/png', png) : send(res, 404, 'text/plain', 'not found');
    }
    const handler = routes.get(routeKey(url.pathname, url.searchParams));
    if (!handler) {
      status = 404;
      return send(res, 404, 'text/html; charset=utf-8', '<html><body>404 Not Found</body></html>');
    }
    const form = await readForm(req, url);
    const result = await handler({ query: url.searchParams, form, url });
    if (result instanceof Reply) {
      status = result.status;
      return send(res, status, result.type, result.body);
    }
    return send(res, 200, 'application/json; charset=utf-8', JSON.stringify(result));
  } catch (error) {
    status = 500;
    console.error(error);
    return send(res, 500, 'text/plain', 'server error');
  } finally {
    logLine(req.method, url, status);
  }
});

server.listen(port, () => {
  console.log(`demo school server on http://localhost:${port}/pfw/`);
});

if (appDir) {
  const root = path.resolve(appDir);
  const types = {
    '.html': 'text/html; charset=utf-8',
    '.js': 'text/javascript',
    '.css': 'text/css',
    '.svg': 'image/svg+xml',
    '.png': 'image/png',
    '.ico': 'image/x-icon',
    '.json': 'application/json',
  };
  http
    .createServer((req, res) => {
      const pathname = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
      let file = path.join(root, path.normalize(pathname));
      if (!file.startsWith(root) || !fs.existsSync(file) || fs.statSync(file).isDirectory()) {
        file = path.join(root, 'index.html');
      }
      res.writeHead(200, {
        'Content-Type': types[path.extname(file)] ?? 'application/octet-stream',
      });
      fs.createReadStream(file).pipe(res);
    })
    .listen(appPort, () => console.log(`app on http://localhost:${appPort}/`));
}
