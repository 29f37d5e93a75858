// Expo's rules with typescript-eslint, plus the checks we lean on.
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const tseslint = require('typescript-eslint');
const simpleImportSort = require('eslint-plugin-simple-import-sort');
const reactNative = require('eslint-plugin-react-native');
const checkFile = require('eslint-plugin-check-file');
const spacingTokens = require('./scripts/lint/spacingTokens');

// Imports our own wrappers replace.
const wrapperImports = [
  { name: 'react-native', importNames: ['Text'], message: 'Use Text from src/components/ui/Text.' },
  { name: 'react-native', importNames: ['TextInput'], message: 'Use TextInput from src/components/ui/TextInput.' },
  { name: 'expo-image', importNames: ['Image'], message: 'Use Picture from src/components/ui/Picture.' },
];
// The stored mode and direction flags: read only where the environment is built from them.
const settingsFlagImports = [
  {
    group: ['**/models/businessLayer/global'],
    importNames: ['isDarkModeEnable', 'isRTL'],
    message: 'Read theme.dark, rtl or rtlSetting from the environment; the stored flags only seed it.',
  },
];

module.exports = defineConfig([
  expoConfig,
  {
    ignores: [
      'dist/*',
      'dist-production/*',
      'native-bundles/*',
      'node_modules/*',
      '.expo/*',
      'screenshots/*',
      'coverage/*',
      // Expo's rules take every *.web.* file for code; this one is the web type check's settings.
      'tsconfig.check.web.json',
    ],
  },
  {
    // One import order everywhere, so a diff shows only the imports that changed.
    plugins: { 'simple-import-sort': simpleImportSort },
    rules: {
      'simple-import-sort/imports': 'error',
      'simple-import-sort/exports': 'error',
      'import/first': 'error',
      'import/newline-after-import': 'error',
      'import/no-duplicates': 'error',
    },
  },
  {
    // A component or helper longer than a screenful wants splitting; tests are tables and stories, not logic.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['**/__tests__/**', 'src/test/**'],
    rules: { 'max-lines-per-function': ['warn', { max: 110, skipBlankLines: true, skipComments: true }] },
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    plugins: { '@typescript-eslint': tseslint.plugin },
    languageOptions: { parser: tseslint.parser },
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/consistent-type-imports': ['error', { fixStyle: 'inline-type-imports' }],
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      // Our wrappers carry the Lexend weights, the page direction and empty text alternatives;
      // mode and direction come from the environment, which the stored settings only seed.
      'no-restricted-imports': ['error', { paths: wrapperImports, patterns: settingsFlagImports }],
    },
  },
  {
    // File names: camelCase for modules, PascalCase for the components, screens and widgets they export;
    // never a space, an ampersand or an underscore, which tools that split on them trip over.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    // A declaration file is named after the module it describes.
    ignores: ['**/*.d.ts'],
    plugins: { 'check-file': checkFile },
    rules: {
      'check-file/filename-naming-convention': [
        'error',
        {
          'src/**/*.{ts,tsx}': '+([a-zA-Z0-9])',
          'src/{screens,widgets}/*.tsx': 'PASCAL_CASE',
        },
        { ignoreMiddleExtensions: true },
      ],
    },
  },
  {
    // A box's own layout direction goes through layoutDirection (directionSides.ts): react-native-web names it
    // otherwise, and in development drops a `direction` style.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['**/__tests__/**', 'src/test/**', 'src/components/ui/directionSides.ts'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: "Property[key.name='direction'] > Literal[value=/^(ltr|rtl)$/]",
          message: 'Lay a box out in one direction with layoutDirection().',
        },
        {
          selector: "Property[key.name='direction'] > ConditionalExpression",
          message: 'Lay a box out in one direction with layoutDirection().',
        },
      ],
    },
  },
  {
    // Colours come from the theme's palette; a page's one-off colour is a named constant beside it.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['**/__tests__/**', 'src/test/**'],
    plugins: { 'react-native': reactNative },
    rules: { 'react-native/no-color-literals': 'warn' },
  },
  {
    // Spacing and radii come from src/Theme/spacing.ts; a screen's own measure is a named constant beside it.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['**/__tests__/**', 'src/test/**'],
    plugins: { tokens: spacingTokens.plugin },
    rules: { 'tokens/no-bare-spacing': ['warn', spacingTokens.readTokens()] },
  },
  {
    files: [
      'src/components/ui/Text.tsx',
      'src/components/ui/textRenderer.tsx',
      'src/components/ui/textRenderer.web.tsx',
      'src/components/ui/TextInput.tsx',
      'src/components/ui/Picture.tsx',
      '**/__tests__/**',
    ],
    rules: { 'no-restricted-imports': 'off' },
  },
  {
    // Where the environment is built from the stored settings.
    files: ['src/main.tsx', 'src/provider/StandaloneEnvironment.tsx'],
    rules: { 'no-restricted-imports': ['error', { paths: wrapperImports }] },
  },
  {
    files: ['src/web/service-worker.js'],
    languageOptions: { globals: require('globals').serviceworker },
  },
  {
    files: ['scripts/**/*.{js,mjs}', 'e2e/**/*.ts'],
    languageOptions: { globals: require('globals').node },
  },
  {
    files: ['scripts/**/*.js', '*.config.js', 'babel.config.js', 'eslint.config.js'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
]);
