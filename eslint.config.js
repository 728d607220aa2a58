import { readdirSync } from 'node:fs';

import js from '@eslint/js';
import { createTypeScriptImportResolver } from 'eslint-import-resolver-typescript';
import { importX } from 'eslint-plugin-import-x';
import reactHooks from 'eslint-plugin-react-hooks';
import simpleImportSort from 'eslint-plugin-simple-import-sort';
import globals from 'globals';
import tseslint from 'typescript-eslint';

const ONE_WAY = 'imports go one way, from routes down to views, modules, models and platform.';

/**
 * The zones of a folder of src (`target` narrows it to a glob), one per folder it must not import,
 * statically or with `import()`; `except` names paths under the forbidden folder that it may.
 */
function layer(folder, forbidden, { why = ONE_WAY, target = folder, except } = {}) {
  return forbidden.map((name) => ({
    target: `src/${target}`,
    from: `src/${name}`,
    ...(except && { except }),
    message: `${folder} does not import ${name}: ${why}`,
  }));
}

/** A hex colour in a text (#rgb, #rgba, #rrggbb, #rrggbbaa), and a colour number (0xFFrrggbb). */
const HEX_COLOUR = '/#([0-9a-f]{3,4}|[0-9a-f]{6}|[0-9a-f]{8})\\b/i';
const COLOUR_NUMBER = '/^0xff[0-9a-f]{6}$/i';
const COLOUR_MESSAGE = 'Colours come from the theme by name (views/shared/themes), not as hex.';

const screens = readdirSync(new URL('src/views/screens', import.meta.url), { withFileTypes: true })
  .filter((entry) => entry.isDirectory())
  .map((entry) => entry.name);

// The dashboard's agenda panel draws its rows with the agenda screen's own row.
const borrowedRows = { home: ['./agenda/widgets/card_agenda.tsx'] };

const zones = [
  ...layer('platform', ['models', 'modules', 'views', 'routes', 'app']),
  // A form row's model names the text field and the lookup kind it describes: the one model that
  // knows the form widgets and the repositories.
  ...layer('models', ['modules', 'views', 'routes', 'app'], { target: 'models/**/!(list_form_input).ts' }),
  ...layer('modules', ['views', 'routes', 'app']),
  ...layer('modules/services', ['modules/bloc'], { why: 'state holders call services, not the other way.' }),
  {
    target: 'src/utils',
    from: 'src/**',
    except: ['src/utils/**', 'src/settings.*'],
    message: 'utils does not import the app: plain functions, the settings their only input.',
  },
  ...layer('views', ['routes'], {
    why: 'views take of the routes only their arguments, the contract both sides import.',
    except: ['./args'],
  }),
  ...layer('routes/args', ['views', 'modules', 'app'], {
    why: 'route arguments are a contract that views and routes both import.',
  }),
  ...layer('routes/args', ['routes'], {
    why: 'route arguments are a contract that views and routes both import.',
    except: ['./args'],
  }),
  ...layer('views/widgets', ['views/screens'], { why: 'screens are made of widgets, not the other way.' }),
  ...layer('views/shared', ['views/screens', 'views/widgets'], { why: 'the theme is below every view.' }),
  ...screens.flatMap((screen) =>
    layer(`views/screens/${screen}`, ['views/screens'], {
      why: 'a screen folder opens another only by route name, and shares code through views/widgets.',
      except: [`./${screen}`, ...(borrowedRows[screen] ?? [])],
    }),
  ),
];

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
      // Packages, the app's modules (`@/`), the tests' helpers (`@test/`), then relative paths.
      'simple-import-sort/imports': [
        'error',
        { groups: [['^\\u0000'], ['^node:'], ['^(?!@test/)@?\\w'], ['^@/'], ['^@test/'], ['^'], ['^\\.']] },
      ],
      'simple-import-sort/exports': 'error',
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    rules: { 'import-x/no-restricted-paths': ['error', { zones, basePath: import.meta.dirname }] },
  },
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
