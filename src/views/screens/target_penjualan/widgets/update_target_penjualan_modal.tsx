/*
 * Opens a bottom sheet in which the two targets of the current month are edited and sent. The
 * texts passed in fill the fields; on submit the form is validated, the dots are removed and the
 * cubit sends the update. The submit entry follows that cubit's states, reports the outcome and
 * closes the sheet with true on success, which tells the caller to reload.
 */
import Box from '@mui/material/Box';
import { useState } from 'react';

import { TargetPenjualanCubit } from '@/modules/bloc/target_penjualan/target_penjualan_cubit';
import { BlocProvider, useBloc } from '@/platform/bloc';
import type { BuildContext } from '@/platform/navigator';
import { CurrencyFormatter } from '@/utils/formatter/currency_formatter';
import { ValidationType, ValidationUtils } from '@/utils/validation';
import { ButtonContainedWidget } from '@/views/widgets/button/button_contained_widget';
import { useSubmitEntry } from '@/views/widgets/entry/use_submit_entry';
import { Form } from '@/views/widgets/form/form';
import { FormKey } from '@/views/widgets/form/form_key';
import { useTextEditingController } from '@/views/widgets/form/use_text_editing_controller';
import { BottomModalWidget } from '@/views/widgets/modal/bottom_modal_widget';
import { TextStyling } from '@/views/widgets/text/text_styling';
import { TextWidget } from '@/views/widgets/text/text_widget';
import { TextFieldWidget } from '@/views/widgets/textfield/text_field_widget';
import { TextInputType } from '@/views/widgets/textfield/text_input_type';

const cantEmpty = (text: string) => ValidationUtils.validation(ValidationType.cantEmpty, text);
/**
 * Kept outside the component, so both fields share one list that stays the same across renders.
 */
const amountFormatters = [new CurrencyFormatter()];
/**
 * Undoes the grouping of the fields: "1.500.000" becomes "1500000". A text never edited has no
 * dots and passes unchanged.
 */
const plainDigits = (text: string) => text.replaceAll('.', '');

/** "target_penjualan" and "omset_penjualan" as decimal texts, and "id_pelanggan". */
export type UpdateTargetPenjualanMap = Readonly<Record<string, string>>;

/** The sheet "Update Target Bulan Ini". */
export class UpdateTargetPenjualanModal {
  /** Completes with true after a successful update, or with nothing when left. */
  static modal(context: BuildContext, map: UpdateTargetPenjualanMap): Promise<boolean | undefined> {
    // The sheet gets a provider with a new cubit, so the loading and error states of an update do
    // not replace what the page behind it shows.
    return BottomModalWidget.modal<boolean>(
      <BlocProvider type={TargetPenjualanCubit} create={() => new TargetPenjualanCubit()}>
        <UpdateTargetPenjualanModalWidget map={map} />
      </BlocProvider>,
      context,
    );
  }
}

function UpdateTargetPenjualanModalWidget({ map }: { map: UpdateTargetPenjualanMap }) {
  const cubit = useBloc(TargetPenjualanCubit);
  // Created once and kept while the sheet is open: submit must validate through the same key that
  // the form was given.
  const [formKey] = useState(() => new FormKey());
  // A missing entry starts the field empty, and validation then stops the submit until something
  // is entered.
  const targetPenjualan = useTextEditingController(map['target_penjualan'] ?? '');
  const targetOmset = useTextEditingController(map['omset_penjualan'] ?? '');

  // The sheet completes with true once the update is accepted.
  const entry = useSubmitEntry({
    create: TargetPenjualanCubit,
    outcomes: {
      loading: 'TargetPenjualanLoading',
      success: { kind: 'TargetPenjualanUpdated', text: 'Target Bulanan Berhasil Diupdate' },
      failure: 'TargetPenjualanError',
    },
    question: null,
    closesWith: true,
  });

  // With no question set on the entry, valid input is sent at once, without a confirmation.
  const submit = () => {
    // Validation comes first, so an empty field sends no request and leaves the sheet open with
    // its messages.
    if (!formKey.validate()) return;
    void entry.submit(() => {
      // Not awaited, because the entry learns the outcome from the cubit's states. The turnover
      // target goes out as "target_omset", although the map passed in calls it "omset_penjualan".
      void cubit.update(map['id_pelanggan'] ?? '', {
        target_penjualan: plainDigits(targetPenjualan.text),
        target_omset: plainDigits(targetOmset.text),
      });
    });
  };

  return (
    <Form formKey={formKey}>
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: '14px', p: '16px', pb: '20px' }}>
        <TextWidget
          text="Update Target Bulan Ini"
          style={TextStyling.bodyLarge}
          fontSize={18}
          fontWeight={700}
        />
        <TextFieldWidget
          controller={targetPenjualan}
          label="Target Penjualan"
          hint="Masukkan Target Penjualan"
          keyboardType={TextInputType.number}
          isCurrency
          inputFormatters={amountFormatters}
          validator={cantEmpty}
        />
        <TextFieldWidget
          controller={targetOmset}
          label="Target Omset"
          hint="Masukkan Target Omset"
          keyboardType={TextInputType.number}
          isCurrency
          inputFormatters={amountFormatters}
          validator={cantEmpty}
        />
        <ButtonContainedWidget label="Update Target Bulan Ini" width={Infinity} onPressed={submit} />
      </Box>
    </Form>
  );
}
