// The demo server keeps serving whatever a client sends: bad addresses and
// headers, bodies that are too large, errors inside a handler; and the app it
// serves never reaches outside its folder.
//   node --test demo-server/
import assert from 'node:assert/strict';
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import http from 'node:http';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';
import { after, before, describe, test } from 'node:test';
import { fileURLToPath } from 'node:url';

/**
 * The server runs as a child process from this path, so a crash ends that process and not the
 * tests, and the tests can notice it.
 */
const SERVER = path.join(path.dirname(fileURLToPath(import.meta.url)), 'server.mjs');
const MB = 1024 * 1024;
/**
 * The outside-folder test searches reply bodies for this text, so it must not occur in `INDEX` or
 * in any file of the served app.
 */
const SECRET = 'not for the app to serve';
/**
 * Replies are compared with this whole page, which is how the tests recognise that the server fell
 * back to index.html.
 */
const INDEX = '<!doctype html><title>app</title>';

/**
 * These are filled in by the `before` hook at the end of setup. Tables built while the file loads
 * must therefore read the ports through functions, because at that time they are still undefined.
 */
let server;
let output = () => '';
let demoPort;
let appPort;
let work;
let appDir;
let secretFile;

/**
 * Starts a server with `args` on free ports; resolves, once it has said where
 * it listens, to its process, its ports (the app's when it serves one) and a
 * reader of what it has written.
 */
