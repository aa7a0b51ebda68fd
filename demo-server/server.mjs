// The demo school server: the school server's actions under /pfw/, the
// resource service under /resource/, the news endpoint, the pictures and the
// attachment downloads, from seed data in memory. With --app DIR it also
// serves a built app on --app-port. A tool for development, demos and tests.
//
//   node demo-server/server.mjs [--port 3100] [--host 127.0.0.1]
//                               [--origin http://localhost:3100] [--idle-limit 30000]
//                               [--app DIR] [--app-port 4300] [--quiet]
import fs from 'node:fs';
import http from 'node:http';
import path from 'node:path';
import { pipeline } from 'node:stream';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { Reply } from './lib.mjs';
import { picture } from './pictures.mjs';

const here = path.dirname(fileURLToPath(import.meta.url));

function option(name, fallback) {
  const at = process.argv.indexOf(name);
  return at > 0 ? process.argv[at + 1] : fallback;
}

function originOf(address) {
  try {
    return new URL(address).origin;
  } catch {
    console.error(`--origin: ${address} is not an address such as http://192.168.1.5:3100`);
    process.exit(1);
  }
}

const port = Number(option('--port', process.env.DEMO_PORT || 3100));
const host = option('--host', '127.0.0.1');
const appDir = option('--app', '');
const appPort = Number(option('--app-port', 4300));
const quiet = process.argv.includes('--quiet');
/** How long an upload may send nothing before it is dropped, in ms. */
const idleLimit = Number(option('--idle-limit', 30_000));
/**
 * The server's own origin, which its patrol photo addresses start with (never
 * the Host a client sent): --origin, else localhost on the port it listens on.
 */
let ownOrigin = option('--origin', '') && originOf(option('--origin', ''));
// The seed data builds its picture and attachment addresses from this.
process.env.DEMO_PORT = String(port);

/** The largest request body read: five patrol photos with room to spare. */
const BODY_LIMIT = 20 * 1024 * 1024;

/** The most that the bodies being read may hold together; past it an upload gets a 503. */
const UPLOADS_LIMIT = 64 * 1024 * 1024;

/** What the bodies being read hold together, in bytes, until their requests are answered. */
let uploadsHeld = 0;

/** A request the server will not answer normally: answered with `status`. */
class RequestError extends Error {
  constructor(status, message) {
    super(message);
    this.status = status;
  }
}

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

function decodePath(text) {
  try {
    return decodeURIComponent(text);
  } catch {
    throw new RequestError(400, 'bad request address');
  }
}

/** The request's full address; its origin is the Host the client used. */
function requestUrl(req) {
  try {
    return new URL(req.url ?? '/', `http://${req.headers.host ?? `localhost:${port}`}`);
  } catch {
    throw new RequestError(400, 'bad request address or Host header');
  }
}

/**
 * The route key of a request: the school server's actions by their action
 * path (and `forward` for the generic `result` method), other services by path.
 */
function routeKey(pathname, query) {
  if (pathname.startsWith('/pfw/')) {
    const action = decodePath(pathname.slice('/pfw/'.length));
    if (action.endsWith('!result.action')) return `${action}?forward=${query.get('forward') ?? ''}`;
    return action;
  }
  return pathname;
}

const SECRET_PARAMS = new Set(['password', 'apiKey']);

/** One log line; a request whose address did not parse shows its path only. */
function logLine(method, url, rawUrl, status) {
  if (quiet) return;
  let shownUrl = (rawUrl ?? '').split('?')[0];
  if (url) {
    const shown = new URLSearchParams();
    for (const [name, value] of url.searchParams) {
      shown.append(name, SECRET_PARAMS.has(name) ? '***' : value);
    }
    shownUrl = `${url.pathname}${[...shown].length ? `?${decodePath(shown.toString())}` : ''}`;
  }
  console.log(`${new Date().toISOString().slice(11, 19)} ${method} ${shownUrl} ${status}`);
}

