// The app's module boundaries as a lint rule. A module is one folder: src/ui/<Module>, src/staff/<module>,
// src/student/<module> or src/common/<module>. It reaches another module only through that module's register.ts.
// The shared layers (src/platform, src/utils, src/models, src/widgets) never reach into src/staff, src/student or
// src/common, and of src/ui only the register.ts files. The start-up session, rights and endpoint files stay where
// the layout puts them, inside src/ui, and everyone may import them: src/ui/AppURL.ts, src/ui/base_url.ts,
// src/ui/LoginInfo.ts with src/ui/LoginInfo/, and the person and rights records in src/ui/login/modal/.
import path from 'node:path';

const SRC = path.resolve(import.meta.dirname, '..', 'src');
const MODULE_ROOTS = new Set(['ui', 'staff', 'student', 'common']);
const SHARED_LAYERS = new Set(['platform', 'utils', 'models', 'widgets']);

const SESSION_FILES = [/^ui\/(AppURL|base_url|LoginInfo)(\.tsx?)?$/, /^ui\/LoginInfo\//, /^ui\/login\/modal\//];

const toPosix = (p) => p.split(path.sep).join('/');
const stripExtension = (p) => p.replace(/\.(tsx?|jsx?|mjs)$/, '');

/** The module a path under src/ belongs to ('staff/task'), or undefined outside the module folders. */
function moduleOf(rel) {
  const [root, second] = rel.split('/');
  if (!MODULE_ROOTS.has(root) || second === undefined) return undefined;
  return `${root}/${stripExtension(second)}`;
}

const isSessionFile = (rel) => SESSION_FILES.some((pattern) => pattern.test(rel));
const isRegister = (rel) => /(^|\/)register(\.ts)?$/.test(rel);

/** Why `from` may not import `to` (both relative to src/), or undefined when it may. */
export function crossing(from, to) {
  if (isSessionFile(to)) return undefined;
  const fromRoot = from.split('/')[0];
  const target = moduleOf(to);
  if (target === undefined) return undefined;
  if (SHARED_LAYERS.has(fromRoot)) {
    if (to.startsWith('ui/') && isRegister(to)) return undefined;
    return `src/${fromRoot} is a shared layer: it never imports a module's files (${target}). Move what both need into a shared layer.`;
  }
  const source = moduleOf(from);
  if (source === undefined || source === target || isRegister(to)) return undefined;
  return `${source} reaches ${target} only through its register.ts (open its screens by name with screenNav); move a piece several modules share into src/widgets, src/utils or src/models.`;
}

const rule = {
  meta: {
    type: 'problem',
    docs: { description: 'Modules import the shared layers and other modules only through their register.ts.' },
    schema: [{ type: 'object', properties: { exemptTests: { type: 'boolean' } }, additionalProperties: false }],
  },
  create(context) {
    const file = toPosix(path.relative(SRC, context.filename));
    if (file.startsWith('..')) return {};
    const isTest = /\.test\.tsx?$/.test(file);
    const exemptTests = context.options[0]?.exemptTests === true;
    const check = (node, source) => {
      if (!source || typeof source.value !== 'string' || !source.value.startsWith('.')) return;
      const resolved = path.resolve(path.dirname(context.filename), source.value);
      const to = toPosix(path.relative(SRC, resolved));
      if (to.startsWith('..')) return;
      const message = crossing(file, to);
      if (message === undefined) return;
      // A test may drive two modules side by side; it still never makes a shared layer depend on a module.
      if (isTest && exemptTests && !SHARED_LAYERS.has(file.split('/')[0])) return;
      context.report({ node: source, message });
    };
    return {
      ImportDeclaration: (node) => check(node, node.source),
      ExportNamedDeclaration: (node) => check(node, node.source),
      ExportAllDeclaration: (node) => check(node, node.source),
      ImportExpression: (node) => check(node, node.source),
    };
  },
};

export default { rules: { 'module-bounds': rule } };