function startServer(args) {
  return new Promise((resolve, reject) => {
    // Port 0 makes the system pick a free port, so the real number is known only from what the
    // server prints.
    const child = spawn(process.execPath, [SERVER, '--port', '0', '--quiet', ...args], {
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let written = '';
    const withApp = args.includes('--app');
    const onOutput = (chunk) => {
      written += chunk;
      const demo = /demo school server on http:\/\/\S+:(\d+)\//.exec(written);
      const app = /app on http:\/\/\S+:(\d+)\//.exec(written);
      // With `--app` both lines must have been printed before the ports are handed out. Without it
      // the app's port comes out as NaN.
      if (demo && (app || !withApp)) {
        resolve({
          child,
          demoPort: Number(demo[1]),
          appPort: Number(app?.[1]),
          output: () => written,
        });
      }
    };
    child.stdout.on('data', onOutput);
    // Error output never makes the server count as ready; it is kept for the message of the exit
    // error below.
    child.stderr.on('data', (chunk) => (written += chunk));
    // This fails the start if the process ends before it is ready. Once the promise has resolved
    // the rejection has no effect, so a later crash shows through `exitCode` in `stillServing`
    // instead.
    child.on('exit', (code) => reject(new Error(`server exited with ${code}:\n${written}`)));
  });
}

/** Starts the shared server, serving the test app too. */
async function start() {
  const started = await startServer(['--app', appDir, '--app-port', '0']);
  server = started.child;
  demoPort = started.demoPort;
  appPort = started.appPort;
  output = started.output;
}

/** Sends `text` as it stands on a fresh connection; resolves to the status and body. */
function raw(port, text) {
  // A raw socket is used because an HTTP client would refuse or rewrite some of these malformed
  // requests. The promise settles when the connection closes, so the server has to hang up; a
  // reply without a status line gives status 0.
  return new Promise((resolve, reject) => {
    const socket = net.connect(port, '127.0.0.1', () => socket.end(text));
    let reply = '';
    socket.setEncoding('latin1');
    socket.on('data', (chunk) => (reply += chunk));
    socket.on('error', reject);
    socket.on('close', () => {
      const status = Number(/^HTTP\/1\.1 (\d{3})/.exec(reply)?.[1] ?? 0);
      resolve({ status, body: reply.slice(reply.indexOf('\r\n\r\n') + 4) });
    });
  });
}

/** A GET whose path goes out exactly as given (no normalising by the client). */
function get(port, requestPath) {
  return new Promise((resolve, reject) => {
    // `fetch` would resolve "/../secret.txt" to "/secret.txt" before sending, which would defeat
    // the path tests. `agent: false` gives each request a connection of its own, so none depends
    // on a socket left over from an earlier one.
    http
      .get({ host: '127.0.0.1', port, path: requestPath, agent: false }, (res) => {
        let body = '';
        res.setEncoding('utf8');
        res.on('data', (chunk) => (body += chunk));
        res.on('end', () =>
          resolve({ status: res.statusCode, type: res.headers['content-type'], body }),
        );
      })
      .on('error', reject);
  });
}

/** Both servers still answer a good request. */
async function stillServing() {
  // `exitCode` stays null while the process runs. Checking it first gives a clear message before
  // the requests fail with a refused connection.
  assert.equal(server.exitCode, null, 'the server process has stopped');
  assert.equal((await get(demoPort, '/pictures/avatar.png')).status, 200);
  assert.equal((await get(appPort, '/main.js')).body, 'console.log("app");\n');
}

/**
 * Streams a chunked POST of `cap` bytes, waiting for the socket to drain so
 * that what was sent is what was read, and ends it once `hold` resolves.
 * Once the answer comes it stops sending and hangs up, as a browser would.
 * Resolves to the answer's status and body, and what was sent.
 */
function streamUntilAnswered(port, cap, hold = Promise.resolve()) {
  return new Promise((resolve, reject) => {
    const socket = net.connect(port, '127.0.0.1');
    let reply = '';
    let sent = 0;
    let answered = false;
    // One chunk in HTTP's chunked form: the size in hexadecimal, the data, then a line break. 1 MB
    // is 1048576 bytes, so the size line reads "100000". The same buffer is written again for each
    // chunk.
    const chunk = Buffer.concat([
      Buffer.from(`${MB.toString(16)}\r\n`),
      Buffer.alloc(MB, 'x'),
      Buffer.from('\r\n'),
    ]);
    // Sends until the socket's buffer is full, then carries on from the "drain" event. `sent`
    // counts whole chunks of payload without their framing, so a cap of 15 MB means 15 writes.
    const write = () => {
      while (!answered && sent < cap) {
        sent += MB;
        if (!socket.write(chunk)) return socket.once('drain', write);
      }
      // The zero-length chunk ends the body. While `hold` is pending the request stays unfinished,
      // with all its data sent. If an answer came meanwhile the socket has been ended already, and
      // nothing more may be written.
      hold.then(() => answered || socket.end('0\r\n\r\n'));
    };
    socket.on('connect', () => {
      socket.write(
        'POST /pfw/tj_app!result.action?forward=ddxc HTTP/1.1\r\nHost: 127.0.0.1\r\n' +
          'Content-Type: multipart/form-data; boundary=b\r\nTransfer-Encoding: chunked\r\n\r\n',
      );
      write();
    });
    socket.setEncoding('latin1');
    socket.on('data', (data) => {
      reply += data;
      // The first piece of the answer ends our side; later pieces are only collected. A `write`
      // still waiting for "drain" then sees `answered` and sends nothing.
      if (!answered) socket.end();
      answered = true;
    });
    // The reply is what counts, whatever happens to the connection after it.
    socket.on('error', () => {});
    // The outcome is decided here, once the connection is gone. A reset after the answer still
    // resolves, while a refused connection or a silent hang-up leaves status 0 and rejects.
    socket.on('close', () => {
      const status = Number(/^HTTP\/1\.1 (\d{3})/.exec(reply)?.[1] ?? 0);
      const body = reply.slice(reply.indexOf('\r\n\r\n') + 4);
      if (!status) reject(new Error(`no answer after ${sent / MB} MB`));
      else resolve({ status, body, sent });
    });
  });
}

before(
  async () => {
    work = fs.mkdtempSync(path.join(os.tmpdir(), 'demo-server-test-'));
    appDir = path.join(work, 'app');
    // The assets folder also serves as the case of a request that names a folder and not a file.
    fs.mkdirSync(path.join(appDir, 'assets'), { recursive: true });
    fs.writeFileSync(path.join(appDir, 'index.html'), INDEX);
    fs.writeFileSync(path.join(appDir, 'main.js'), 'console.log("app");\n');
    // The secret lies directly beside the app folder, one ".." away from it.
    secretFile = path.join(work, 'secret.txt');
    fs.writeFileSync(secretFile, SECRET);
    // A sibling folder whose name starts with the app folder's.
    fs.mkdirSync(path.join(work, 'app-other'));
    // A check that only compares the start of the path would let this one through, since
    // ".../app-other/secret.txt" begins with ".../app".
    fs.writeFileSync(path.join(work, 'app-other', 'secret.txt'), SECRET);
    // The link's own path is inside the app folder while its content is outside, so looking at the
    // path text alone cannot catch it.
    fs.symlinkSync(secretFile, path.join(appDir, 'assets', 'link.txt'));
    await start();
  },
  { timeout: 10_000 },
);

after(() => {
  // The hook also runs when `before` failed half-way, so the server or the folder may not exist.
  server?.kill();
  if (work) fs.rmSync(work, { recursive: true, force: true });
});

describe('bad requests get a 400 and the server keeps serving', () => {
  // Each head lacks its closing blank line, which the test adds. The port is a function because
  // this table is built before the servers have started.
  const cases = [
    ['a Host header that is no host', () => demoPort, 'GET /pfw/x.action HTTP/1.1\r\nHost: [\r\n'],
    ['an action path that does not decode', () => demoPort, 'GET /pfw/% HTTP/1.1\r\nHost: a\r\n'],
    ['an app path that does not decode', () => appPort, 'GET /% HTTP/1.1\r\nHost: a\r\n'],
    ['an app path with a NUL', () => appPort, 'GET /main.js%00.png HTTP/1.1\r\nHost: a\r\n'],
    ['a bad Host header on the app', () => appPort, 'GET / HTTP/1.1\r\nHost: [\r\n'],
  ];
  for (const [name, port, head] of cases) {
    test(name, async () => {
      // `Connection: close` asks the server to hang up after its answer, which is what `raw` waits
      // for.
      const reply = await raw(port(), `${head}Connection: close\r\n\r\n`);
      assert.equal(reply.status, 400);
      await stillServing();
    });
  }
});

describe('a body over 20 MB gets a 413 without being kept', () => {
  test('a declared length over the limit is refused before the body is sent', async () => {
    // The header announces 21 MB but only the five bytes "--b" and a line break follow. An answer
    // can therefore only be based on the declared length.
    const reply = await raw(
      demoPort,
      'POST /pfw/tj_app!result.action?forward=ddxc HTTP/1.1\r\nHost: a\r\n' +
        `Content-Type: multipart/form-data; boundary=b\r\nContent-Length: ${21 * MB}\r\n\r\n--b\r\n`,
    );
    assert.equal(reply.status, 413);
    await stillServing();
  });

  test('a chunked body is answered once it passes the limit, not at its end', async () => {
    const { status, sent } = await streamUntilAnswered(demoPort, 200 * MB);
    assert.equal(status, 413);
    // `sent` is counted on this side and includes data still in socket buffers, so it can run past
    // the 20 MB limit. The bound of 100 out of 200 MB leaves room for that and still proves the
    // answer came before the end.
    assert.ok(sent < 100 * MB, `the server read ${sent / MB} MB before answering`);
    await stillServing();
  });

  test(
    'uploads in progress hold at most 64 MB together: past it one gets a 503, the others go on',
    { timeout: 30_000 },
    async () => {
      // The promise runs its function at once, so `release` is set before the uploads start.
      let release;
      const hold = new Promise((resolve) => (release = resolve));
      // The shared `hold` keeps every upload unfinished, so their bodies are in memory at the same
      // time. Without it an early one could finish and free its room, and none would be refused.
      const uploads = Array.from({ length: 5 }, () => streamUntilAnswered(demoPort, 15 * MB, hold));
      // Five bodies of 15 MB do not fit together; four do.
      const first = await Promise.race(uploads);
      // The four that fit cannot be answered before `release`, so the first to settle has to be
      // the refused one.
      assert.equal(first.status, 503);
      assert.match(first.body, /too many uploads at once: try again shortly/);
      release();
      // Which of the five is refused depends on timing, so the statuses are sorted before they are
      // compared.
      const statuses = (await Promise.all(uploads)).map((u) => u.status).sort();
      assert.deepEqual(statuses, [200, 200, 200, 200, 503]);
      // What they held has been given back.
      assert.equal((await streamUntilAnswered(demoPort, 15 * MB)).status, 200);
      await stillServing();
    },
  );

  test('a body under the limit is read', async () => {
    const form = new FormData();
    form.append('photo', new Blob([Buffer.alloc(5 * MB)]), 'a.jpg');
    const reply = await fetch(
      `http://127.0.0.1:${demoPort}/pfw/login_app!dologin.action?loginName=nobody&password=x`,
      { method: 'POST', body: form },
    );
    // Only the HTTP status is checked: it shows that the 5 MB form was accepted, and says nothing
    // about the sign-in itself.
    assert.equal(reply.status, 200);
  });
});

describe('a request value named like an object property finds nothing', () => {
  // Plain objects inherit these names, so a lookup such as `table['constructor']` yields a
  // function where an unknown key yields undefined. Code that only tests for a truthy result would
  // take that for a record.
  const VALUES = ['__proto__', 'constructor', 'toString', 'hasOwnProperty'];
  /** A value that names nothing in the demo data. */
  const UNKNOWN = 'no-such-value';
  // Each "$" takes the value; a POST sends it as the form's `id` too.
  const requests = [
    'GET /pfw/login_app!dologin.action?loginName=$&password=$',
    'GET /pfw/login_app!dologin.action?loginName=zhangwei&password=$',
    'GET /pfw/home_app!getZnxxList.action?loginName=$',
    'GET /news/v2/top-headlines?sources=techcrunch-cn&apiKey=$',
    'GET /pfw/home_app!getNotices.action?loginName=$',
    'GET /pfw/home_app!getNoticeDet.action?id=$',
    'GET /pfw/js_app!result.action?forward=jkjg&loginName=$',
    'GET /pfw/js_app!result.action?forward=qjjlList2&loginName=$',
    'GET /pfw/cx_app!result.action?forward=ddjlcx&loginName=$',
    'GET /pfw/cx_app!result.action?forward=ddjlcx&loginName=zhangwei&id=$',
    'GET /pfw/js_app!result.action?forward=ddxcDel&loginName=zhangwei&id=$',
    'POST /pfw/tj_app!result.action?forward=ddxc&loginName=$',
    'POST /pfw/tj_app!result.action?forward=ddxc&loginName=zhangwei',
    'GET /patrol-photos?id=$',
    'GET /resource/api/apiMyDataBase.jsp?userID=$',
    'GET /resource/api/apiFile.jsp?strID=$',
    'GET /pfw/jbxx_app!getClasslistByLoginName.action?loginName=$',
    'GET /pfw/ssgl_app!getSsxxByLy.action?lyid=$',
    'GET /pfw/js_app!result.action?forward=jlcx&loginName=zhangwei&bjid=$',
    'GET /pfw/cx_app!result.action?forward=xnList&loginName=$',
    'GET /pfw/cx_app!result.action?forward=zyList&njid=$',
    'GET /pfw/cx_app!result.action?forward=bjList&zyid=$',
    'GET /pfw/cx_app!result.action?forward=bjList&Goto=goto&loginName=$',
    'GET /pfw/cx_app!result.action?forward=xscx&bjid=$',
    'GET /pfw/cx_app!result.action?forward=ydyy&ydlxid=$',
    'GET /pfw/jbxx_app!getAllNjXj.action?loginName=$',
    'GET /pfw/jbxx_app!getZyBynjXj.action?loginName=zhangwei&nj=$',
    'GET /pfw/jbxx_app!getClasslistByZyXj.action?loginName=zhangwei&nj=$&zyid=$',
    'GET /pfw/xsxx_app!getXsxxList.action?loginName=zhangwei&nj=$&zy=$&bj=$',
    'GET /pfw/cxcj_app!result.action?forward=jscxxscjList&loginName=zhangwei&bjid=$',
    'GET /pfw/ssgl_app!getSslylist.action?loginName=$',
    'GET /pfw/tj_app!result.action?forward=xjydgl&loginName=zhangwei&xsid=$',
    'GET /pfw/tj_app!result.action?forward=shxstj&loginName=zhangwei&xsid=$&shxsjb=1',
    'GET /pfw/tj_app!result.action?forward=jxjtj&loginName=zhangwei&xsid=$&jxjlb=1&jxjdj=1',
    'GET /pfw/wdkb_app!getWdkb.action?loginName=$&ckrq=2026-12-07',
    'GET /pfw/$',
    'GET /pfw/cx_app!result.action?forward=$',
    'GET /pictures/$',
  ];

  /** The status, type and body of `request` with `value` in it. */
  async function ask(request, value) {
    // None of the request strings has a space in its address, so the split gives exactly the
    // method and the address. Each "$" is replaced, so one request can probe several parameters
    // together.
    const [method, address] = request.split(' ');
    const url = `http://127.0.0.1:${demoPort}${address.replaceAll('$', encodeURIComponent(value))}`;
    let body;
    // `fetch` rejects a GET that has a body, so only a POST gets the form.
    if (method === 'POST') {
      body = new FormData();
      body.append('id', value);
    }
    const reply = await fetch(url, { method, body });
    return {
      status: reply.status,
      type: reply.headers.get('content-type'),
      body: await reply.text(),
    };
  }

  for (const request of requests) {
    test(`${request}: as an unknown value`, async () => {
      // The reply to a plainly unknown value is the yardstick, so no expected replies need to be
      // listed. Status, type and body must all match, which means an endpoint that echoed the
      // value back would fail here too.
      const unknown = await ask(request, UNKNOWN);
      for (const value of VALUES) assert.deepEqual(await ask(request, value), unknown, value);
    });
  }
});

test('an error inside a handler gets a 500 and the server keeps serving', async () => {
  // Taking index.html away makes the handler fail for app routes, which are answered with that
  // file. It is put back in `finally`, because later tests on the same server need it even if this
  // one fails.
  const index = path.join(appDir, 'index.html');
  fs.rmSync(index);
  try {
    assert.equal((await get(appPort, '/members/dashboard')).status, 500);
  } finally {
    fs.writeFileSync(index, INDEX);
  }
  await stillServing();
  // The route that has just failed must work again, which shows that the error left nothing
  // behind.
  assert.equal((await get(appPort, '/members/dashboard')).body, INDEX);
});

describe('the app server', () => {
  test('serves its files, and index.html for app routes', async () => {
    // The query string plays no part in finding the file, and a folder gets the app's page instead
    // of a listing or an error.
    const cases = [
      ['/main.js', 'console.log("app");\n', 'text/javascript'],
      ['/', INDEX, 'text/html; charset=utf-8'],
      ['/members/dashboard?x=1', INDEX, 'text/html; charset=utf-8'],
      ['/assets', INDEX, 'text/html; charset=utf-8'],
    ];
    for (const [requestPath, body, type] of cases) {
      const reply = await get(appPort, requestPath);
      assert.deepEqual(reply, { status: 200, type, body }, requestPath);
    }
  });

  test('never serves a file outside its folder', async () => {
    // These climb out with plain dots, encoded dots, an encoded slash or backslash, an absolute
    // file path and a full address as the request target. `get` sends each of them unchanged.
    const paths = [
      '/../secret.txt',
      '/%2e%2e/secret.txt',
      '/..%2fsecret.txt',
      '/%2e%2e%2fsecret.txt',
      '/..%5csecret.txt',
      '/assets/..%2f..%2fsecret.txt',
      '/..%2fapp-other%2fsecret.txt',
      `/${secretFile}`,
      `/${encodeURIComponent(secretFile)}`,
      `http://a/..%2f${path.basename(secretFile)}`,
      '/assets/link.txt',
    ];
    for (const requestPath of paths) {
      const reply = await get(appPort, requestPath);
      assert.ok(!reply.body.includes(SECRET), `${requestPath} served the file outside`);
      // Either answer is fine: a path may be refused, or be taken for an app route and get
      // index.html. A 200 with any other body fails, even without the secret in it.
      assert.ok(
        reply.status === 404 || (reply.status === 200 && reply.body === INDEX),
        `${requestPath}: ${reply.status}`,
      );
    }
    await stillServing();
  });
});

test('listens on 127.0.0.1 only unless told otherwise', async () => {
  assert.match(output(), /demo school server on http:\/\/127\.0\.0\.1:\d+\/pfw\//);
  const reached = await new Promise((resolve) => {
    const socket = net.connect(demoPort, '::1', () => (socket.destroy(), resolve(true)));
    socket.on('error', () => resolve(false));
  });
  assert.equal(reached, false);
});

/**
 * Sends a chunked POST of `count` small chunks, one every `gap` ms, then its
 * end; resolves to the answer's status.
 */
function trickle(port, count, gap) {
  return new Promise((resolve, reject) => {
    const socket = net.connect(port, '127.0.0.1');
    let reply = '';
    let sent = 0;
    const next = () => {
      // The counter goes up on each call, so `count` data chunks go out before the end. With 8
      // chunks and a gap of 250 they leave at about 0 to 1750 ms and the end at 2000 ms. Each
      // chunk is hexadecimal 400, or 1024, bytes long.
      if (sent++ < count) {
        socket.write('400\r\n' + 'x'.repeat(0x400) + '\r\n');
        setTimeout(next, gap);
      } else {
        socket.write('0\r\n\r\n');
      }
    };
    socket.on('connect', () => {
      socket.write(
        'POST /pfw/tj_app!result.action?forward=ddxc HTTP/1.1\r\nHost: 127.0.0.1\r\n' +
          'Content-Type: multipart/form-data; boundary=b\r\nTransfer-Encoding: chunked\r\n' +
          'Connection: close\r\n\r\n',
      );
      next();
    });
    socket.setEncoding('latin1');
    socket.on('data', (data) => (reply += data));
    socket.on('error', reject);
    // The head asks for `Connection: close`, so the server's hang-up marks the answer as complete.
    // Status 0 means no answer came.
    socket.on('close', () => resolve(Number(/^HTTP\/1\.1 (\d{3})/.exec(reply)?.[1] ?? 0)));
  });
}

/**
 * The photo addresses `fj1` to `fj5` of every patrol of zhangwei, asked for
 * with the Host header `host` and with the request address `address(path)`.
 */
async function photoAddresses(port, host, address = (p) => p) {
  // Each query returns the `resultinfo` of the JSON reply: a list of patrols without an id, one
  // patrol's record with it.
  const query = (requestPath) =>
    new Promise((resolve, reject) => {
      const options = { host: '127.0.0.1', port, path: address(requestPath), agent: false };
      http
        .get({ ...options, headers: { Host: host } }, (res) => {
          let body = '';
          res.setEncoding('utf8');
          res.on('data', (chunk) => (body += chunk));
          res.on('end', () => resolve(JSON.parse(body).resultinfo));
        })
        .on('error', reject);
    });
  const action = '/pfw/cx_app!result.action?forward=ddjlcx&loginName=zhangwei';
  const addresses = [];
  // The list supplies the ids and a second request per patrol supplies its five slots, so two
  // patrols take three requests and give ten addresses.
  for (const { id } of await query(action)) {
    const patrol = await query(`${action}&id=${id}`);
    addresses.push(...[1, 2, 3, 4, 5].map((n) => patrol[`fj${n}`]));
  }
  return addresses;
}

/** Checks that every address is `origin` (an empty slot) or a photo under it, and some are photos. */
function assertPhotosUnder(addresses, origin) {
  // Comparing the list of wrong addresses with an empty one makes a failure print the offenders.
  // An empty `addresses` would pass that check, which is why at least one real photo is required
  // after it.
  const wrong = addresses.filter(
    (a) => a !== origin && !a.startsWith(`${origin}/patrol-photos?id=`),
  );
  assert.deepEqual(wrong, []);
  assert.ok(
    addresses.some((a) => a !== origin),
    'no patrol has a photo',
  );
}

describe('patrol photo addresses start with the server own origin, whatever the client says', () => {
  // The third entry is optional: when it is missing, `photoAddresses` falls back to sending the
  // path unchanged.
  const cases = [
    ['a Host header naming another host', () => 'evil.example'],
    [
      'an absolute request address on another host',
      () => 'evil.example:8443',
      (p) => `http://evil.example${p}`,
    ],
    ['the Host it listens on', () => `127.0.0.1:${demoPort}`],
  ];
  for (const [name, host, address] of cases) {
    test(name, async () => {
      const addresses = await photoAddresses(demoPort, host(), address);
      assertPhotosUnder(addresses, `http://localhost:${demoPort}`);
      const photo = addresses.find((a) => a.includes('/patrol-photos?id='));
      // The photo is fetched by path and query from the test's own port, to show that the address
      // leads to a picture that exists.
      const { pathname, search } = new URL(photo);
      assert.equal((await get(demoPort, `${pathname}${search}`)).status, 200);
    });
  }
});

describe('with --origin and a short --idle-limit', () => {
  let other;
  before(async () => {
    // The origin is passed with a trailing slash but expected without one. If the slash were kept,
    // the addresses would contain "//patrol-photos" and fail the check.
    other = await startServer(['--origin', 'https://jw.example.edu.cn/', '--idle-limit', '1000']);
  });
  after(() => other?.child.kill());

  test('patrol photo addresses start with the configured origin', async () => {
    const addresses = await photoAddresses(other.demoPort, 'evil.example');
    assertPhotosUnder(addresses, 'https://jw.example.edu.cn');
  });

  test(
    'uploads that stop sending are dropped with a 408 and give back the room they held',
    { timeout: 20_000 },
    async () => {
      // This promise never settles, so the uploads send their 15 MB and then stay silent without
      // an end. Only the idle limit can get them an answer.
      const never = new Promise(() => {});
      // Four stalled bodies of 15 MB: without the limit they would hold 60 of the 64 MB.
      const stalled = await Promise.all(
        Array.from({ length: 4 }, () => streamUntilAnswered(other.demoPort, 15 * MB, never)),
      );
      for (const { status, body } of stalled) {
        assert.equal(status, 408);
        assert.match(body, /nothing of the request body came for too long/);
      }
      // With 60 MB still held only 4 would be free. Two more uploads need 30 MB together, so both
      // succeed only if at least two of the dropped ones have given back their room.
      const both = await Promise.all([
        streamUntilAnswered(other.demoPort, 15 * MB),
        streamUntilAnswered(other.demoPort, 15 * MB),
      ]);
      assert.deepEqual(
        both.map((u) => u.status),
        [200, 200],
      );
    },
  );

  test(
    'an upload that keeps sending, however slowly, is read to its end',
    { timeout: 20_000 },
    async () => {
      // Eight chunks a quarter of the limit apart: two limits in all.
      assert.equal(await trickle(other.demoPort, 8, 250), 200);
    },
  );
});
