import { execFile } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { promisify } from 'node:util';

const ROOT = resolve(__dirname, '..');
const OTHER_CMS = 'https://cms.example.org/api';

function bundleOf(dir: string): string {
  const jsDir = join(dir, '_expo/static/js/web');
  return readdirSync(jsDir)
    .filter((file) => file.endsWith('.js'))
    .map((file) => readFileSync(join(jsDir, file), 'utf8'))
    .join('\n');
}

let out: string;
afterAll(() => rmSync(out, { recursive: true, force: true }));

describe('web builds', () => {
  // `npm run e2e` has just built dist/web against the stand-in; a second build with another
  // setting reuses Metro's cache of the first, which must not bring the first one's values.
  it('carry the settings of their own build', async () => {
    out = mkdtempSync(join(tmpdir(), 'vardan-export-'));
    const env = Object.fromEntries(
      Object.entries(process.env).filter(([name]) => !name.startsWith('EXPO_PUBLIC_')),
    ) as NodeJS.ProcessEnv;
    await promisify(execFile)('npx', ['expo', 'export', '--platform', 'web', '--output-dir', out], {
      cwd: ROOT,
      env: { ...env, EXPO_OFFLINE: '1', EXPO_NO_DOTENV: '1', EXPO_PUBLIC_CMS_API_URL: OTHER_CMS },
      maxBuffer: 64 * 1024 * 1024,
    });

    const standin = bundleOf(join(ROOT, 'dist/web'));
    const other = bundleOf(out);
    expect(standin).not.toContain(OTHER_CMS);
    expect(other).toContain(`"${OTHER_CMS}"`);
  });
});
