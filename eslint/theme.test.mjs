/*
 * Checks the colour rule at two levels. RuleTester first runs the rule alone on snippets, which
 * fixes what counts as a written-out colour. An ESLint instance then loads the project's own
 * configuration and lints one planted colour under several file paths, which shows where the rule
 * is switched on.
 */
import { ESLint, RuleTester } from 'eslint';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { theme } from './theme.mjs';

/**
 * ESLint looks for eslint.config.mjs from here, and the planted paths are joined to it so that the
 * configuration's globs match them.
 */
const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

RuleTester.describe = describe;
RuleTester.it = it;
/**
 * JSX is switched on because some snippets hold elements such as <AppText color="#92400e">.
 */
const tester = new RuleTester({
  languageOptions: {
    ecmaVersion: 2022,
    sourceType: 'module',
    parserOptions: { ecmaFeatures: { jsx: true } },
  },
});

/**
 * Giving data as well as the id pins the reported text: for stroke="#ef4444" the rule matches from
 * the equals sign, yet must report just #ef4444.
 */
const literal = (colour) => ({ messageId: 'literal', data: { colour } });

// The valid strings sit close to the limits: '#123' inside a sentence has three hex digits but
// neither fills the string nor follows = or a colon, and '#12' has too few digits.
tester.run('colours come from the theme', theme.rules['no-color-literals'], {
  valid: [
    'const style = { backgroundColor: colors.surface, borderColor: palette.slate200 };',
    "const style = { borderColor: 'transparent' };",
    "const title = 'Question #123 of 200';",
    "const tag = '#hashtag';",
    'const label = `Pen colour ${color}`;',
    "const id = '#12';",
    "const hex = 'ff0000';",
    'const el = <AppText color={colors.hintText}>Step 1</AppText>;',
  ],
  invalid: [
    { code: "const c = '#fff';", errors: [literal('#fff')] },
    { code: 'const c = "#FFFFFF";', errors: [literal('#FFFFFF')] },
    { code: "const c = '#ffffff80';", errors: [literal('#ffffff80')] },
    { code: "const c = '#abcd';", errors: [literal('#abcd')] },
    {
      code: "const style = { backgroundColor: '#e0f6ff', borderColor: '#36C8FF' };",
      errors: [literal('#e0f6ff'), literal('#36C8FF')],
    },
    { code: "const c = 'rgb(0, 0, 0)';", errors: [literal('rgb(0, 0, 0)')] },
    { code: "const c = 'rgba(255, 255, 255, 0.7)';", errors: [literal('rgba(255, 255, 255, 0.7)')] },
    { code: "const c = 'hsl(200, 50%, 50%)';", errors: [literal('hsl(200, 50%, 50%)')] },
    { code: 'const el = <AppText color="#92400e">Step 1</AppText>;', errors: [literal('#92400e')] },
    { code: 'const c = `#0f172a`;', errors: [literal('#0f172a')] },
    {
      code: 'const svg = `<path d="${d}" stroke="#ef4444" fill="none" />`;',
      errors: [literal('#ef4444')],
    },
    { code: "const css = 'color: #b91c1c; font-weight: bold';", errors: [literal('#b91c1c')] },
  ],
});

/**
 * Holds exactly one colour, so a file under the rule gives one message.
 */
const PLANTED = "export const RED = '#ef4444';\n";

describe('the project configuration', () => {
  const eslint = new ESLint({ cwd: ROOT });
  // The path need not exist: it only selects which configuration blocks apply to the text.
  // Messages of other rules are filtered out, so they cannot change the count.
  const ruleMessages = async (filePath) => {
    const [result] = await eslint.lintText(PLANTED, { filePath: path.join(ROOT, filePath) });
    return result.messages.filter((message) => message.ruleId === 'theme/no-color-literals');
  };

  it('reports a colour planted in a screen or a component', async () => {
    for (const file of ['src/screens/kid/PlantedScreen.tsx', 'src/components/lesson/planted.ts']) {
      // The path is passed as the assertion message, so a failure in the loop names its file.
      assert.equal((await ruleMessages(file)).length, 1, file);
    }
  });

  // The first two paths are left out by the block's ignores; the catalog path matches none of its
  // files patterns.
  it('leaves the theme, tests and the catalog alone', async () => {
    for (const file of [
      'src/components/common/theme.ts',
      'src/components/lesson/Planted.test.tsx',
      'src/catalog/plantedSubjects.ts',
    ]) {
      assert.deepEqual(await ruleMessages(file), [], file);
    }
  });
});