function send(res, status, type, body) {
  res.writeHead(status, {
    'Content-Type': type,
    'Access-Control-Allow-Origin': '*',
    'Cache-Control': 'no-store',
  });
  res.end(body);
}

/**
 * How long the connection of a request answered before its body ended stays
 * open, the rest of the body read and dropped: a client still sending reads
 * the answer then, instead of losing it to a connection closed under it.
 */
const LINGER = 5000;

/** Drops what still comes of a request body, until it ends, the client hangs up or LINGER passes. */
function dropRest(req) {
  const { socket } = req;
  if (req.complete || socket.destroyed) return;
  const timer = setTimeout(() => socket.destroy(), LINGER);
  const stop = () => clearTimeout(timer);
  req.once('end', stop);
  socket.once('close', stop);
  req.resume();
}

/** Answers a request that failed with `status`; a body not read to its end is not kept. */
function sendError(req, res, status, text) {
  if (res.headersSent) return res.destroy();
  send(res, status, 'text/plain; charset=utf-8', text);
  dropRest(req);
}

/** Refuses a body whose declared length is over the limit before reading any of it. */
function checkDeclaredLength(req) {
  if (Number(req.headers['content-length']) > BODY_LIMIT) {
    throw new RequestError(413, 'request body too large');
  }
}

/**
 * The request body, up to the limit and while the bodies being read hold no
 * more than UPLOADS_LIMIT together; past either, nothing more of it is kept.
 * What it holds counts until its request has been answered. A body of which
 * nothing arrives for idleLimit is given up (408), so that a stalled upload
 * does not keep its share of UPLOADS_LIMIT.
 */
function readBody(req, res) {
  return new Promise((resolve, reject) => {
    const chunks = [];
    let size = 0;
    const idle = setTimeout(
      () => refuse(new RequestError(408, 'nothing of the request body came for too long')),
      idleLimit,
    );
    const release = () => {
      uploadsHeld -= size;
      size = 0;
    };
    const refuse = (error) => {
      clearTimeout(idle);
      req.off('data', onData);
      chunks.length = 0;
      release();
      reject(error);
    };
    const onData = (chunk) => {
      idle.refresh();
      if (size + chunk.length > BODY_LIMIT) {
        return refuse(new RequestError(413, 'request body too large'));
      }
      if (uploadsHeld + chunk.length > UPLOADS_LIMIT) {
        return refuse(new RequestError(503, 'too many uploads at once: try again shortly'));
      }
      size += chunk.length;
      uploadsHeld += chunk.length;
      chunks.push(chunk);
    };
    req.on('data', onData);
    req.on('end', () => {
      clearTimeout(idle);
      resolve(Buffer.concat(chunks.splice(0)));
    });
    res.on('close', () => {
      clearTimeout(idle);
      release();
    });
    // The client went away before the end of its body.
    req.on('error', () => refuse(new RequestError(400, 'request body not complete')));
  });
}

async function readForm(req, res, url) {
  if (req.method !== 'POST') return null;
  const request = new Request(url, {
    method: 'POST',
    headers: { 'content-type': req.headers['content-type'] ?? '' },
    body: await readBody(req, res),
  });
  try {
    return await request.formData();
  } catch {
    return new FormData();
  }
}

/** Answers one request of the school server; resolves to the status sent. */
async function answer(req, res, url) {
  if (req.method === 'OPTIONS') {
    res.writeHead(204, {
      'Access-Control-Allow-Origin': '*',
      'Access-Control-Allow-Methods': 'GET, POST',
      'Access-Control-Allow-Headers': '*',
    });
    res.end();
    return 204;
  }
  if (url.pathname.startsWith('/pictures/')) {
    const png = picture(url.pathname.slice('/pictures/'.length));
    if (!png) {
      send(res, 404, 'text/plain', 'not found');
      return 404;
    }
    send(res, 200, 'image/png', png);
    return 200;
  }
  const handler = routes.get(routeKey(url.pathname, url.searchParams));
  if (!handler) {
    send(res, 404, 'text/html; charset=utf-8', '<html><body>404 Not Found</body></html>');
    return 404;
  }
  const form = await readForm(req, res, url);
  const result = await handler({ query: url.searchParams, form, url, origin: ownOrigin });
  if (result instanceof Reply) {
    send(res, result.status, result.type, result.body);
    return result.status;
  }
  send(res, 200, 'application/json; charset=utf-8', JSON.stringify(result));
  return 200;
}

