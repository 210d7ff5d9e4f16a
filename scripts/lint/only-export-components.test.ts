import { RuleTester } from 'eslint';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const parser = require('@typescript-eslint/parser');
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { rules } = require('./only-export-components');

const tester = new RuleTester({
  languageOptions: { parser, parserOptions: { ecmaFeatures: { jsx: true } }, ecmaVersion: 2022, sourceType: 'module' },
});

const file = 'src/screens/some-screen.tsx';
const component = 'export function SomeScreen() { return <View />; }';

tester.run('only-export-components', rules['only-export-components'], {
  valid: [
    // Components in every form, with the types they take.
    { filename: file, code: component },
    { filename: file, code: 'export const Card = memo(function Card() { return <View />; });' },
    { filename: file, code: 'export const Row = () => <View />;\nexport default Row;' },
    { filename: file, code: `export type SomeScreenProps = { title: string };\nexport interface Other { id: string }\n${component}` },
    { filename: file, code: `type Local = { a: number };\nexport type { Local };\n${component}` },
    // Re-exported components (the later-screens registry's native twin, a barrel of views).
    { filename: file, code: "export { LoginScreen } from './login-screen';\nexport { HomeShell as Shell } from './home-shell';" },
    { filename: file, code: "export type { LoginProps } from './login-screen';\nexport { LoginScreen } from './login-screen';" },
    // A file that exports no component is no component file: hooks and helpers may live together.
    { filename: file, code: 'export function useThing() { return 1; }\nexport const figures = { a: 1 };' },
    // Values the component file keeps to itself are fine.
    { filename: file, code: `const texts = { title: 'Hi' };\n${component}` },
  ],
  invalid: [
    // A figures object, a text, a number, a helper and a hook beside a component.
    ...[
      "export const loginTexts = { title: 'Welcome back' } as const;",
      "export const filtersLabel = 'Filters';",
      'export const chipChange = 240;',
      'export function gapAboveButton(height: number) { return height / 2; }',
      'export const ringSize = (width: number) => width * 0.4;',
      'export function useMessageBar() { return null; }',
      'export enum Side { Left, Right }',
    ].map((line) => ({ filename: file, code: `${line}\n${component}`, errors: [{ messageId: 'namedExport' as const }] })),
    // Capitalised values are values, not components: an object, a context.
    {
      filename: file,
      code: `export const EntranceOrigin = { top: 0, bottom: 1 } as const;\nexport const ThemeContext = createContext(null);\n${component}`,
      errors: [
        { messageId: 'namedExport', data: { name: 'EntranceOrigin' } },
        { messageId: 'namedExport', data: { name: 'ThemeContext' } },
      ],
    },
    // A value exported by name at the end of the file, or re-exported beside a component.
    {
      filename: file,
      code: `const splashPanel = { sigma: 42 };\nexport { splashPanel };\n${component}`,
      errors: [{ messageId: 'namedExport', data: { name: 'splashPanel' } }],
    },
    {
      filename: file,
      code: "export { LoginScreen, loginTexts } from './login-screen';",
      errors: [{ messageId: 'namedExport', data: { name: 'loginTexts' } }],
    },
    // `export *` hides what it exports.
    { filename: file, code: `export * from './figures';\n${component}`, errors: [{ messageId: 'exportAll' }] },
    // A nameless default component cannot be kept by Fast Refresh.
    { filename: file, code: 'export default () => <View />;', errors: [{ messageId: 'anonymousExport' }] },
  ],
});
