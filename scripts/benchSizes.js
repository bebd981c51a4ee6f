// The sizes in `npm run bench`: the web JS gzip-compressed, what a first visit downloads before
// Home shows its game, and the Android Hermes bundle as a release ships it. Figures only.
const fs = require('node:fs');
const path = require('node:path');
const zlib = require('node:zlib');

const { ROOT, WEB_DIR, run, standinBuildEnv } = require('./harness');

const ANDROID_DIR = path.join(ROOT, 'dist/android');
// Served compressed by a static host; fonts and pictures go as they are.
const COMPRESSIBLE = new Set(['.js', '.css', '.html', '.json', '.wasm', '.map', '.txt', '.svg']);

const mb = (bytes) => `${(bytes / 1e6).toFixed(2)} MB`;

function filesUnder(dir) {
  return fs.readdirSync(dir, { withFileTypes: true, recursive: true }).flatMap((entry) => {
    const file = path.join(entry.parentPath ?? entry.path, entry.name);
    return entry.isFile() ? [file] : [];
  });
}

/** What a file costs to download from a static host that compresses what compresses. */
function servedBytes(file) {
  const body = fs.readFileSync(file);
  return COMPRESSIBLE.has(path.extname(file).toLowerCase())
    ? zlib.gzipSync(body).length
    : body.length;
}

function webJsSizes() {
  const js = filesUnder(WEB_DIR).filter((file) => file.endsWith('.js'));
  const raw = js.reduce((sum, file) => sum + fs.statSync(file).size, 0);
  const gzip = js.reduce((sum, file) => sum + servedBytes(file), 0);
  return { files: js.length, raw, gzip };
}

/**
 * Opens the app once and lists every file of the app's own host the page asked for before the
 * dashboard showed its game, with what each costs as served.
 */
async function firstVisit(openApp, appUrl, timeout) {
  const asked = new Set();
  const app = await openApp({
    waitForHome: false,
    beforeLoad: (page) =>
      page.on('request', (request) => {
        const url = new URL(request.url());
        if (url.origin === appUrl) asked.add(url.pathname);
      }),
  });
  try {
    await app.page.getByTestId('splash').waitFor({ state: 'detached', timeout });
    await app.page.getByTestId('dashboard-game').waitFor({ timeout });
    const files = [...asked].map((pathname) => {
      const file = path.join(
        WEB_DIR,
        pathname === '/' ? 'index.html' : decodeURIComponent(pathname),
      );
      const found =
        fs.existsSync(file) && fs.statSync(file).isFile() ? file : path.join(WEB_DIR, 'index.html');
      return { pathname, bytes: servedBytes(found) };
    });
    return files.sort((a, b) => b.bytes - a.bytes);
  } finally {
    await app.close();
  }
}

async function androidBundle(skipBuild) {
  const bundleDir = path.join(ANDROID_DIR, '_expo/static/js/android');
  if (!skipBuild || !fs.existsSync(bundleDir)) {
    fs.rmSync(ANDROID_DIR, { recursive: true, force: true });
    await run(
      'npx',
      ['expo', 'export', '--platform', 'android', '--source-maps', '--output-dir', ANDROID_DIR],
      { env: standinBuildEnv(), stdio: ['ignore', 'ignore', 'inherit'] },
    );
  }
  const bundle = filesUnder(bundleDir).find((file) => file.endsWith('.hbc'));
  const map = JSON.parse(fs.readFileSync(`${bundle}.map`, 'utf8'));
  // The JavaScript before bytecode, by package, from the sources the map carries.
  const byPackage = new Map();
  map.sources.forEach((source, index) => {
    const match = /node_modules\/((?:@[^/]+\/)?[^/]+)/.exec(source);
    const name = match ? match[1] : '(the app)';
    const length = Buffer.byteLength(map.sourcesContent?.[index] ?? '');
    byPackage.set(name, (byPackage.get(name) ?? 0) + length);
  });
  return { bytes: fs.statSync(bundle).size, byPackage };
}

async function benchSizes(openApp, { appUrl, skipBuild, timeout }) {
  const js = webJsSizes();
  console.log(
    `web JS: ${js.files} file(s), ${mb(js.raw)} raw, ${mb(js.gzip)} gzip (goal: at most 1.05 MB gzip)`,
  );
  const files = await firstVisit(openApp, appUrl, timeout);
  for (const { pathname, bytes } of files) console.log(`  ${mb(bytes)}  ${pathname}`);
  const total = files.reduce((sum, file) => sum + file.bytes, 0);
  console.log(`first visit before Home shows its game: ${mb(total)} (goal: under 1.5 MB)`);

  const android = await androidBundle(skipBuild);
  const largest = [...android.byPackage].sort((a, b) => b[1] - a[1]).slice(0, 12);
  console.log('Android JavaScript before bytecode, largest packages (sources in the map):');
  for (const [name, bytes] of largest) console.log(`  ${mb(bytes)}  ${name}`);
  console.log(`Android Hermes bundle as it ships: ${mb(android.bytes)} (goal: at most 4.5 MB)`);
}

module.exports = { benchSizes };
