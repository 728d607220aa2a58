import js from '@eslint/js';
import { createTypeScriptImportResolver } from 'eslint-import-resolver-typescript';
import { importX } from 'eslint-plugin-import-x';
import reactHooks from 'eslint-plugin-react-hooks';
import simpleImportSort from 'eslint-plugin-simple-import-sort';
import globals from 'globals';
import tseslint from 'typescript-eslint';

/** A layer of src and the layers it must not import. */
function layer(folder, forbidden, { except = [] } = {}) {
  return {
    files: [`src/${folder}/**/*.{ts,tsx}`],
    ignores: except,
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: forbidden.map((name) => ({
            regex: `^(@/|(\\.\\./)+)${name}(/|$)`,
            message: `${folder} does not import ${name}: imports go one way, from routes down to views, modules, models and platform.`,
          })),
        },
      ],
    },
  };
}

/** A hex colour in a text (#rgb, #rgba, #rrggbb, #rrggbbaa), and a colour number (0xFFrrggbb). */
const HEX_COLOUR = '/#([0-9a-f]{3,4}|[0-9a-f]{6}|[0-9a-f]{8})\\b/i';
const COLOUR_NUMBER = '/^0xff[0-9a-f]{6}$/i';
const COLOUR_MESSAGE = 'Colours come from the theme by name (views/shared/themes), not as hex.';

export default tseslint.config(
  { ignores: ['dist', 'dist-demo', 'dist-e2e', 'dist-bench', 'android', 'e2e/artifacts', 'node_modules'] },
  {
    extends: [js.configs.recommended, ...tseslint.configs.recommended],
    files: ['**/*.{ts,tsx}'],
    languageOptions: {
      globals: { ...globals.browser, ...globals.node },
      parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname },
    },
    plugins: { 'react-hooks': reactHooks, 'simple-import-sort': simpleImportSort, 'import-x': importX },
    settings: {
      'import-x/extensions': ['.ts', '.tsx', '.js'],
      'import-x/parsers': { '@typescript-eslint/parser': ['.ts', '.tsx'] },
      'import-x/resolver-next': [createTypeScriptImportResolver()],
    },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/no-floating-promises': 'error',
      '@typescript-eslint/no-misused-promises': 'error',
      'import-x/no-cycle': 'error',
      'simple-import-sort/imports': 'error',
      'simple-import-sort/exports': 'error',
    },
  },
  layer('platform', ['models', 'modules', 'views', 'routes', 'app']),
  layer('models', ['views', 'routes', 'app'], {
    // A form row's model names the text field it describes: the one model that knows the form widgets.
    except: ['src/models/list_form_input.ts'],
  }),
  layer('modules', ['views', 'routes', 'app']),
  {
    files: ['src/**/*.{ts,tsx}'],
    // The theme holds the colours; the receipt picture is drawn off-screen with its own table; tests
    // compare what is drawn with the colours as given.
    ignores: [
      'src/views/shared/themes/**',
      'src/modules/services/image_generate/bukti_pembayaran_view.tsx',
      'src/**/*.test.{ts,tsx}',
    ],
    rules: {
      'no-restricted-syntax': [
        'error',
        ...[
          `Literal[value=${HEX_COLOUR}]`,
          `TemplateElement[value.raw=${HEX_COLOUR}]`,
          `JSXText[value=${HEX_COLOUR}]`,
          `Literal[raw=${COLOUR_NUMBER}]`,
        ].map((selector) => ({ selector, message: COLOUR_MESSAGE })),
      ],
    },
  },
);
