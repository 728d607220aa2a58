/*
 * Drives the contacts and bank step through its real modal sheets, with the two cubits that hold
 * its lists. Each test starts from an emptied local store and a demo sign-in, then renders the
 * page over cubits made here, so a test can compare what the tables draw with what the state
 * holds. The helpers fill a sheet as a user would, and the tests build on them to check the guard
 * on going on, row order, deletion, duplicates and rejected input.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';

import { Bank } from '@/models/bank';
import { NoHP } from '@/models/no_hp';
import { ObjectBoxCrud } from '@/modules/services/local_storage/object_box_crud';
import { BlocProvider, MultiBlocProvider } from '@/platform/bloc';
import type { BuildContext } from '@/platform/navigator';
import { ListBankCubit } from '@/views/screens/input_pelanggan_reseller/bloc/list_bank_cubit';
import { ListNoHpCubit } from '@/views/screens/input_pelanggan_reseller/bloc/list_no_hp_cubit';
import { FormKey } from '@/views/widgets/form/form_key';

import { pressBack, renderNavigator } from '@test/open_screen';
import { sheet } from '@test/overlays';
import { signedInToDemo } from '@test/signed_in_demo';

import { InputBankNohpPage } from './input_bank_nohp_page';

let user: ReturnType<typeof userEvent.setup>;
let context: BuildContext;
let listNoHp: ListNoHpCubit;
let listBank: ListBankCubit;
let onNext: ReturnType<typeof vi.fn<() => void>>;

// The store is opened once for the whole run; beforeEach only empties it, and does so before
// signing in, so the sign-in data survives into the test.
beforeAll(() => ObjectBoxCrud.init());
beforeEach(async () => {
  await ObjectBoxCrud.removeAll();
  await signedInToDemo();
  user = userEvent.setup();
  // The cubits are made outside the tree and handed over by BlocProvider.value, so the tests read
  // the same instances that the page writes to.
  listNoHp = new ListNoHpCubit();
  listBank = new ListBankCubit();
  onNext = vi.fn<() => void>();
  context = renderNavigator(
    <MultiBlocProvider
      providers={[<BlocProvider.value value={listNoHp} />, <BlocProvider.value value={listBank} />]}
    >
      <InputBankNohpPage formKey={new FormKey()} onNext={onNext} />
    </MultiBlocProvider>,
  );
});
afterEach(() => vi.unstubAllGlobals());

/**
 * The page draws the contact heading before the bank heading, so 0 opens the contact sheet and 1
 * the bank sheet. Swapping the sections would break both helpers.
 */
const tambah = (index: 0 | 1) => screen.getAllByRole('button', { name: 'Tambah' })[index]!;
/**
 * Gives the texts of a table's body: slice(1) drops the header row and slice(0, -1) the last cell,
 * which holds the delete button rather than data.
 */
const tableRows = (index: 0 | 1) =>
  within(screen.getAllByRole('table')[index]!)
    .getAllByRole('row')
    .slice(1)
    .map((row) =>
      within(row)
        .getAllByRole('cell')
        .slice(0, -1)
        .map((cell) => cell.textContent),
    );

/**
 * Leaves out typing for an empty argument, so that field stays untouched. It does not wait for the
 * sheet to close, because the rejected cases need it to stay open.
 */
async function addNoHp(nama: string, nomor: string) {
  await user.click(tambah(0));
  await screen.findByText('Tambah Kontak Lain');
  if (nama) await user.type(within(sheet()).getByRole('textbox', { name: 'Nama' }), nama);
  if (nomor) await user.type(within(sheet()).getByRole('textbox', { name: 'Nomor HP' }), nomor);
  await user.click(within(sheet()).getByRole('button', { name: 'Tambah' }));
}

/**
 * Unlike addNoHp, this expects success and returns only once the sheet has gone, so a second call
 * cannot find the first sheet still open.
 */
async function addBank(holder: string, number: string) {
  await user.click(tambah(1));
  await screen.findByText('Tambah Bank');
  await user.type(within(sheet()).getByRole('textbox', { name: 'Nama Pelangggan' }), holder);
  const field = await within(sheet()).findByRole('combobox', { name: 'Bank' });
  await user.type(field, 'mandiri');
  await user.click(
    await within(await screen.findByRole('listbox')).findByRole('option', { name: 'Mandiri' }),
  );
  // Picking the option fills the field a little later. Waiting for the full name makes sure the
  // bank is chosen before the sheet is submitted.
  await waitFor(() => expect(field).toHaveValue('Mandiri'));
  await user.type(within(sheet()).getByRole('textbox', { name: 'Nomor Rekening' }), number);
  await user.click(within(sheet()).getByRole('button', { name: 'Tambah' }));
  await waitFor(() => expect(screen.queryByText('Tambah Bank')).not.toBeInTheDocument());
}

