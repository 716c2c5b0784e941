// @ts-check
const { defineConfig } = require('eslint/config');
const js = require('@eslint/js');
const globals = require('globals');
const tseslint = require('typescript-eslint');
const angular = require('angular-eslint');
const importX = require('eslint-plugin-import-x');

/**
 * Files that must not import the stand-in backend, the end-to-end tests, Ionic's index
 * (types aside), or `more`.
 */
function importZone(files, ignores, ...more) {
  const appOnly = {
    group: ['**/dev-backend/**', '**/e2e/**'],
    message: 'The app never imports the stand-in backend or the end-to-end tests.',
  };
  const ionicIndex = {
    name: '@ionic/angular',
    allowTypeImports: true,
    message:
      "Import each Ionic component or controller from its own entry point ('@ionic/angular/ion-button'): the index puts every component into the first load.",
  };
  return {
    files,
    ignores,
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        { paths: [ionicIndex], patterns: [appOnly, ...more] },
      ],
    },
  };
}

module.exports = defineConfig(
  {
    ignores: [
      'dist/',
      '.angular/',
      'node_modules/',
      'coverage/',
      'test-results/',
      'playwright-report/',
      'bench-results/',
      'out-tsc/',
      'android/',
      'ios/',
    ],
  },

  // The app.
  {
    files: ['src/**/*.ts'],
    extends: [js.configs.recommended, tseslint.configs.recommended, angular.configs.tsRecommended],
    processor: angular.processInlineTemplates,
    rules: {
      // Pages and widgets use plain kebab-case selectors ("confirm-prompt", "vd-input").
      '@angular-eslint/component-selector': [
        'error',
        { type: 'element', prefix: [], style: 'kebab-case' },
      ],
      '@angular-eslint/directive-selector': [
        'error',
        { type: 'attribute', prefix: [], style: 'camelCase' },
      ],
      // Screens are pages ("…Page") as well as components.
      '@angular-eslint/component-class-suffix': [
        'error',
        { suffixes: ['Component', 'Page', 'Popover'] },
      ],
      // The app is organised in NgModules (pages are loaded by name through their modules).
      '@angular-eslint/prefer-standalone': 'off',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_' }],
    },
  },
  // One-way imports: pages → services → core. A later block replaces the rule of an earlier
  // one for its files, so each lists everything its files must not reach.
  importZone(['src/**/*.ts'], []),
  importZone(['src/app/core/**/*.ts'], ['src/app/core/app-root/**'], {
    group: ['**/services/**', '**/modals/**', '**/tabs/**', '**/popovers/**', '**/shared/**'],
    message:
      'Core imports no service, page or shared code: declare a port in core and provide it in app-ports.ts.',
  }),
  importZone(['src/app/services/**/*.ts'], [], {
    group: ['**/modals/**', '**/tabs/**', '**/popovers/**', '**/shared/**'],
    message:
      'Services open pages by name through the modal service and use no shared UI: what a service and a widget both need lives in core.',
  }),
  importZone(
    [
      'src/app/modals/**/*.ts',
      'src/app/tabs/**/*.ts',
      'src/app/popovers/**/*.ts',
      'src/app/shared/**/*.ts',
    ],
    [],
    {
      group: [
        '@angular/common/http',
        '@angular/common/http/*',
        '@capacitor/*',
        '@capacitor-firebase/*',
        '@aparajita/*',
      ],
      message: 'Pages reach the backend through services and native plugins through core ports.',
    },
  ),
  // No import circles in the app: each file sits either above or below another, never both.
  // Lazy `import()` counts too: loading later does not make the circle go away.
  {
    files: ['src/app/**/*.ts'],
    // A test imports what it tests but nothing imports a test, so tests close no circle.
    ignores: ['src/app/**/*.spec.ts'],
    plugins: { 'import-x': importX },
    settings: {
      'import-x/extensions': ['.ts'],
      'import-x/parsers': { '@typescript-eslint/parser': ['.ts'] },
      'import-x/resolver-next': [
        importX.createNodeResolver({ extensions: ['.ts', '.js', '.json'] }),
      ],
    },
    rules: { 'import-x/no-cycle': ['error', { ignoreExternal: true }] },
  },
  {
    files: ['src/**/*.html'],
    extends: [angular.configs.templateRecommended],
  },

  // End-to-end tests and the Playwright config.
  {
    files: ['e2e/**/*.ts', 'playwright.config.ts'],
    extends: [js.configs.recommended, tseslint.configs.recommended],
    languageOptions: { globals: globals.node },
  },

  // The stand-in backend and the project scripts (Node).
  {
    files: ['dev-backend/**/*.{js,mjs}', 'scripts/**/*.{js,mjs}'],
    extends: [js.configs.recommended],
    languageOptions: { sourceType: 'module', globals: globals.node },
    rules: { 'no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }] },
  },
  {
    files: ['**/*.cjs', 'eslint.config.js'],
    extends: [js.configs.recommended],
    languageOptions: { sourceType: 'commonjs', globals: globals.node },
  },
);
