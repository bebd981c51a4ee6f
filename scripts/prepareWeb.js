// The web splash player loads its engine from /dotlottie-player.wasm (its default is a CDN,
// which fails offline), so the engine is served from public/ beside the app.
const fs = require('node:fs');
const path = require('node:path');

const root = path.resolve(__dirname, '..');

function prepareWeb() {
  const source = path.join(
    root,
    'node_modules/@lottiefiles/dotlottie-web/dist/dotlottie-player.wasm',
  );
  const target = path.join(root, 'public/dotlottie-player.wasm');
  fs.mkdirSync(path.dirname(target), { recursive: true });
  fs.copyFileSync(source, target);
}

module.exports = { prepareWeb };

if (require.main === module) prepareWeb();
