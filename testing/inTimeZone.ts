import { spawnSync } from 'child_process';
import path from 'path';

const ROOT = path.resolve(__dirname, '..');

export type Call = [name: string, ...args: unknown[]];

/**
 * Calls exported functions of a module (path from the project root) in a Node process whose local
 * time zone is `zone`, and returns their results in order. A Jest worker's zone is fixed when it
 * starts, so rules that follow the phone's zone are checked in other zones this way. Arguments
 * and results travel as JSON.
 */
export function inTimeZone(zone: string, modulePath: string, calls: readonly Call[]): unknown[] {
  const script = `
    const module = require(${JSON.stringify(path.join(ROOT, modulePath))});
    const calls = JSON.parse(process.argv[1]);
    const results = calls.map(([name, ...args]) => module[name](...args));
    process.stdout.write(JSON.stringify(results === undefined ? null : results));
  `;
  const child = spawnSync(
    process.execPath,
    ['--import', 'tsx', '-e', script, JSON.stringify(calls)],
    {
      cwd: ROOT,
      env: { ...process.env, TZ: zone },
      encoding: 'utf8',
    },
  );
  if (child.status !== 0)
    throw new Error(`Running ${modulePath} in ${zone} failed:\n${child.stderr}`);
  return JSON.parse(child.stdout) as unknown[];
}
