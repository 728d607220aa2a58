/*
 * Opens the variant sheet in order or return mode over three fixed variants, presses chips and the
 * add button, and reads what the sheet closes with. The two modes share the rule that a chip must
 * be chosen; they differ in the stock line and in the refusal of a variant without stock.
 */
import { act, fireEvent, screen } from '@testing-library/react';

import { Varian } from '@/models/barang';
import { FromPage } from '@/views/screens/barang/from_page';

import { renderNavigator } from '@test/open_screen';

import { type VarianChoice, VarianModalWidget } from './varian_modal_widget';

/**
 * One variant in stock, one at 0 for the stock rule, and one without a label, whose chip has an
 * empty name.
 */
const VARIANTS = [
  new Varian({ id: 'V491', stok: 24, tipeUkuranWarna: 'Jepit, 40, Hitam' }),
  new Varian({ id: 'V495', stok: 0, tipeUkuranWarna: 'Jepit, 44, Putih' }),
  new Varian({ id: 'V496', stok: 3 }),
];

function open(fromPage: FromPage) {
  const context = renderNavigator();
  // Stays 'open' until the promise settles, so closing without a choice, which gives undefined,
  // remains distinguishable from not closing.
  let result: VarianChoice | undefined | 'open' = 'open';
  act(() => {
    void VarianModalWidget.modal(context, VARIANTS, fromPage).then((chosen) => {
      result = chosen;
    });
  });
  const chip = (label: string) => screen.getByRole('button', { name: label });
  const tambah = async () => {
    // The async act lets promise callbacks run after the click; without it the result could still
    // read 'open' although the sheet has been popped.
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Tambah' })));
  };
  return { chip, tambah, result: () => result };
}

// The sheet hides what lies outside it from the accessibility tree; the toast shows above it.
const toast = () => screen.queryByRole('status', { hidden: true });

describe('VarianModalWidget', () => {
  it('draws one chip per variant, none chosen, and "Stok Barang : -" in order mode', () => {
    open(FromPage.inputOrderBarang);

    expect(screen.getByText('Pilih Varian Barang')).toBeVisible();
    expect(screen.getByText('Stok Barang : -')).toBeVisible();
    // Asking for pressed: false makes the lookup itself fail if a chip starts out chosen.
    const chips = ['Jepit, 40, Hitam', 'Jepit, 44, Putih', ''].map((label) =>
      screen.getByRole('button', { name: label, pressed: false }),
    );
    expect(chips).toHaveLength(3);
  });

  it.each([FromPage.inputOrderBarang, FromPage.inputReturBarang])(
    '%s: "Tambah" does nothing before a chip is chosen or after it is deselected',
    async (fromPage) => {
      const { chip, tambah, result } = open(fromPage);
      await tambah();
      expect(result()).toBe('open');

      // The second click on the same chip deselects it. That leaves an empty stock text, which
      // stops the add button in both modes without a toast.
      fireEvent.click(chip('Jepit, 40, Hitam'));
      fireEvent.click(chip('Jepit, 40, Hitam'));
      expect(chip('Jepit, 40, Hitam')).toHaveAttribute('aria-pressed', 'false');
      await tambah();

      expect(result()).toBe('open');
      expect(screen.getByText('Pilih Varian Barang')).toBeVisible();
      expect(toast()).not.toBeInTheDocument();
    },
  );

  it("shows the chosen variant's stock and closes with its id and label", async () => {
    const { chip, tambah, result } = open(FromPage.inputOrderBarang);

    // A second chip replaces the first choice instead of adding to it, so the stock line must read
    // 24 and only the later chip stay pressed.
    fireEvent.click(chip('Jepit, 44, Putih'));
    fireEvent.click(chip('Jepit, 40, Hitam'));

    expect(screen.getByText('Stok Barang : 24')).toBeVisible();
    expect(chip('Jepit, 40, Hitam')).toHaveAttribute('aria-pressed', 'true');
    expect(chip('Jepit, 44, Putih')).toHaveAttribute('aria-pressed', 'false');
    await tambah();
    expect(result()).toEqual({ id_varian: 'V491', tipe_ukuran_warna: 'Jepit, 40, Hitam' });
  });

  it('refuses a variant without stock in order mode with the toast "Stok Kosong", staying open', async () => {
    const { chip, tambah, result } = open(FromPage.inputOrderBarang);

    // A stock of 0 is below the least accepted value of 1, so the toast appears and the choice
    // stays as it was.
    fireEvent.click(chip('Jepit, 44, Putih'));
    await tambah();

    expect(toast()).toHaveTextContent('Stok Kosong');
    expect(result()).toBe('open');
    expect(screen.getByText('Stok Barang : 0')).toBeVisible();
  });

  it('takes a variant without stock in return mode, which shows no stock line', async () => {
    const { chip, tambah, result } = open(FromPage.inputReturBarang);
    // Matching the prefix alone catches the line whatever it would show, the initial dash
    // included.
    expect(screen.queryByText(/^Stok Barang : /)).not.toBeInTheDocument();

    fireEvent.click(chip('Jepit, 44, Putih'));
    await tambah();

    expect(toast()).not.toBeInTheDocument();
    // The very variant that order mode refuses is accepted here, since a return makes no stock
    // test.
    expect(result()).toEqual({ id_varian: 'V495', tipe_ukuran_warna: 'Jepit, 44, Putih' });
  });

  it('closes with the empty label for a variant without one', async () => {
    const { chip, tambah, result } = open(FromPage.inputOrderBarang);
    fireEvent.click(chip(''));
    await tambah();
    // The id still identifies the variant when its label is missing, and the label arrives as
    // empty text rather than undefined.
    expect(result()).toEqual({ id_varian: 'V496', tipe_ukuran_warna: '' });
  });
});
