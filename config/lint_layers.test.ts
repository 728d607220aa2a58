// @vitest-environment node
import { fileURLToPath } from 'node:url';

import { ESLint } from 'eslint';
import { describe, expect, it } from 'vitest';

const eslint = new ESLint({ cwd: fileURLToPath(new URL('..', import.meta.url)) });

/** The import-layer messages the linter gives `file` (an existing one) if it held `source`. */
async function layerMessages(file: string, source: string): Promise<string[]> {
  // The rule resolves each import from the place of the linted file, so "../home/home_screen" in
  // src/views/screens/agenda means src/views/screens/home/home_screen. The imported file has to
  // exist too: the rule passes over a path it cannot resolve, and a row whose target was renamed
  // would no longer test its zone.
  const [result] = await eslint.lintText(source, { filePath: file });
  // Other rules may well complain about such one-line sources, for instance about an import for
  // its side effects; those messages do not count here.
  return result.messages.filter((m) => m.ruleId === 'import-x/no-restricted-paths').map((m) => m.message);
}

// Taken together, the rows describe a direction: routes may reach views, views may reach modules,
// and modules may reach platform, but not the other way round. The route arguments stand apart, as
// views may import them while they may import neither views nor the other routes.
describe('the linter keeps the imports going one way', () => {
  // Each row holds the file, the import and a part of the expected message. Imports are written
  // both with the "@/" alias and as relative paths, since both must lead to the same zone: from
  // src/platform/camera, "../../modules/services/api/json" lands in src/modules.
  it.each([
    [
      'src/platform/camera/camera.ts',
      "import '@/views/widgets/snackbar/snackbar_widget';",
      'platform does not import views',
    ],
    [
      'src/platform/camera/camera.ts',
      "import '../../modules/services/api/json';",
      'platform does not import modules',
    ],
    ['src/platform/camera/camera.ts', "import '@/routes/app_route';", 'platform does not import routes'],
    [
      'src/modules/services/api/json.ts',
      "import '../../../views/widgets/snackbar/snackbar_widget';",
      'modules does not import views',
    ],
    ['src/models/barang.ts', "import '@/views/widgets/form/form_key';", 'models does not import views'],
    // A shared view, a screen of another folder.
    [
      'src/views/widgets/card/summary_card.tsx',
      "import '@/views/screens/agenda/agenda_screen';",
      'views/widgets does not import views/screens',
    ],
    [
      'src/views/shared/themes/custom_theme.ts',
      "import '@/views/widgets/text/text_widget';",
      'views/shared does not import views/widgets',
    ],
    [
      'src/views/screens/order_barang/list/order_barang_screen.tsx',
      "import '@/views/screens/retur_barang/list/retur_barang_screen';",
      'views/screens/order_barang does not import views/screens',
    ],
    [
      'src/views/screens/agenda/agenda_screen.tsx',
      "import '../home/home_screen';",
      'views/screens/agenda does not import views/screens',
    ],
    // Utilities, the state holders, the routes.
    ['src/utils/currency.ts', "import '@/models/barang';", 'utils does not import the app'],
    ['src/utils/time.ts', "import '@/platform/network/network';", 'utils does not import the app'],
    [
      'src/models/item_suggestion.ts',
      "import '@/modules/services/api/json';",
      'models does not import modules',
    ],
    [
      'src/modules/services/api/json.ts',
      "import '@/modules/bloc/filter/filter_cubit';",
      'modules/services does not import modules/bloc',
    ],
    [
      'src/views/screens/agenda/agenda_screen.tsx',
      "import '@/routes/app_route';",
      'views does not import routes',
    ],
    [
      'src/routes/args/barang_args.ts',
      "import '@/views/widgets/text/text_widget';",
      'routes/args does not import views',
    ],
    ['src/routes/args/barang_args.ts', "import '../app_route_page';", 'routes/args does not import routes'],
    // Code loaded later is held to the same zones.
    [
      'src/modules/services/api/json.ts',
      "void import('@/views/widgets/snackbar/snackbar_widget');",
      'modules does not import views',
    ],
    [
      'src/views/screens/order_barang/list/order_barang_screen.tsx',
      "void import('@/views/screens/agenda/agenda_screen');",
      'views/screens/order_barang does not import views/screens',
    ],
    ['src/utils/date.ts', "void import('@/platform/pdf/pdf_writer');", 'utils does not import the app'],
  ])('%s may not say %s', async (file, source, message) => {
    // Expects a single message, so an import may fall under one zone only. Adding a zone that
    // overlaps another would report the same import twice and fail the row, even though the import
    // is still refused.
    expect(await layerMessages(file, `${source}\n`)).toEqual([expect.stringContaining(message)]);
  });

  // Many rows are the counterpart of a refused one and mark where a zone ends.
  // src/models/list_form_input.ts may import form_key while src/models/barang.ts may not, and the
  // filter cubit may import the services' json while json may not import the cubit. A zone made
  // wider by mistake shows up here, not in the table above.
  it.each([
    ['src/views/widgets/card/summary_card.tsx', "import '@/modules/services/api/json';"],
    ['src/models/list_form_input.ts', "import '@/views/widgets/form/form_key';"],
    ['src/models/list_form_input.ts', "import '@/modules/repositories/suggestion_repository_type';"],
    ['src/modules/services/api/json.ts', "import '@/platform/bloc/equatable';"],
    ['src/modules/bloc/filter/filter_cubit.ts', "import '@/modules/services/api/json';"],
    ['src/utils/time.ts', "import '@/settings';"],
    ['src/utils/time.ts', "import './date';"],
    // The route arguments: a contract that views and routes both import.
    ['src/views/screens/agenda/agenda_screen.tsx', "import '@/routes/args/barang_args';"],
    ['src/routes/app_route.tsx', "import '@/routes/args/barang_args';"],
    ['src/routes/args/bloc_value_args.ts', "import '@/platform/navigator';"],
    ['src/routes/args/profile_args.ts', "import '@/models/profile';"],
    ['src/routes/args/app_route_arguments.ts', "import './barang_args';"],
    // Within a screen folder, and the agenda row that the dashboard shows.
    [
      'src/views/screens/order_barang/list/order_barang_screen.tsx',
      "import '@/views/screens/order_barang/input/order_barang_entry';",
    ],
    [
      'src/views/screens/home/pages/dashboard/dashboard_agenda.tsx',
      "import '@/views/screens/agenda/widgets/card_agenda';",
    ],
    ['src/routes/app_route.tsx', "void import('@/views/screens/agenda/agenda_screen');"],
  ])('%s may say %s', async (file, source) => {
    expect(await layerMessages(file, `${source}\n`)).toEqual([]);
  });
});
