/*
 * Lints short snippets in memory and checks whether one named rule reports them. The table rows
 * pair a pretended file path with the expected outcome; rulesBroken lints the snippet under that
 * path with one shared ESLint instance and returns the ids of the rules that fired. The tests look
 * for a single id in that list, so other complaints about a snippet do not matter. Rows expecting
 * false catch a rule that has grown too wide.
 */
import { ESLint } from 'eslint';
import path from 'path';

// The folder rules hold only as long as lint enforces them: run the project's own config on a
// few lines placed where a screen, a shared module or an adapter would be.
// The config is handed over whole: ESLint's own loader needs dynamic import, which Jest lacks.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const config = require('../eslint.config.js');
/**
 * With overrideConfigFile set to true ESLint searches for no config file, so overrideConfig is the
 * whole configuration. The relative paths in the tables start from cwd.
 */
const eslint = new ESLint({
  cwd: path.join(__dirname, '..'),
  overrideConfigFile: true,
  overrideConfig: config,
});

/**
 * The file need not exist: filePath decides which config entries apply and where relative imports
 * start. A syntax error has a null ruleId, so its message text is returned instead.
 */
async function rulesBroken(filePath: string, code: string): Promise<string[]> {
  const [result] = await eslint.lintText(code, { filePath });
  return result.messages.map((message) => message.ruleId ?? message.message);
}

describe('lint rules for folders and adapters', () => {
  // Imports resolve from the pretended file: '../home/HomeScreen' in screens/game is
  // screens/home/HomeScreen, another screen's folder. The rule skips imports it cannot resolve, so
  // the target of a true row must exist on disk, and renaming it fails the row.
  it.each([
    ['screens/game/Probe.tsx', '../home/HomeScreen', true],
    ['screens/game/rules/probe.ts', '../../home/prefetchHome', true],
    ['screens/game/Probe.tsx', './rules/texts', false],
    ['screens/home/Probe.tsx', '../../shell/game/TeamLogo', false],
  ])('%s importing %s breaks the folder rule: %p', async (filePath, from, broken) => {
    const rules = await rulesBroken(
      filePath,
      `import * as probe from '${from}';\nexport { probe };\n`,
    );
    expect(rules.includes('import/no-restricted-paths')).toBe(broken);
  });

  it.each([
    ['data/game/probe.ts', '../../shell/schedule/HomeScheduleItem', true],
    ['data/game/probe.ts', '../../shell/navigation/routes', true],
    ['data/game/probe.ts', '../../screens/game/SingleGame', true],
    ['data/game/probe.ts', '../../push/operations', true],
    ['data/game/probe.ts', '../../audio/AudioPlayer', true],
    ['data/game/probe.ts', '../../shell/config', false],
    ['data/game/probe.ts', '../feed/types', false],
    ['shell/schedule/Probe.tsx', '../../data/schedule/homeGame', false],
  ])('%s importing %s breaks the data layer rule: %p', async (filePath, from, broken) => {
    const rules = await rulesBroken(
      filePath,
      `import * as probe from '${from}';\nexport { probe };\n`,
    );
    expect(rules.includes('import/no-restricted-paths')).toBe(broken);
  });

  it.each([
    ['shell/browser/Probe.tsx', true],
    ['shell/browser/Probe.native.tsx', false],
    ['shell/browser/Probe.web.tsx', false],
    ['shell/browser/Probe.test.tsx', false],
  ])(
    'a native-only library imported in %s breaks the adapter rule: %p',
    async (filePath, broken) => {
      const code = "import { WebView } from 'react-native-webview';\nexport { WebView };\n";
      expect((await rulesBroken(filePath, code)).includes('no-restricted-imports')).toBe(broken);
    },
  );

  it.each([
    ['screens/home/Probe.tsx', '@expo/vector-icons/MaterialCommunityIcons', true],
    ['shell/game/Probe.tsx', '@expo/vector-icons/Fontisto', true],
    ['shell/icons/Probe.tsx', '@expo/vector-icons/MaterialCommunityIcons', false],
    ['screens/home/Probe.tsx', '@expo/vector-icons/createIconSet', false],
  ])('%s importing %s breaks the icon-subset rule: %p', async (filePath, from, broken) => {
    const code = `import Icons from '${from}';\nexport { Icons };\n`;
    // This id covers every configured selector, so a false row also requires that no other
    // selector matches the snippet.
    expect((await rulesBroken(filePath, code)).includes('no-restricted-syntax')).toBe(broken);
  });

  it.each([
    ['data/snapshot/probe.ts', 'graphql', true],
    ['data/snapshot/probe.ts', 'graphql/utilities/getOperationAST', false],
    ['standin/cms/probe.ts', 'graphql', false],
    ['data/cms/probe.test.ts', 'graphql', false],
  ])('%s importing %s breaks the whole-GraphQL rule: %p', async (filePath, from, broken) => {
    const code = `import * as probe from '${from}';\nexport { probe };\n`;
    expect((await rulesBroken(filePath, code)).includes('no-restricted-imports')).toBe(broken);
  });
});
