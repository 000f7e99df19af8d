// @ts-check
// The floors of the code, each importing only from the floors below it (or its own):
//   src: environments, texts → catalogue → services → prayer → pages → app → main.ts
//   tools → e2e → bench; tools, e2e and bench may import src, src never imports them.
// src/testing is test support: it may import any floor of src, and only specs and itself import it. A spec may
// import from above its floor, to test where the floors meet.
import path from 'node:path';

const ROOT = path.resolve(path.dirname(new URL(import.meta.url).pathname), '../..');

/** @type {Record<string, number>} */
const SRC_FLOORS = { environments: 0, texts: 0, catalogue: 1, services: 2, prayer: 3, pages: 4, app: 5, 'main.ts': 6 };
/** @type {Record<string, number>} */
const DEV_FLOORS = { src: 0, tools: 1, e2e: 2, bench: 3 };

/**
 * The imports that go up on purpose: the catalogue's rows name each page's content as a lazy loader,
 * and type their loaders with the content model.
 * @type {{ from: string, to: RegExp, kind: 'lazy' | 'type' }[]}
 */
const ALLOWED = [
  { from: 'src/catalogue', to: /^src\/pages\/[^/]+\/[^/]+\.content$/, kind: 'lazy' },
  { from: 'src/catalogue', to: /^src\/prayer\/content$/, kind: 'type' },
];

/** A file's place: its top folder, and in src its floor. */
function place(rel) {
  const parts = rel.split('/');
  const top = parts[0];
  if (top !== 'src') return { top, floor: DEV_FLOORS[top] };
  const sub = parts[1];
  return { top, sub, floor: SRC_FLOORS[sub] };
}

/** @type {import('eslint').Rule.RuleModule} */
const floorsRule = {
  meta: {
    type: 'problem',
    docs: { description: 'an import goes only to the same floor or a floor below' },
    schema: [],
    messages: { up: '{{from}} may not import {{to}}: it is on a floor above (see tools/lint/floors.js)' },
  },
  create(context) {
    const file = path.relative(ROOT, context.filename).split(path.sep).join('/');
    const here = place(file);
    if (here.floor === undefined && here.sub !== 'testing') return {};
    const isSpec = /\.spec\.ts$/.test(file);

    /** @param {import('estree').Node} node @param {unknown} source @param {'static' | 'lazy' | 'type'} kind */
    function check(node, source, kind) {
      if (typeof source !== 'string' || !source.startsWith('.')) return;
      const target = path
        .relative(ROOT, path.resolve(path.dirname(context.filename), source))
        .split(path.sep)
        .join('/')
        .replace(/\.(ts|js)$/, '');
      const there = place(target);
      if (here.top === 'src' && there.top !== 'src') return report();
      if (here.top !== 'src') {
        if ((DEV_FLOORS[there.top] ?? -1) > (DEV_FLOORS[here.top] ?? -1)) report();
        return;
      }
      if (there.sub === 'testing') {
        if (!isSpec && here.sub !== 'testing') report();
        return;
      }
      if (isSpec || here.sub === 'testing' || there.floor === undefined || here.floor === undefined) return;
      if (there.floor <= here.floor) return;
      const from = `src/${here.sub}`;
      if (ALLOWED.some((a) => a.from === from && a.to.test(target) && (a.kind === kind || (a.kind === 'lazy' && kind === 'type')))) return;
      report();

      function report() {
        context.report({ node, messageId: 'up', data: { from: file, to: target } });
      }
    }

    /** @param {any} node */
    const declaration = (node) =>
      check(node, node.source?.value, node.importKind === 'type' || node.exportKind === 'type' ? 'type' : 'static');
    return {
      ImportDeclaration: declaration,
      ExportNamedDeclaration: declaration,
      ExportAllDeclaration: declaration,
      /** @param {any} node */
      ImportExpression: (node) => check(node, node.source.type === 'Literal' ? node.source.value : undefined, 'lazy'),
      /** @param {any} node */
      TSImportType: (node) => check(node, node.argument?.literal?.value ?? node.argument?.value, 'type'),
    };
  },
};

export default { rules: { floors: floorsRule } };
