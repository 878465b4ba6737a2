// Every overlay opens through the kit's dialogs (`appNav.openDialog` and the kit pieces over it), so that back, Escape,
// the browser's back, the gesture hold, the inert page beneath and focus treat it as every other dialog. Ionic's own
// overlays know nothing of the navigator: its Escape closes them without marking the key, and the browser's back
// closes the page under them. So their components, hooks and controllers are refused outside the kit's dialog host
// (`src/utils/navigation.tsx`): the modal, action sheet, popover, alert, loading, picker and toast, the select (every
// one of its interfaces is one of those overlays) and the date button (it opens a modal or a popover).
import path from 'node:path';

const COMPONENTS = new Set(['IonModal', 'IonActionSheet', 'IonPopover', 'IonAlert', 'IonLoading', 'IonPicker', 'IonPickerLegacy', 'IonToast', 'IonSelect', 'IonSelectModal', 'IonSelectPopover', 'IonDatetimeButton']);
const HOOKS = new Set(['useIonModal', 'useIonActionSheet', 'useIonPopover', 'useIonAlert', 'useIonLoading', 'useIonPicker', 'useIonToast']);
const ELEMENTS = /^ion-(modal|action-sheet|popover|alert|loading|picker|picker-legacy|toast|select|select-modal|select-popover|datetime-button)$/;
const CONTROLLER = /Controller$/;

/** The kit's dialog host, the one place an overlay of Ionic's may be drawn. */
const HOSTS = ['src/utils/navigation.tsx'];

const MESSAGE = "Ionic's overlays open outside the navigator: open a kit dialog instead (appNav.openDialog, showActionSheet, openSingleChoice, ListChoice).";

const isIonic = (source) => source === '@ionic/react' || source === '@ionic/core' || source.startsWith('@ionic/core/');

const rule = {
  meta: {
    type: 'problem',
    docs: { description: "Ionic's overlay components, hooks and controllers only in the kit's dialog host." },
    schema: [],
  },
  create(context) {
    const file = context.filename.split(path.sep).join('/');
    if (/\.test\.tsx?$/.test(file) || HOSTS.some((h) => file.endsWith('/' + h))) return {};
    return {
      ImportDeclaration(node) {
        const source = node.source.value;
        if (typeof source !== 'string' || !isIonic(source)) return;
        const element = source.match(/\/(ion-[a-z-]+)(\.js)?$/);
        if (element && ELEMENTS.test(element[1])) {
          context.report({ node: node.source, message: MESSAGE });
          return;
        }
        for (const s of node.specifiers) {
          if (s.type !== 'ImportSpecifier' || s.imported.type !== 'Identifier') continue;
          const name = s.imported.name;
          if (COMPONENTS.has(name) || HOOKS.has(name) || CONTROLLER.test(name)) context.report({ node: s, message: MESSAGE });
        }
      },
      JSXOpeningElement(node) {
        if (node.name.type === 'JSXIdentifier' && ELEMENTS.test(node.name.name)) context.report({ node, message: MESSAGE });
      },
      CallExpression(node) {
        const callee = node.callee;
        const name = callee.type === 'MemberExpression' && callee.property.type === 'Identifier' ? callee.property.name : undefined;
        const first = node.arguments[0];
        if (name === 'createElement' && first?.type === 'Literal' && typeof first.value === 'string' && ELEMENTS.test(first.value)) {
          context.report({ node, message: MESSAGE });
        }
      },
    };
  },
};

export default { rules: { 'kit-overlays': rule } };
