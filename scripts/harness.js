// The pieces that `npm run e2e`, `npm start` and `npm run bench` share: build the web app
// against the stand-in, start the stand-in and a static server, and stop whatever was
// started however the run ends.
const { spawn } = require('node:child_process');
const fs = require('node:fs');
const http = require('node:http');
const net = require('node:net');
const os = require('node:os');
const path = require('node:path');

const ROOT = path.resolve(__dirname, '..');
const HOST = '127.0.0.1';
const STANDIN_PORT = 8787;
// The league feed is a host of its own, as in production.
const STANDIN_FEED_PORT = 8788;
const APP_PORT = 8081;
const WEB_DIR = path.join(ROOT, 'dist/web');
const OUT_DIR = path.join(ROOT, 'e2e/out');

const cleanups = new Set();

function stopAll() {
  for (const cleanup of [...cleanups].reverse()) {
    cleanups.delete(cleanup);
    try {
      cleanup();
    } catch {
      // Already gone: nothing left to stop.
    }
  }
}

function onExit(cleanup) {
  cleanups.add(cleanup);
  return () => cleanups.delete(cleanup);
}

process.on('exit', stopAll);
for (const [signal, code] of [
  ['SIGINT', 130],
  ['SIGTERM', 143],
  ['SIGHUP', 129],
]) {
  process.on(signal, () => {
    stopAll();
    process.exit(code);
  });
}

function section(title) {
  console.log(`\n=== ${title} ===`);
}

/** Runs a command to completion with inherited output; rejects on a non-zero exit. */
function run(command, args, options = {}) {
  return new Promise((resolve, reject) => {
    // Its own process group, so that stopping it also stops what it started.
    const child = spawn(command, args, { cwd: ROOT, stdio: 'inherit', detached: true, ...options });
    const forget = onExit(() => killGroup(child));
    child.on('error', reject);
    child.on('exit', (code, signal) => {
      forget();
      if (code === 0) resolve();
      else reject(new Error(`${command} ${args.join(' ')} failed (${signal ?? `exit ${code}`})`));
    });
  });
}

/** The build environment without any deployment settings, so the app talks to the stand-in. */
function standinBuildEnv() {
  const env = { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_DOTENV: '1' };
  for (const name of Object.keys(env)) {
    if (name.startsWith('EXPO_PUBLIC_')) delete env[name];
  }
  return env;
}

async function exportWeb(outDir = WEB_DIR) {
  fs.rmSync(outDir, { recursive: true, force: true });
  await run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir], {
    env: standinBuildEnv(),
  });
}

function assertPortFree(port, what) {
  return new Promise((resolve, reject) => {
    const probe = net.createServer();
    probe.once('error', () =>
      reject(new Error(`Port ${port} (${what}) is in use: stop whatever holds it and retry.`)),
    );
    probe.listen(port, HOST, () => probe.close(() => resolve()));
  });
}

function sleep(ms) {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

function answers(url) {
  return new Promise((resolve) => {
    const request = http.get(url, (response) => {
      response.resume();
      resolve(true);
    });
    request.on('error', () => resolve(false));
    request.setTimeout(2000, () => request.destroy());
  });
}

async function waitForHttp(url, { timeoutMs = 60000, isAlive = () => true } = {}) {
  const deadline = Date.now() + timeoutMs;
  while (Date.now() < deadline) {
    if (await answers(url)) return;
    if (!isAlive()) throw new Error(`${url}: the process that should answer it has exited`);
    await sleep(250);
  }
  throw new Error(`${url} did not answer within ${timeoutMs} ms`);
}

function killGroup(child, signal = 'SIGTERM') {
  if (child.exitCode !== null || child.signalCode !== null) return;
  try {
    process.kill(-child.pid, signal);
  } catch {
    child.kill(signal);
  }
}

/**
 * Starts the stand-in services (`standin/main.ts`) and waits until they answer.
 * `env` adds STANDIN_* knobs; output goes to `logFile`, or to this terminal when it is null.
 */
async function startStandin({
  port = STANDIN_PORT,
  feedPort = STANDIN_FEED_PORT,
  env = {},
  logFile = path.join(OUT_DIR, 'standin.log'),
} = {}) {
  await assertPortFree(port, 'stand-in');
  await assertPortFree(feedPort, 'stand-in feed');
  let stdio = 'inherit';
  if (logFile) {
    fs.mkdirSync(path.dirname(logFile), { recursive: true });
    const fd = fs.openSync(logFile, 'w');
    stdio = ['ignore', fd, fd];
  }
  const child = spawn(path.join(ROOT, 'node_modules/.bin/tsx'), ['standin/main.ts'], {
    cwd: ROOT,
    env: {
      ...process.env,
      ...env,
      STANDIN_PORT: String(port),
      STANDIN_FEED_PORT: String(feedPort),
    },
    stdio,
    detached: true,
  });
  const stop = () => killGroup(child);
  const forget = onExit(stop);
  const url = `http://${HOST}:${port}`;
  try {
    await waitForHttp(`${url}/__standin/state`, {
      isAlive: () => child.exitCode === null && child.signalCode === null,
    });
  } catch (error) {
    stop();
    forget();
    if (logFile && fs.existsSync(logFile)) {
      console.error(fs.readFileSync(logFile, 'utf8').split('\n').slice(-30).join('\n'));
    }
    throw new Error(`The stand-in did not start: ${error.message}`);
  }
  return {
    url,
    stop() {
      forget();
      stop();
    },
  };
}

const contentTypes = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.map': 'application/json',
  '.wasm': 'application/wasm',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.mp3': 'audio/mpeg',
  '.txt': 'text/plain; charset=utf-8',
};

