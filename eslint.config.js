// @ts-check
const tseslint = require('typescript-eslint');
const angular = require('angular-eslint');

const IONIC_BARREL = {
  name: '@ionic/angular',
  message: "Import each component or controller from its own entry point ('@ionic/angular/ion-button').",
  allowTypeImports: true,
};
const SUBSYSTEMS = [
  'discovery',
  'asset_details',
  'auth',
  'requests',
  'deal_chats',
  'deal_documents',
  'quick_bookings',
  'campaigns',
  'digital',
  'sellers',
  'account',
  'cart',
  'legacy_browse',
];

/**
 * Refuses lazy imports into one of `names` (`import('../discovery/screens')`, `typeof import(…)`)
 * as the import rule refuses static ones: that rule sees only import and export declarations.
 * @param {string[]} names
 * @param {string} message
 */
function noLazyImportsOf(names, message) {
  const into = `/(^|\\/)(${names.join('|')})\\//`;
  return [
    'error',
    { selector: `ImportExpression[source.value=${into}]`, message },
    { selector: `ImportExpression[source.quasis.0.value.cooked=${into}]`, message },
    { selector: `TSImportType[argument.literal.value=${into}]`, message },
  ];
}

module.exports = tseslint.config(
  {
    ignores: [
      'dist/',
      'node_modules/',
      '.angular/',
      'android/',
      'ios/',
      'test-results/',
      'playwright-report/',
      '.reports/',
    ],
  },
  {
    files: ['**/*.ts'],
    extends: [...tseslint.configs.recommended, ...angular.configs.tsRecommended],
    processor: angular.processInlineTemplates,
    rules: {
      // Screen and member names follow the server's and the screens' own spelling.
      '@angular-eslint/component-class-suffix': ['error', { suffixes: ['Page', 'Component', 'Modal'] }],
      '@angular-eslint/component-selector': 'off',
      '@angular-eslint/directive-selector': 'off',
      '@angular-eslint/prefer-inject': 'error',
      '@typescript-eslint/no-explicit-any': 'off',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
  {
    files: ['src/**/*.ts'],
    ignores: ['src/**/*.spec.ts'],
    rules: {
      // Each toolkit part from its own entry point, so a chunk carries only what its screens draw.
      '@typescript-eslint/no-restricted-imports': ['error', { paths: [IONIC_BARREL] }],
    },
  },
  {
    // Core depends on no subsystem: the composition root (src/app/screens.ts) lists them.
    files: ['src/app/core/**/*.ts'],
    ignores: ['src/**/*.spec.ts'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          paths: [IONIC_BARREL],
          patterns: [
            { group: SUBSYSTEMS.map((name) => `**/${name}/*`), message: 'core/ imports no subsystem.' },
          ],
        },
      ],
      'no-restricted-syntax': noLazyImportsOf(SUBSYSTEMS, 'core/ imports no subsystem.'),
    },
  },
  // A subsystem depends on core alone: what two subsystems share moves to core/ (tests included).
  ...SUBSYSTEMS.flatMap((name) => {
    const otherNames = SUBSYSTEMS.filter((other) => other !== name);
    const message = `${name}/ imports no other subsystem, only core/: move what two subsystems share to src/app/core/.`;
    const others = { group: otherNames.map((other) => `**/${other}/*`), message };
    /** @param {(typeof IONIC_BARREL)[]} paths */
    const rule = (paths) => ({
      '@typescript-eslint/no-restricted-imports': ['error', { paths, patterns: [others] }],
      'no-restricted-syntax': noLazyImportsOf(otherNames, message),
    });
    return [
      { files: [`src/app/${name}/**/*.ts`], ignores: ['src/**/*.spec.ts'], rules: rule([IONIC_BARREL]) },
      { files: [`src/app/${name}/**/*.spec.ts`], rules: rule([]) },
    ];
  }),
  {
    files: ['src/app/**/*.ts'],
    ignores: ['src/**/*.spec.ts'],
    languageOptions: { parserOptions: { projectService: true, tsconfigRootDir: __dirname } },
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-unsafe-argument': 'error',
      '@typescript-eslint/no-unsafe-assignment': 'error',
      '@typescript-eslint/no-unsafe-call': 'error',
      '@typescript-eslint/no-unsafe-member-access': 'error',
      '@typescript-eslint/no-unsafe-return': 'error',
      '@typescript-eslint/no-floating-promises': 'error',
    },
  },
  {
    files: ['src/**/*.html'],
    extends: [...angular.configs.templateRecommended],
    rules: {},
  },
  {
    files: ['sandbox/**/*.ts', 'e2e/**/*.ts', 'bench/**/*', 'scripts/**/*'],
    rules: { '@angular-eslint/prefer-inject': 'off' },
  },
);
