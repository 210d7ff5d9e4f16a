// @ts-check
/**
 * A component file exports components only (and types), so Fast Refresh can swap a component in
 * place on an edit and keep the screen and its state. A `.tsx` file that exports a component and
 * also a constant, a helper, a hook or a context is no refresh boundary: editing it reloads the
 * whole app. This rule reports those other exports; they belong in a `-figures.ts` file (or
 * another plain module) beside the view.
 *
 * It follows the check of eslint-plugin-react-refresh's `only-export-components`: a file with no
 * component export is not a component file and is left alone; a name that starts with a capital
 * and has a small letter is taken for a component unless it is plainly a value (a literal, an
 * object, an array, a calculation) or a context; `export *` is reported in a component file, since
 * what it exports cannot be seen.
 */

/** A name a component may have: a capital, then a small letter somewhere (not a CONSTANT). */
const componentName = /^[A-Z][a-zA-Z0-9]*[a-z][a-zA-Z0-9]*$/;

/** Initialisers that make a value, never a component. */
const valueInits = new Set([
  'ArrayExpression',
  'AwaitExpression',
  'BinaryExpression',
  'ChainExpression',
  'ConditionalExpression',
  'Literal',
  'LogicalExpression',
  'NewExpression',
  'ObjectExpression',
  'TemplateLiteral',
  'ThisExpression',
  'UnaryExpression',
  'UpdateExpression',
]);

/**
 * @param {any} node an expression (possibly wrapped in `as` / `satisfies`)
 * @returns {any}
 */
function unwrap(node) {
  let current = node;
  while (
    current &&
    (current.type === 'TSAsExpression' || current.type === 'TSSatisfiesExpression' || current.type === 'TSNonNullExpression')
  ) {
    current = current.expression;
  }
  return current;
}

/**
 * Whether `const Name = init` exports a component.
 * @param {string} name
 * @param {any} init
 */
function isComponentBinding(name, init) {
  if (!componentName.test(name)) return false;
  const value = unwrap(init);
  if (!value) return false;
  if (valueInits.has(value.type)) return false;
  if (value.type === 'CallExpression') {
    const callee = value.callee.type === 'MemberExpression' ? value.callee.property : value.callee;
    if (callee && callee.type === 'Identifier' && callee.name === 'createContext') return false;
  }
  return true;
}

/** @type {import('eslint').Rule.RuleModule} */
const rule = {
  meta: {
    type: 'problem',
    docs: { description: 'A component file exports components only, so Fast Refresh keeps the screen on an edit.' },
    schema: [],
    messages: {
      namedExport:
        'A component file exports components only (Fast Refresh reloads the app otherwise): move `{{name}}` to a -figures.ts file beside it.',
      exportAll: 'A component file exports components only: name what it re-exports instead of `export *`.',
      anonymousExport: 'Name the component this file exports by default, so Fast Refresh can keep it.',
    },
  },
  create(context) {
    /** @type {{ node: import('eslint').Rule.Node | any, name: string }[]} */
    const others = [];
    /** @type {any[]} */
    const exportAlls = [];
    let hasComponent = false;

    /**
     * @param {string} name
     * @param {any} node
     * @param {boolean} isComponent
     */
    const note = (name, node, isComponent) => {
      if (isComponent) hasComponent = true;
      else others.push({ node, name });
    };

    /** @param {any} declaration */
    const noteDeclaration = (declaration) => {
      switch (declaration.type) {
        case 'FunctionDeclaration':
          if (declaration.id) note(declaration.id.name, declaration.id, componentName.test(declaration.id.name));
          break;
        case 'ClassDeclaration':
          if (declaration.id) note(declaration.id.name, declaration.id, componentName.test(declaration.id.name));
          break;
        case 'VariableDeclaration':
          for (const declarator of declaration.declarations) {
            if (declarator.id.type !== 'Identifier') {
              others.push({ node: declarator.id, name: context.sourceCode.getText(declarator.id) });
              continue;
            }
            note(declarator.id.name, declarator.id, isComponentBinding(declarator.id.name, declarator.init));
          }
          break;
        case 'TSEnumDeclaration':
          note(declaration.id.name, declaration.id, false);
          break;
        default:
          // Types and interfaces are erased; they never stop a refresh.
          break;
      }
    };

    return {
      /** @param {any} node */
      ExportNamedDeclaration(node) {
        if (node.exportKind === 'type') return;
        if (node.declaration) {
          noteDeclaration(node.declaration);
          return;
        }
        for (const specifier of node.specifiers) {
          if (specifier.exportKind === 'type') continue;
          const exported = specifier.exported.type === 'Identifier' ? specifier.exported.name : String(specifier.exported.value);
          note(exported, specifier.exported, componentName.test(exported));
        }
      },
      /** @param {any} node */
      ExportAllDeclaration(node) {
        if (node.exportKind === 'type') return;
        exportAlls.push(node);
      },
      /** @param {any} node */
      ExportDefaultDeclaration(node) {
        const declaration = unwrap(node.declaration);
        if ((declaration.type === 'FunctionDeclaration' || declaration.type === 'ClassDeclaration') && declaration.id) {
          noteDeclaration(declaration);
        } else if (declaration.type === 'Identifier') {
          note(declaration.name, declaration, componentName.test(declaration.name));
        } else if (
          declaration.type === 'CallExpression' ||
          declaration.type === 'ArrowFunctionExpression' ||
          declaration.type === 'FunctionDeclaration'
        ) {
          context.report({ node, messageId: 'anonymousExport' });
        } else {
          note('default', node, false);
        }
      },
      'Program:exit'() {
        if (!hasComponent) return;
        for (const { node, name } of others) context.report({ node, messageId: 'namedExport', data: { name } });
        for (const node of exportAlls) context.report({ node, messageId: 'exportAll' });
      },
    };
  },
};

module.exports = { rules: { 'only-export-components': rule } };
