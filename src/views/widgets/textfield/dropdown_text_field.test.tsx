/*
 * Exercises the pick list through `TextFieldWidget` against a demo backend: what is offered, what
 * a pick writes and how a failed lookup shows. Local storage is emptied and a signed-in backend
 * set up before each test. `renderField` then mounts the field with separate name and id
 * controllers, and `rows` reads the options drawn.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';

import type { ItemSuggestion } from '@/models/item_suggestion';
import { SuggestionRepositoryType } from '@/modules/repositories/suggestion_repository_type';
import { ObjectBoxCrud } from '@/modules/services/local_storage/object_box_crud';
import { TextEditingController } from '@/views/widgets/form/text_editing_controller';

import { renderNavigator } from '@test/open_screen';
import { signedInToDemo } from '@test/signed_in_demo';

import { TextFieldWidget } from './text_field_widget';
import { TextFieldWidgetType } from './text_field_widget_type';

let backend: Awaited<ReturnType<typeof signedInToDemo>>;

beforeAll(() => ObjectBoxCrud.init());
beforeEach(async () => {
  // Emptied before signing in, so that whatever signing in stores is kept for the test.
  await ObjectBoxCrud.removeAll();
  backend = await signedInToDemo();
});
afterEach(() => vi.unstubAllGlobals());

async function renderField(
  suggestionType: SuggestionRepositoryType,
  {
    text = '',
    readOnly = false,
    onSelected,
  }: { text?: string; readOnly?: boolean; onSelected?: (item: ItemSuggestion) => void } = {},
) {
  const controller = new TextEditingController(text);
  // The id starts as a non-empty marker, so a test can tell an id that was emptied from one that
  // was never written.
  const idController = new TextEditingController('lama');
  renderNavigator(
    <TextFieldWidget
      type={TextFieldWidgetType.dropdown}
      controller={controller}
      idController={idController}
      suggestionType={suggestionType}
      onSelected={onSelected}
      readOnly={readOnly}
      label="Pilihan"
    />,
  );
  // Waiting for the combobox role keeps a test from acting on the placeholder shown while the pick
  // list's code loads.
  return { controller, idController, field: await screen.findByRole('combobox', { name: 'Pilihan' }) };
}

const rows = async () => {
  // The list box appears only once a lookup has answered, so it is awaited first. The labels keep
  // their drawn order, which the tests compare too.
  await waitFor(() => expect(screen.getByRole('listbox')).toBeInTheDocument());
  return within(screen.getByRole('listbox'))
    .getAllByRole('option')
    .map((row) => row.textContent);
};

describe('TextFieldWidget, dropdown', () => {
  it('a read-only pick list offers the whole list, whatever its text', async () => {
    const user = userEvent.setup();
    // A typed "BCA" would narrow the list; a read-only field sends an empty query instead, so all
    // 18 banks are offered.
    const { field } = await renderField(SuggestionRepositoryType.bank, { text: 'BCA', readOnly: true });
    await user.click(field);
    // The list draws the options near its view; each tells how many it offers.
    expect((await screen.findAllByRole('option'))[0]).toHaveAttribute('aria-setsize', '18');
  });

  it('a typed pick list offers the items whose name holds the text', async () => {
    const user = userEvent.setup();
    const { field } = await renderField(SuggestionRepositoryType.bank);
    await user.type(field, 'bank ja');
    // Retried until the list for the whole text has replaced those for its first letters. The
    // lower-case "bank ja" also shows that case is ignored.
    await waitFor(async () => expect(await rows()).toEqual(['Bank Jateng', 'Bank Jatim']));
  });

  it('a pick runs onSelected first, then fills the name and the id; an item without id gives the empty id', async () => {
    const user = userEvent.setup();
    const seen: string[][] = [];
    const { field, controller, idController } = await renderField(SuggestionRepositoryType.metodeBayar, {
      // Records both controllers as they stand during the callback: an empty name and "lama" prove
      // that neither has been written yet.
      onSelected: (item) => seen.push([item.nama, item.id, controller.text, idController.text]),
    });
    await user.click(field);
    expect(await rows()).toEqual(['Cash', 'Transfer', 'Giro', 'Cash']);
    // Two items are named "Cash", so the pick goes by position: index 3 is the one without an id.
    await user.click(screen.getAllByRole('option')[3]);
    expect(seen).toEqual([['Cash', '', '', 'lama']]);
    expect(controller.text).toBe('Cash');
    expect(idController.text).toBe('');
    expect(field).toHaveValue('Cash');

    // Clearing the text widens the list again; with "Cash" still as the query, "Transfer" would
    // not match.
    await user.clear(field);
    await user.click(await screen.findByRole('option', { name: 'Transfer' }));
    expect([controller.text, idController.text]).toEqual(['Transfer', '2']);
  });

  it("shows a failed lookup in the field's own error text", async () => {
    const user = userEvent.setup();
    // The fault is spent after one request, so the lookup that typing starts succeeds and has to
    // clear the error.
    backend.fault({ path: '/api/v1/bank', status: 500, times: 1 });
    const { field } = await renderField(SuggestionRepositoryType.bank);
    await user.click(field);
    expect(await screen.findByText('Error Status Code : 500')).toBeVisible();

    await user.type(field, 'bca');
    await waitFor(async () => expect(await rows()).toEqual(['BCA']));
    expect(screen.queryByText('Error Status Code : 500')).not.toBeInTheDocument();
  });
});
