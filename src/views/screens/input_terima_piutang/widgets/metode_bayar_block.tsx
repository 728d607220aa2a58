import Box from '@mui/material/Box';

import type { ItemSuggestion } from '@/models/item_suggestion';
import { unexpectedState } from '@/modules/bloc/states/state_kind';
import { BlocBuilder } from '@/platform/bloc';
import { MetodeBayarCubit } from '@/views/screens/input_terima_piutang/bloc/metode_bayar_cubit';
import type { MetodeBayarState } from '@/views/screens/input_terima_piutang/bloc/metode_bayar_state';
import { DropdownSearchWidget } from '@/views/widgets/dropdown/dropdown_search_widget';
import type { FormFieldValidator } from '@/views/widgets/form/form_key';
import type { TextEditingController } from '@/views/widgets/form/text_editing_controller';
import { TextFieldWidget } from '@/views/widgets/textfield/text_field_widget';
import { TextFieldWidgetType } from '@/views/widgets/textfield/text_field_widget_type';
import { TextInputType } from '@/views/widgets/textfield/text_input_type';

import { FotoGiroWidget } from './foto_giro_widget';

/** The controllers of the method block; a method pick empties the bank and the reference. */
export interface MetodeBayarControllers {
  /**
   * Written when a bank is picked from the suggestions; no field of this block shows it.
   */
  idBank: TextEditingController;
  namaBank: TextEditingController;
  noRef: TextEditingController;
  tanggalPembayaran: TextEditingController;
  keteranganPembayaran: TextEditingController;
}

export interface MetodeBayarBlockProps {
  controllers: MetodeBayarControllers;
  /** "Wajib Diisi" for an empty field. */
  required: FormFieldValidator;
}

/** The banks whose name contains the typed text, in any letter case. */
function banksMatching(listBank: readonly ItemSuggestion[], query: string): readonly ItemSuggestion[] {
  // Both sides are lowercased before comparing, so "xy" finds a bank named "AXY". An empty query
  // matches every bank, because every string includes the empty one.
  const needle = query.toLowerCase();
  return listBank.filter((bank) => bank.nama.toLowerCase().includes(needle));
}

/**
 * The banks the block offers, or undefined for a method without a block. A transfer whose banks
 * could not be had offers none: "Bank" stays required and empty until a pick loads them.
 */
function banksOf(state: MetodeBayarState): readonly ItemSuggestion[] | undefined {
  switch (state.kind) {
    case 'MetodeBayarTransfer':
    case 'MetodeBayarGiro':
      return state.listBank;
    case 'MetodeBayarError':
      return [];
    case 'MetodeBayarInitial':
    case 'MetodeBayarCash':
      return undefined;
    default:
      return unexpectedState(state);
  }
}

/** What a transfer or a giro asks for: the bank, and the giro's reference, photo, date and note. */
export function MetodeBayarBlock({ controllers, required }: MetodeBayarBlockProps) {
  const { idBank, namaBank, noRef, tanggalPembayaran, keteranganPembayaran } = controllers;
  return (
    <BlocBuilder
      type={MetodeBayarCubit}
      builder={(state) => {
        const listBank = banksOf(state);
        if (!listBank) return null;
        const giro = state.kind === 'MetodeBayarGiro' ? state : undefined;
        const rows = [
          <DropdownSearchWidget
            key="bank"
            label="Bank"
            controller={namaBank}
            validator={required}
            suggestions={(query) => Promise.resolve(banksMatching(listBank, query))}
            onSelected={(bank) => {
              namaBank.text = bank.nama;
              idBank.text = bank.id;
            }}
          />,
        ];
        if (!giro || giro.isRef) {
          rows.push(
            <TextFieldWidget
              key="ref"
              label="Nomor Referensi"
              controller={noRef}
              keyboardType={TextInputType.number}
            />,
          );
        }
        if (giro?.isPhoto) rows.push(<FotoGiroWidget key="foto" />);
        if (giro?.isTanggal) {
          rows.push(
            <TextFieldWidget
              key="tanggal"
              type={TextFieldWidgetType.date}
              label="Tanggal Pembayaran"
              controller={tanggalPembayaran}
              validator={required}
            />,
          );
        }
        if (giro?.isKeterangan) {
          rows.push(
            <TextFieldWidget
              key="keterangan"
              label="Keterangan Pembayaran"
              controller={keteranganPembayaran}
              lines={4}
              keyboardType={TextInputType.number}
              validator={required}
            />,
          );
        }
        return rows.map((row) => (
          <Box key={row.key} sx={{ mb: '15px' }}>
            {row}
          </Box>
        ));
      }}
    />
  );
}
