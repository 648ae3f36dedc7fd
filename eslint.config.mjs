import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import prettier from 'eslint-config-prettier';
import globals from 'globals';

// On the table game screens a number after the rupee sign goes through a money formatter, which rounds it to the
// paisa first: answers carry float tails (28.630000000000003) that must never reach the screen.
const MONEY_FORMATTERS = '/^(rupeeText|rupeeTwoDecimals|rupeeWholeOrTwo|rupeeFormatter)$/';
const RUPEE_END = String.raw`/(₹|\\u20B9)\s*$/`;
const ROUNDED = (path) =>
  `:not([${path}.type="CallExpression"][${path}.callee.name=${MONEY_FORMATTERS}]):not([${path}.type="Literal"]):not([${path}.property.name="marketingText"]):not([${path}.left.property.name="marketingText"])`;
const RUPEE_SIGN = (path) =>
  `[${path}.type="MemberExpression"][${path}.object.name="SYMBOLS"][${path}.property.name="RUPEES"]`;
const MONEY_MESSAGE = 'Write a rupee figure through rupeeText, rupeeTwoDecimals, rupeeWholeOrTwo or rupeeFormatter.';
const moneyAfterRupee = [
  ...[0, 1, 2, 3, 4].flatMap((i) => [
    `TemplateLiteral[quasis.${i}.value.raw=${RUPEE_END}][expressions.${i}]${ROUNDED(`expressions.${i}`)}`,
    `TemplateLiteral${RUPEE_SIGN(`expressions.${i}`)}[quasis.${i + 1}.value.raw=/^\\s*$/][expressions.${i + 1}]${ROUNDED(`expressions.${i + 1}`)}`,
  ]),
  `BinaryExpression[operator="+"][left.type="Literal"][left.value=${RUPEE_END}]${ROUNDED('right')}`,
  `BinaryExpression[operator="+"]${RUPEE_SIGN('left')}${ROUNDED('right')}`,
].map((selector) => ({ selector, message: MONEY_MESSAGE }));

const noAccessibilityState = [
  'JSXAttribute[name.name="accessibilityState"]',
  'Property[key.name="accessibilityState"]',
].map((selector) => ({
  selector,
  message: 'Use aria-selected, aria-checked, aria-disabled, aria-expanded or aria-busy, not accessibilityState.',
}));

export default tseslint.config(
  { ignores: ['node_modules/**', 'dist/**', '.cache/**', 'bench/.work/**', '**/*.js', 'src/assets/**'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/no-require-imports': 'off',
    },
  },
  // On the web react-native's ImageBackground draws its picture at the file's pixel size; ours covers the box.
  {
    files: ['src/**/*.tsx'],
    ignores: ['src/components/ImageBackground/**', '**/*.test.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native',
              importNames: ['ImageBackground'],
              message: 'Use ImageBackground of @/components/ImageBackground/ImageBackground.',
            },
          ],
        },
      ],
    },
  },
  // react-native-web draws nothing of accessibilityState on the page; the aria-* props reach both the page and the phone.
  {
    files: ['src/**/*.{ts,tsx}'],
    rules: { 'no-restricted-syntax': ['error', ...noAccessibilityState] },
  },
  // The table games' files take both lists: a later entry's rule replaces an earlier one's for the files both cover.
  {
    files: ['src/{card-battle,stat-clash,trump-cards,zarvix,table-games}/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}'],
    rules: { 'no-restricted-syntax': ['error', ...noAccessibilityState, ...moneyAfterRupee] },
  },
  { files: ['**/*.mjs'], languageOptions: { globals: globals.node } },
  // Journeys run some of their code inside the page.
  { files: ['e2e/**/*.mjs'], languageOptions: { globals: { ...globals.node, ...globals.browser } } },
  prettier,
);
