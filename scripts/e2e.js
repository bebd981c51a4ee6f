// `npm run e2e [jest args]`: builds the web app against the stand-in, serves it, runs the
// browser tests and stops everything it started. Exits with jest's code.
const { spawn } = require('node:child_process');
const path = require('node:path');

const {
  ROOT,
  acquirePortsLock,
  exportWeb,
  onExit,
  section,
  startStandin,
  startStaticServer,
} = require('./harness');

function runJest(args) {
  return new Promise((resolve) => {
    const child = spawn(
      path.join(ROOT, 'node_modules/.bin/jest'),
      ['-c', 'jest.e2e.config.js', '--runInBand', ...args],
      { cwd: ROOT, stdio: 'inherit' },
    );
    const forget = onExit(() => child.kill('SIGTERM'));
    child.on('error', (error) => {
      console.error(error);
      resolve(1);
    });
    child.on('exit', (code) => {
      forget();
      resolve(code ?? 1);
    });
  });
}

async function main() {
  await acquirePortsLock();
  section('Web export against the stand-in');
  await exportWeb();
  section('Stand-in and web app');
  const standin = await startStandin();
  const app = await startStaticServer();
  console.log(`Stand-in on ${standin.url} (log: e2e/out/standin.log), app on ${app.url}`);
  section('Browser tests');
  return runJest(process.argv.slice(2));
}

main().then(
  (code) => process.exit(code),
  (error) => {
    console.error(error.message);
    process.exit(1);
  },
);
