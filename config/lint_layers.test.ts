// @vitest-environment node
import { fileURLToPath } from 'node:url';

import { ESLint } from 'eslint';
import { describe, expect, it } from 'vitest';

const eslint = new ESLint({ cwd: fileURLToPath(new URL('..', import.meta.url)) });

/** The import-layer messages the linter gives `file` (an existing one) if it held `source`. */
async function layerMessages(file: string, source: string): Promise<string[]> {
  const [result] = await eslint.lintText(source, { filePath: file });
  return result.messages.filter((m) => m.ruleId === 'no-restricted-imports').map((m) => m.message);
}

describe('the linter keeps the imports going one way', () => {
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
  ])('%s may not say %s', async (file, source, message) => {
    expect(await layerMessages(file, `${source}\n`)).toEqual([expect.stringContaining(message)]);
  });

  it.each([
    ['src/views/widgets/card/summary_card.tsx', "import '@/modules/services/api/json';"],
    ['src/models/list_form_input.ts', "import '@/views/widgets/form/form_key';"],
    ['src/modules/services/api/json.ts', "import '@/platform/bloc/equatable';"],
  ])('%s may say %s', async (file, source) => {
    expect(await layerMessages(file, `${source}\n`)).toEqual([]);
  });
});