/**
 * Runs `handle` for a request so that nothing it throws stops the server: a
 * RequestError answers with its status, anything else with 500.
 */
function guarded(handle, { log = true } = {}) {
  return async (req, res) => {
    let url = null;
    let status;
    try {
      checkDeclaredLength(req);
      url = requestUrl(req);
      status = await handle(req, res, url);
    } catch (error) {
      status = error instanceof RequestError ? error.status : 500;
      if (status === 500) console.error(error);
      try {
        sendError(req, res, status, error instanceof RequestError ? error.message : 'server error');
      } catch {
        res.destroy();
      }
    }
    if (!log) return;
    try {
      logLine(req.method, url, req.url, status);
    } catch {
      // A log line is never worth a request.
    }
  };
}

/** `host:port` as it goes in an address (IPv6 in brackets). */
const shownAddress = (name, number) => `${name.includes(':') ? `[${name}]` : name}:${number}`;

/** Listens on `number` (0: any free port); `onBound` gets the port once listening. */
function listen(server, number, what, shownPath = '/', onBound = () => {}) {
  server.on('error', (error) => {
    console.error(`${what}: cannot listen on ${shownAddress(host, number)}: ${error.message}`);
    process.exit(1);
  });
  server.listen(number, host, () => {
    const { address, port: bound } = server.address();
    onBound(bound);
    console.log(`${what} on http://${shownAddress(address, bound)}${shownPath}`);
  });
}

listen(http.createServer(guarded(answer)), port, 'demo school server', '/pfw/', (bound) => {
  ownOrigin ||= `http://localhost:${bound}`;
});

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript',
  '.mjs': 'text/javascript',
  '.css': 'text/css',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.ico': 'image/x-icon',
  '.json': 'application/json',
  '.webmanifest': 'application/manifest+json',
  '.woff2': 'font/woff2',
  '.txt': 'text/plain; charset=utf-8',
};

/**
 * The file of the built app that a request path names, or null when there is
 * none there (an app route). Only files inside `root` are ever named.
 */
async function appFile(root, pathname) {
  const decoded = decodePath(pathname);
  if (decoded.includes('\0')) throw new RequestError(400, 'bad request address');
  const inside = (file) => {
    const relative = path.relative(root, file);
    return relative !== '..' && !relative.startsWith(`..${path.sep}`) && !path.isAbsolute(relative);
  };
  const file = path.join(root, decoded);
  if (!inside(file)) throw new RequestError(404, 'not found');
  try {
    const real = await fs.promises.realpath(file);
    const stat = await fs.promises.stat(real);
    return stat.isFile() && inside(real) ? real : null;
  } catch {
    return null;
  }
}

/** Serves the built app in `dir`: its files, and index.html for every app route. */
function serveApp(dir) {
  if (!fs.existsSync(dir)) {
    console.error(`app: no folder ${dir} (build the app first)`);
    process.exit(1);
  }
  const root = fs.realpathSync(path.resolve(dir));
  return async (req, res, url) => {
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      res.writeHead(405, { Allow: 'GET, HEAD' });
      res.end();
      return 405;
    }
    const file = (await appFile(root, url.pathname)) ?? path.join(root, 'index.html');
    const stat = await fs.promises.stat(file);
    res.writeHead(200, {
      'Content-Type': TYPES[path.extname(file)] ?? 'application/octet-stream',
      'Content-Length': stat.size,
    });
    if (req.method === 'HEAD') {
      res.end();
    } else {
      pipeline(fs.createReadStream(file), res, (error) => error && res.destroy());
    }
    return 200;
  };
}

if (appDir) {
  const app = serveApp(appDir);
  listen(http.createServer(guarded(app, { log: false })), appPort, 'app');
}
