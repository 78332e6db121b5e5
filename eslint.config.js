// @ts-check
const js = require('@eslint/js');
const tseslint = require('typescript-eslint');
const reactHooks = require('eslint-plugin-react-hooks');
const globals = require('globals');
const importX = require('eslint-plugin-import-x');
// Formatting is Prettier's (`npm run format`); lint keeps no rule that would fight it.
const prettierOff = require('eslint-config-prettier');

// The layers of src, lowest first: a folder may import from its own layer and the ones
// below it, never from one above. Feature folders do not import one another except where
// a zone below allows it.
const feature = (name) => `./src/screens/${name}`;
const features = ['account', 'bazi', 'chat', 'feedback', 'liuyao', 'notes'];
/** What a feature may import of another, relative to src/screens. */
const featureExceptions = {
  chat: ['./liuyao'],
  bazi: ['./notes/index.ts'],
};
const layerZones = [
  // the kit: theme, calendar, divination and translations only
  {
    target: './src/components',
    from: ['./src/app', './src/screens', './src/books', './src/gallery', './src/hooks'],
    message: 'The kit imports no feature, app or books.',
  },
  {
    target: './src/theme',
    from: ['./src/app', './src/screens', './src/books', './src/components', './src/gallery', './src/calendar', './src/divination'],
  },
  // the calendar core sits below the divination engine
  {
    target: './src/calendar',
    from: ['./src/divination', './src/components', './src/screens', './src/books', './src/gallery', './src/hooks'],
  },
  { target: './src/divination', from: ['./src/app', './src/components', './src/screens', './src/books', './src/gallery', './src/hooks'] },
  { target: './src/translations', from: ['./src/app', './src/components', './src/screens', './src/books', './src/gallery', './src/hooks'] },
  // features and books never reach the development gallery
  { target: ['./src/screens', './src/books', './src/hooks'], from: './src/gallery' },
  // Features do not import one another: what several use lives below them (kit, calendar,
  // divination, app). The exceptions: the chat reads castings (the casting screens open a
  // chat through the navigator only); the chart screen draws the books card and the day
  // notes; the account index passes the Bazi, notes and coin screens on to the navigators.
  ...features.map((name) => ({
    target: name === 'account' ? ['./src/screens/account/*/**', './src/screens/account/!(index).{ts,tsx}'] : feature(name),
    from: './src/screens',
    except: [`./${name}`, ...(featureExceptions[name] ?? [])],
    message: 'A feature imports no other feature; move what both need below them.',
  })),
  {
    target: ['./src/screens', './src/books'],
    from: './src/hooks',
    message: 'The hooks index is read by the app and the gallery, not by the features it passes on.',
  },
  { target: './src/books', from: './src/screens', message: 'The books card imports no feature.' },
  {
    target: './src/screens',
    from: './src/books',
    except: ['./Books.tsx'],
    message: 'Features reach the books through the books card only.',
  },
  // the calendar library is read through its adapter (src/calendar/lunarCalendar.ts) alone,
  // whose parts in src/calendar/lunar/ are the only modules that import it
  {
    target: ['./src/!(calendar)/**', './src/calendar/!(lunar)/**', './src/calendar/*.{ts,tsx}'],
    from: './node_modules/lunar-typescript',
    message: 'Read the calendar through src/calendar/lunarCalendar.ts.',
  },
];

// A string that is a whole colour: #RGB, #RGBA, #RRGGBB, #RRGGBBAA, rgb() or rgba().
const colourLiteral = (before, after) => `${before}/^(#([0-9a-fA-F]{3,4}|[0-9a-fA-F]{6}|[0-9a-fA-F]{8})|rgba?\\(.*\\))$/${after}`;

module.exports = tseslint.config(
  { ignores: ['node_modules/', 'dist/', 'dist-wechat/', 'dist-*/', '.expo/', 'e2e/artifacts/', 'coverage/'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks },
    languageOptions: { globals: { ...globals.browser, ...globals.node, __DEV__: 'readonly' } },
    rules: {
      ...reactHooks.configs.recommended.rules,
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/no-require-imports': 'off',
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/**/*.test.{ts,tsx}'],
    plugins: { 'import-x': importX },
    settings: {
      'import-x/extensions': ['.ts', '.tsx', '.js'],
      'import-x/parsers': { '@typescript-eslint/parser': ['.ts', '.tsx'] },
      'import-x/resolver-next': [importX.createNodeResolver({ extensions: ['.web.tsx', '.web.ts', '.tsx', '.ts', '.js', '.json'] })],
    },
    rules: {
      'import-x/no-restricted-paths': ['error', { zones: layerZones }],
      'import-x/no-cycle': ['error', { ignoreExternal: true }],
    },
  },
  {
    // Screens, the kit and the app shell draw with the theme's tokens (src/theme/palette.ts);
    // colours that carry meaning stay in the modules listed here, or beside their rule
    // with a disable comment that says why.
    files: ['src/{screens,components,app,gallery,books,hooks}/**/*.{ts,tsx}'],
    ignores: [
      'src/**/*.test.{ts,tsx}',
      'src/screens/bazi/chart/canvasLogic.ts',
      'src/screens/bazi/chart/CanvasOverlay.tsx',
      'src/screens/bazi/reports/items/itemLogic.ts',
      'src/screens/bazi/reports/gallery/sampleReports.ts',
      'src/screens/liuyao/coins/coinDesigns.ts',
      'src/screens/liuyao/coins/CoinFace.tsx',
      'src/screens/liuyao/logic/resultModel.ts',
    ],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: colourLiteral('Literal[value=', ']'),
          message: 'Use a colour token from src/theme/palette.ts (palette or colorTokens).',
        },
        {
          selector: colourLiteral('TemplateLiteral[expressions.length=0] > TemplateElement[value.raw=', ']'),
          message: 'Use a colour token from src/theme/palette.ts (palette or colorTokens).',
        },
      ],
    },
  },
  {
    files: ['**/*.{js,mjs,cjs}'],
    languageOptions: { globals: { ...globals.node } },
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    files: ['**/*.test.{ts,tsx}', 'jest.*.ts'],
    languageOptions: { globals: { ...globals.jest } },
  },
  prettierOff,
);
