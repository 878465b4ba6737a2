// Code fetched after the first screen comes through the kit loader (src/utils/laterCode.ts) and nothing else, so that
// no failed fetch is kept for the session and every part tells its own failure in place. An `import()` stands only:
// - as the loader of a call that goes through the kit loader (`laterCode`, `lazyScreen`, `lazyPart`, and the
//   registries that read their loaders through it: `registerScreens`, `registerRecords`, `readerCode`,
//   `registerNotificationConverter`), possibly inside `withRecords`, which hands its loader on;
// - in a loader table (`*Loaders.ts`), which only those registries read, by `import()` themselves: a static import
//   of a table is refused, so its loaders cannot be called around them.
// React's `lazy` keeps a failed fetch for good and is refused everywhere.
import path from 'node:path';

/** Calls whose loader argument goes through the kit loader. */
export const LOADER_CALLS = new Set(['laterCode', 'lazyScreen', 'lazyPart', 'registerScreens', 'registerRecords', 'readerCode', 'registerNotificationConverter']);
/** Calls that hand their loader argument on: they count as what they are passed to. */
const HANDING_ON = new Set(['withRecords']);

const isTable = (file) => /Loaders\.tsx?$/.test(file);
const calleeName = (call) => (call.callee.type === 'Identifier' ? call.callee.name : call.callee.type === 'MemberExpression' && call.callee.property.type === 'Identifier' ? call.callee.property.name : undefined);

/** True when `fn` (a function node) is a loader argument of a call through the kit loader. */
function goesThroughLoader(fn) {
  let node = fn;
  for (;;) {
    const call = node.parent;
    if (!call || call.type !== 'CallExpression' || !call.arguments.includes(node)) return false;
    const name = calleeName(call);
    if (name !== undefined && LOADER_CALLS.has(name)) return true;
    if (name === undefined || !HANDING_ON.has(name)) return false;
    node = call;
  }
}

const nearestFunction = (node) => {
  let at = node.parent;
  while (at && at.type !== 'ArrowFunctionExpression' && at.type !== 'FunctionExpression' && at.type !== 'FunctionDeclaration') at = at.parent;
  return at;
};

const LOADER_MESSAGE = 'Code fetched later goes through the kit loader: laterCode(() => import(...)), lazyScreen, lazyPart, or a registry (src/utils/laterCode.ts).';

const rule = {
  meta: {
    type: 'problem',
    docs: { description: 'import() and React lazy only through the kit loader.' },
    schema: [],
  },
  create(context) {
    const file = context.filename.split(path.sep).join('/');
    if (/\.test\.tsx?$/.test(file)) return {};
    const table = isTable(file);
    return {
      ImportExpression(node) {
        if (table) return;
        const fn = nearestFunction(node);
        if (fn && goesThroughLoader(fn)) return;
        context.report({ node, message: LOADER_MESSAGE });
      },
      ImportDeclaration(node) {
        if (node.importKind !== 'type' && typeof node.source.value === 'string' && /Loaders$/.test(node.source.value.replace(/\.tsx?$/, ''))) {
          context.report({ node: node.source, message: 'A loader table is read only by the registries, through import() in their call (registerScreens, registerRecords).' });
        }
        if (node.source.value !== 'react') return;
        for (const s of node.specifiers) {
          if (s.type === 'ImportSpecifier' && s.imported.type === 'Identifier' && s.imported.name === 'lazy') {
            context.report({ node: s, message: `React's lazy keeps a failed fetch for the session: ${LOADER_MESSAGE}` });
          }
        }
      },
      MemberExpression(node) {
        if (node.object.type === 'Identifier' && node.object.name === 'React' && node.property.type === 'Identifier' && node.property.name === 'lazy') {
          context.report({ node, message: `React's lazy keeps a failed fetch for the session: ${LOADER_MESSAGE}` });
        }
      },
    };
  },
};

export default { rules: { 'later-code': rule } };
