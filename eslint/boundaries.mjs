// Keeps the three trees apart: core/ (shared tables, free of React Native and of both other trees),
// the app in src/, and the backend in server/ (which may use core/ but never the app's src/).
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

/** For each tree, the trees and packages it must not import. */
const FORBIDDEN = {
  core: { trees: ['src', 'server'], packages: /^(react-native|react|expo)(\/|-|$)|^@expo\// },
  server: { trees: ['src'], packages: /^(react-native|expo)(\/|-|$)|^@expo\// },
};

const treeOf = (file) => path.relative(ROOT, file).split(path.sep)[0];

export const boundaries = {
  rules: {
    'no-crossing': {
      meta: {
        type: 'problem',
        schema: [],
        messages: {
          tree: '{{from}}/ must not import from {{to}}/ ({{source}}); shared code belongs in core/.',
          package: '{{from}}/ must not import {{source}}: this code also runs outside the app.',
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
            const to = treeOf(path.resolve(path.dirname(context.filename), source));
            if (rule.trees.includes(to))
              context.report({ node, messageId: 'tree', data: { from, to, source } });
          } else if (rule.packages.test(source)) {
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
