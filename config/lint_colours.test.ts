// @vitest-environment node
import { fileURLToPath } from 'node:url';

import { ESLint } from 'eslint';
import { describe, expect, it } from 'vitest';

/**
 * The working directory is the parent of this folder, taken from the module's own URL, so the
 * relative paths in the tables resolve alike wherever the tests are started.
 */
const eslint = new ESLint({ cwd: fileURLToPath(new URL('..', import.meta.url)) });

/** The colour messages the linter gives `file` (an existing one) if it held `source`. */
async function colourMessages(file: string, source: string): Promise<string[]> {
  // The text comes from the string, not from disk; the path only decides which part of the lint
  // configuration applies. One text gives one result.
  const [result] = await eslint.lintText(source, { filePath: file });
  return result.messages.filter((m) => m.ruleId === 'no-restricted-syntax').map((m) => m.message);
}

const VIEW = 'src/views/widgets/card/summary_card.tsx';

describe('the linter keeps hex colours in the theme', () => {
  // Hex digits must be caught in every form they can take: plain strings, templates, markup inside
  // a string, JSX attributes, JSX text and numbers.
  it.each([
    [VIEW, "export const red = '#FF000D';"],
    [VIEW, "export const white = '#fff';"],
    [VIEW, "export const shade = '#0000000F';"],
    [VIEW, 'export const fill = `linear-gradient(90deg, transparent, #EEEEEE, transparent)`;'],
    [VIEW, 'export const pin = \'<path fill="#F44336"/>\';'],
    [VIEW, 'export const icon = <b color="#1D1B20" />;'],
    [VIEW, 'export const text = <b>#46A3F9</b>;'],
    [VIEW, 'export const blue = 0xff46a3f9;'],
    ['src/platform/messages/message_views.tsx', "export const white = '#FFFFFF';"],
    ['src/modules/services/image_generate/image_generate_service.tsx', "export const blue = '#0E6ABF';"],
  ])('%s may not say %s', async (file, source) => {
    // Exactly one message is expected, so a colour reported twice fails as well.
    expect(await colourMessages(file, `${source}\n`)).toEqual([
      expect.stringContaining('Colours come from the theme by name'),
    ]);
  });

  // The first two rows hold a literal refused above, which shows that the path exempts them. The
  // others only resemble colours: "#root" is not hex, and 0xfffd has four digits where the refused
  // 0xff46a3f9 has eight.
  it.each([
    ['src/views/shared/themes/custom_theme.ts', "export const red = '#FF000D';"],
    ['src/modules/services/image_generate/bukti_pembayaran_view.tsx', "export const red = '#FF000D';"],
    [VIEW, "export const red = 'error.main';"],
    [VIEW, "export const root = document.querySelector('#root');"],
    [VIEW, 'export const mask = 0xfffd;'],
  ])('%s may say %s', async (file, source) => {
    expect(await colourMessages(file, `${source}\n`)).toEqual([]);
  });
});
