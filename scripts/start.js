// `npm start`: the stand-in services plus the Expo web dev server, so the app runs in a
// browser against them. Ctrl-C stops both.
const { spawn } = require('node:child_process');

const { APP_PORT, ROOT, onExit, section, startStandin } = require('./harness');

async function main() {
  section('Stand-in services');
  const standin = await startStandin({ logFile: null });
  console.log(`Stand-in on ${standin.url}`);
  section('App (Expo web dev server)');
  console.log(`Open http://localhost:${APP_PORT} in a browser once the bundle is built.`);
  const expo = spawn('npx', ['expo', 'start', '--web', '--port', String(APP_PORT)], {
    cwd: ROOT,
    env: { ...process.env, EXPO_OFFLINE: '1' },
    stdio: 'inherit',
  });
  onExit(() => expo.kill('SIGTERM'));
  expo.on('exit', (code) => process.exit(code ?? 0));
}

main().catch((error) => {
  console.error(error.message);
  process.exit(1);
});
