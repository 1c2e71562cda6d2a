/*
 * Sets the lint rules in layers: TypeScript's recommended ones and a few stricter ones for
 * everything, then React, promise and import rules for the app's sources.
 */
import reactHooks from 'eslint-plugin-react-hooks';
import { defineConfig, globalIgnores } from 'eslint/config';
import typescript from 'typescript-eslint';

/**
 * Barred throughout src except in the three files that the last block of the configuration names.
 */
const rawPrimitives = {
  name: 'react-native',
  importNames: ['Text', 'TextInput', 'Pressable', 'TouchableOpacity', 'ActivityIndicator'],
  message: "Use the screen kit's own, from '@/foundation/ui'.",
};

const wholePackages = [
  {
    name: 'lucide-react-native',
    message: "Add the icon to '@/foundation/ui/icons'.",
    allowTypeImports: true,
  },
  { name: 'date-fns', message: 'Import the function by its own path.' },
];

/**
 * Later blocks win, and a rule's options are replaced, not merged. The last block therefore
 * repeats wholePackages: it lifts only the ban on raw primitives. The project service supplies the
 * types that no-floating-promises needs, so that rule can't move to a block without it.
 */
export default defineConfig(
  globalIgnores([
    'dist',
    '.cache',
    '.expo',
    'android',
    'ios',
    'test-results',
    '*.config.js',
    '.*.js',
  ]),
  typescript.configs.recommended,
  {
    rules: {
      eqeqeq: ['error', 'smart'],
      '@typescript-eslint/no-non-null-assertion': 'error',
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    extends: [reactHooks.configs.flat.recommended],
    languageOptions: { parserOptions: { projectService: true } },
    rules: {
      'no-console': 'error',
      'no-restricted-imports': ['error', { paths: [rawPrimitives, ...wholePackages] }],
      '@typescript-eslint/no-floating-promises': 'error',
    },
  },
  {
    files: ['src/foundation/ui/{Text,Touchable,Spinner}.tsx'],
    rules: { 'no-restricted-imports': ['error', { paths: wholePackages }] },
  },
);
