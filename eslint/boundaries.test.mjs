/*
 * Runs the no-crossing rule over one-line snippets with ESLint's RuleTester, reporting through
 * Node's test runner. Each case pairs code with a file path, because the rule takes the importing
 * tree from that path and resolves relative imports against it. The paths only need the right
 * shape, since the rule compares strings and opens no file. The first group covers crossings
 * between trees and packages; the second covers imports that may bring in types only.
 */
import { RuleTester } from 'eslint';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, it } from 'node:test';
import tseslint from 'typescript-eslint';

import { boundaries } from './boundaries.mjs';

/**
 * Must be the same folder the rule takes as its root, since the rule cuts that prefix off each
 * filename to find the tree.
 */
const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
/**
 * The rule gets an absolute filename, as in a real lint run: at('server/src/app.ts') becomes
 * server/src/app.ts again inside the rule, which gives the tree server.
 */
const at = (file) => path.join(ROOT, file);

// node:test defines no globals, so RuleTester is handed its describe and it here, before the first
// run.
RuleTester.describe = describe;
RuleTester.it = it;
const tester = new RuleTester({ languageOptions: { ecmaVersion: 2022, sourceType: 'module' } });

// A folder called src inside another tree is not the app: from server/test/x.test.ts, '../src/app'
// resolves to server/src/app, whose first segment is server, so it passes.
tester.run('the trees stay apart', boundaries.rules['no-crossing'], {
  valid: [
    {
      filename: at('server/src/reports/reports.ts'),
      code: "import { CURATED_SKILLS } from '../../../core/catalog/skills';",
    },
    { filename: at('server/test/x.test.ts'), code: "import { buildApp } from '../src/app';" },
    { filename: at('core/catalog/subjects.ts'), code: "import { NARRATOR_IDS } from './narratorIds';" },
    { filename: at('src/catalog/subjects.ts'), code: "export * from '../../core/catalog/subjects';" },
  ],
  invalid: [
    {
      filename: at('server/src/reports/reports.ts'),
      code: "import { x } from '../../../src/catalog/skills';",
      errors: [{ messageId: 'tree' }],
    },
    {
      filename: at('core/catalog/subjects.ts'),
      code: "import { View } from 'react-native';",
      errors: [{ messageId: 'package' }],
    },
    {
      filename: at('core/catalog/skills.ts'),
      code: "export { y } from '../../server/src/app';",
      errors: [{ messageId: 'tree' }],
    },
    {
      filename: at('server/src/app.ts'),
      code: "const m = import('expo-constants');",
      errors: [{ messageId: 'package' }],
    },
  ],
});

/**
 * The default parser rejects `import type` and inline `type` names, so these cases need the
 * TypeScript parser.
 */
const typescriptTester = new RuleTester({ languageOptions: { parser: tseslint.parser } });

// One value among the names is enough to fail, as with ChildRecordSchema beside `type
// ChildRecord`. `export *` lists no names, so it counts as taking values: it fails from
// core/contract but passes from core/catalog.
typescriptTester.run('the app takes only types from the wire contract', boundaries.rules['no-crossing'], {
  valid: [
    {
      filename: at('src/api/familyClient.ts'),
      code: "import type { ChildRecord } from '../../core/contract';",
    },
    {
      filename: at('src/api/familyClient.ts'),
      code: "import { type ChildRecord, type FamilyOverview } from '../../core/contract';",
    },
    {
      filename: at('src/api/familyClient.ts'),
      code: "export type { ChildRecord } from '../../core/contract';",
    },
    {
      filename: at('src/api/replyCheck.ts'),
      code: "import { REPLY_SCHEMAS } from '../../core/contract/replies';",
    },
    {
      filename: at('src/api/contract.test.ts'),
      code: "import { REPLY_SCHEMAS } from '../../core/contract/replies';",
    },
    { filename: at('src/catalog/subjects.ts'), code: "export * from '../../core/catalog/subjects';" },
  ],
  invalid: [
    {
      filename: at('src/api/familyClient.ts'),
      code: "import { ChildRecordSchema } from '../../core/contract';",
      errors: [{ messageId: 'typesOnly' }],
    },
    {
      filename: at('src/screens/parent/ParentHomeScreen.tsx'),
      code: "import { type ChildRecord, ChildRecordSchema } from '../../../core/contract/family';",
      errors: [{ messageId: 'typesOnly' }],
    },
    {
      filename: at('src/api/lessonClient.ts'),
      code: "export * from '../../core/contract';",
      errors: [{ messageId: 'typesOnly' }],
    },
    {
      filename: at('src/api/lessonClient.ts'),
      code: "import { engine } from '../../server/src/lessons/engine';",
      errors: [{ messageId: 'tree' }],
    },
  ],
});
