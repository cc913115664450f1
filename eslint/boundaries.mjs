// Keeps the three trees apart: core/ (shared tables and the wire contract, free of React Native and
// of both other trees), the app in src/, and the backend in server/ (which may use core/ but never the
// app's src/). The app takes only types from the wire contract, so its schemas stay out of the bundle;
// the development-only reply check and tests are the exceptions.
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

/** For each tree, the trees and packages it must not import, and the folders it may take types from only. */
const FORBIDDEN = {
  core: { trees: ['src', 'server'], packages: /^(react-native|react|expo)(\/|-|$)|^@expo\// },
  server: { trees: ['src'], packages: /^(react-native|expo)(\/|-|$)|^@expo\// },
  src: {
    trees: ['server'],
    packages: null,
    typesOnlyFrom: ['core/contract'],
    typesOnlyExempt: (file) => /\.test\.tsx?$/.test(file) || file === 'src/api/replyCheck.ts',
  },
};

const relative = (file) => path.relative(ROOT, file).split(path.sep).join('/');
const treeOf = (file) => relative(file).split('/')[0];

/** Whether the statement brings in types only (`import type`, or every name marked `type`). */
function typesOnly(node) {
  if (node.type === 'ImportExpression') return false;
  if (node.importKind === 'type' || node.exportKind === 'type') return true;
  const names = node.specifiers ?? [];
  return names.length > 0 && names.every((name) => name.importKind === 'type' || name.exportKind === 'type');
}

export const boundaries = {
  rules: {
    'no-crossing': {
      meta: {
        type: 'problem',
        schema: [],
        messages: {
          tree: '{{from}}/ must not import from {{to}}/ ({{source}}); shared code belongs in core/.',
          package: '{{from}}/ must not import {{source}}: this code also runs outside the app.',
          typesOnly:
            '{{from}}/ may take only types from {{folder}}/ ({{source}}): use `import type` so no schema reaches the bundle.',
        },
      },
      create(context) {
        const from = treeOf(context.filename);
        const rule = FORBIDDEN[from];
        if (!rule) return {};
        const check = (node) => {
          const source = node.source?.value;
          if (typeof source !== 'string') return;
          if (source.startsWith('.')) {
            const target = relative(path.resolve(path.dirname(context.filename), source));
            const to = target.split('/')[0];
            if (rule.trees.includes(to))
              context.report({ node, messageId: 'tree', data: { from, to, source } });
            const folder = rule.typesOnlyFrom?.find(
              (prefix) => target === prefix || target.startsWith(`${prefix}/`),
            );
            if (folder && !typesOnly(node) && !rule.typesOnlyExempt(relative(context.filename)))
              context.report({ node, messageId: 'typesOnly', data: { from, folder, source } });
          } else if (rule.packages?.test(source)) {
            context.report({ node, messageId: 'package', data: { from, source } });
          }
        };
        return {
          ImportDeclaration: check,
          ExportAllDeclaration: check,
          ExportNamedDeclaration: check,
          ImportExpression: check,
        };
      },
    },
  },
};
