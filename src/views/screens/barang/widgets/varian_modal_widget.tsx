/*
 * Shows a bottom sheet with one chip per variant and resolves with the id and label of the chosen
 * one. A single state value holds the choice, its stock kept as text so that it can serve both the
 * stock line and the check behind the add button. That button does nothing, shows a toast or pops
 * the sheet, depending on this text and the mode.
 */
import AddIcon from '@mui/icons-material/Add';
import Box from '@mui/material/Box';
import { useState } from 'react';

import type { Varian } from '@/models/barang';
import { type BuildContext, useBuildContext } from '@/platform/navigator';
import { FromPage } from '@/views/screens/barang/from_page';
import { ButtonContainedWidget } from '@/views/widgets/button/button_contained_widget';
import { ChipsWidget } from '@/views/widgets/chips/chips_widget';
import { BottomModalWidget } from '@/views/widgets/modal/bottom_modal_widget';
import { TextStyling } from '@/views/widgets/text/text_styling';
import { TextWidget } from '@/views/widgets/text/text_widget';

/** The variant the sheet closes with. */
export interface VarianChoice {
  id_varian: string;
  tipe_ukuran_warna: string;
}

interface Chosen {
  /**
   * Absent while no chip is chosen. The chips test for that first, so a variant that had no id
   * would not look selected from the start.
   */
  id?: string;
  label: string;
  /** "-" until a chip is chosen, the empty text after it is deselected. */
  stok: string;
}

/**
 * Used as the starting state only; deselecting sets an empty stock text instead, so the dash does
 * not come back while the sheet is open.
 */
const NONE: Chosen = { label: '', stok: '-' };

/** The variant sheet of the pick screen. */
export class VarianModalWidget {
  /** Completes with the chosen variant, or undefined when the sheet is closed otherwise. */
  static modal(
    context: BuildContext,
    variants: readonly Varian[],
    fromPage: FromPage,
  ): Promise<VarianChoice | undefined> {
    return BottomModalWidget.modal<VarianChoice>(
      <VarianSheet variants={variants} fromPage={fromPage} />,
      context,
    );
  }
}

function VarianSheet({ variants, fromPage }: { variants: readonly Varian[]; fromPage: FromPage }) {
  const { navigator, messenger } = useBuildContext();
  const [chosen, setChosen] = useState<Chosen>(NONE);
  // Order mode adds the stock line and the stock test; the rest of the sheet is the same for a
  // return.
  const order = fromPage === FromPage.inputOrderBarang;

  const add = () => {
    // Lets whole numbers through, negative ones included: '24', '0' and '-3' pass, while '-' and
    // the empty text, both meaning that no chip is chosen, end here silently.
    if (!/^-?\d+$/.test(chosen.stok)) return;
    // Must follow the pattern check, because Number('') is 0 and would raise the toast with no
    // chip chosen. In order mode 1 is the least stock accepted.
    if (order && Number(chosen.stok) < 1) {
      messenger.showToast('Stok Kosong', { sx: { bgcolor: 'rgba(0, 0, 0, 0.54)', color: 'common.white' } });
      return;
    }
    // The satisfies clause has the compiler check the popped object against the type the modal's
    // promise announces.
    navigator.pop({ id_varian: chosen.id ?? '', tipe_ukuran_warna: chosen.label } satisfies VarianChoice);
  };

  return (
    <Box sx={{ p: '16px', pb: 'calc(16px + env(safe-area-inset-bottom))' }}>
      <TextWidget
        text="Pilih Varian Barang"
        style={TextStyling.bodyLarge}
        color="primary.main"
        fontWeight={600}
      />
      {order && (
        <Box sx={{ mt: '12px' }}>
          <TextWidget text={`Stok Barang : ${chosen.stok}`} color="primary.main" />
        </Box>
      )}
      <Box sx={{ mt: '12px', mb: '8px' }}>
        <TextWidget text="Varian" color="primary.main" />
      </Box>
      <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: '8px' }}>
        {variants.map((variant, index) => (
          <ChipsWidget
            key={index}
            label={variant.tipeUkuranWarna ?? ''}
            selected={chosen.id !== undefined && chosen.id === variant.id}
            onSelected={(selected) =>
              setChosen(
                selected
                  ? { id: variant.id, label: variant.tipeUkuranWarna ?? '', stok: String(variant.stok) }
                  : { label: '', stok: '' },
              )
            }
          />
        ))}
      </Box>
      <Box sx={{ mt: '20px' }}>
        <ButtonContainedWidget label="Tambah" width={Infinity} icon={<AddIcon />} onPressed={add} />
      </Box>
    </Box>
  );
}