/** The file under `dir` that a request path names, or null when it names none (or leaves `dir`). */
function fileFor(dir, urlPath) {
  let decoded;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    return null;
  }
  const file = path.resolve(dir, `.${path.posix.normalize(`/${decoded}`)}`);
  if (file !== dir && !file.startsWith(dir + path.sep)) return null;
  try {
    return fs.statSync(file).isFile() ? file : null;
  } catch {
    return null;
  }
}

/**
 * Serves a built web app from `dir`; a path that names no file gets index.html, so the
 * app's own routes load on reload.
 */
function startStaticServer({ dir = WEB_DIR, port = APP_PORT } = {}) {
  const root = path.resolve(dir);
  const index = path.join(root, 'index.html');
  if (!fs.existsSync(index)) {
    return Promise.reject(new Error(`${index} is missing: build the web app first`));
  }
  const server = http.createServer((request, response) => {
    if (request.method !== 'GET' && request.method !== 'HEAD') {
      response.writeHead(405, { allow: 'GET, HEAD' }).end();
      return;
    }
    const urlPath = new URL(request.url ?? '/', 'http://localhost').pathname;
    const file = fileFor(root, urlPath) ?? index;
    const type = contentTypes[path.extname(file).toLowerCase()] ?? 'application/octet-stream';
    response.writeHead(200, { 'content-type': type, 'cache-control': 'no-store' });
    if (request.method === 'HEAD') response.end();
    else
      fs.createReadStream(file)
        .on('error', () => response.destroy())
        .pipe(response);
  });
  return new Promise((resolve, reject) => {
    server.once('error', (error) =>
      reject(
        error.code === 'EADDRINUSE'
          ? new Error(`Port ${port} (web app) is in use: stop whatever holds it and retry.`)
          : error,
      ),
    );
    server.listen(port, HOST, () => {
      const stop = () => {
        server.closeAllConnections();
        server.close();
      };
      const forget = onExit(stop);
      resolve({
        url: `http://${HOST}:${port}`,
        stop() {
          forget();
          stop();
        },
      });
    });
  });
}

function isRunning(pid) {
  try {
    process.kill(pid, 0);
    return true;
  } catch (error) {
    return error.code === 'EPERM';
  }
}

/** The pid written in the lock file; 0 while it is being written or just removed. */
function lockHolder(lock) {
  try {
    return Number(fs.readFileSync(lock, 'utf8')) || 0;
  } catch {
    return 0;
  }
}

/**
 * Browser runs need the fixed ports: a second run on this machine waits for the first
 * instead of failing half-way.
 */
async function acquirePortsLock() {
  // Ports belong to the machine, so the lock does too, whatever TMPDIR says.
  const dir = fs.existsSync('/tmp') ? '/tmp' : os.tmpdir();
  const lock = path.join(dir, `vardan-e2e-${STANDIN_PORT}-${APP_PORT}.lock`);
  let told = false;
  for (;;) {
    try {
      fs.writeFileSync(lock, String(process.pid), { flag: 'wx' });
      onExit(() => fs.rmSync(lock, { force: true }));
      return;
    } catch (error) {
      if (error.code !== 'EEXIST') throw error;
    }
    const holder = lockHolder(lock);
    if (holder && !isRunning(holder)) {
      fs.rmSync(lock, { force: true });
      continue;
    }
    if (holder && !told) {
      console.log(`Waiting for another browser run (pid ${holder}) to finish...`);
      told = true;
    }
    await sleep(holder ? 2000 : 100);
  }
}

module.exports = {
  ROOT,
  HOST,
  STANDIN_PORT,
  STANDIN_FEED_PORT,
  APP_PORT,
  WEB_DIR,
  OUT_DIR,
  section,
  run,
  standinBuildEnv,
  exportWeb,
  startStandin,
  startStaticServer,
  waitForHttp,
  acquirePortsLock,
  onExit,
  stopAll,
};