describe('InputBankNohpPage', () => {
  it('refuses to go on without a bank account; contacts are optional', async () => {
    await user.click(screen.getByRole('button', { name: 'Selanjutnya' }));
    // The message is read from the messenger's snapshot, so the check does not depend on how the
    // snack bar is drawn.
    expect(context.messenger.getSnapshot().snackBar?.message).toBe('Bank Tidak Boleh Kosong');
    expect(onNext).not.toHaveBeenCalled();

    await addBank('Asep Sunandar', '1300012345678');
    await user.click(screen.getByRole('button', { name: 'Selanjutnya' }));
    expect(onNext).toHaveBeenCalledOnce();
  });

  it('keeps contacts in order, without a leading zero, and deletes a row at once', async () => {
    await addNoHp('Ibu Asep', '081234567890');
    await addNoHp('Ujang', '082111222333');
    await addNoHp('Dedi', '6285700001111');
    expect(tableRows(0)).toEqual([
      ['Ibu Asep', '81234567890'],
      ['Ujang', '82111222333'],
      ['Dedi', '6285700001111'],
    ]);

    // Rows are counted over the whole page, header included: 0 is the contact header, 1 is Ibu
    // Asep and 2 is Ujang, the row to delete.
    await user.click(within(screen.getAllByRole('row')[2]!).getByRole('button', { name: 'Hapus' }));
    // The numbers are held as numbers, which is why '081234567890' becomes 81234567890, while
    // '6285700001111' has no leading zero to lose.
    expect(listNoHp.state).toEqual([new NoHP('Ibu Asep', 81234567890), new NoHP('Dedi', 6285700001111)]);
    expect(listNoHp.state.map((noHp) => noHp.toMap())).toEqual([
      { nama: 'Ibu Asep', nomor_hp: 81234567890 },
      { nama: 'Dedi', nomor_hp: 6285700001111 },
    ]);
  });

  it('adds the same account twice', async () => {
    await addBank('Asep Sunandar', '1300012345678');
    await addBank('Asep Sunandar', '1300012345678');
    const bank = new Bank({ nama: 'Mandiri', id: '3', nama_pemilik: 'Asep Sunandar', no_rek: 1300012345678 });
    // The list does no merging: two equal entries stay two rows, and both would be sent.
    expect(listBank.state).toEqual([bank, bank]);
    expect(tableRows(1)).toEqual([
      ['Mandiri', 'Asep Sunandar', '1300012345678'],
      ['Mandiri', 'Asep Sunandar', '1300012345678'],
    ]);
  });

  it.each([
    { case: 'an empty field', nama: '', nomor: '0812', message: true },
    { case: 'a dash in the number', nama: 'Ujang', nomor: '0812-3456', message: false },
    { case: 'a space in the number', nama: 'Ujang', nomor: '0812 3456', message: false },
  ])('$case adds nothing and the sheet stays', async ({ nama, nomor, message }) => {
    await addNoHp(nama, nomor);
    expect(screen.getByText('Tambah Kontak Lain')).toBeVisible();
    // Only the empty field shows 'harus diisi'. A dash or a space is refused without that text, so
    // the expected flag differs although the contact list stays empty in all three cases.
    expect(within(sheet()).queryByText('harus diisi') !== null).toBe(message);
    expect(listNoHp.state).toEqual([]);
  });

  it('a sheet closed without "Tambah" adds nothing', async () => {
    await user.click(tambah(0));
    await screen.findByText('Tambah Kontak Lain');
    await user.type(within(sheet()).getByRole('textbox', { name: 'Nama' }), 'Ujang');
    // Going back closes the sheet with a name already typed, which shows that typed text alone
    // never reaches the list.
    await pressBack();
    await waitFor(() => expect(screen.queryByText('Tambah Kontak Lain')).not.toBeInTheDocument());
    expect(listNoHp.state).toEqual([]);
  });
});
