import Box from '@mui/material/Box';
import { useState } from 'react';

import { TargetPenjualanCubit } from '@/modules/bloc/target_penjualan/target_penjualan_cubit';
import type { TargetPenjualanState } from '@/modules/bloc/target_penjualan/target_penjualan_state';
import { BlocListener, BlocProvider, useBloc } from '@/platform/bloc';
import { type BuildContext, useBuildContext } from '@/platform/navigator';
import { CurrencyFormatter } from '@/utils/formatter/currency_formatter';
import { ValidationType, ValidationUtils } from '@/utils/validation';
import { ButtonContainedWidget } from '@/views/widgets/button/button_contained_widget';
import { DialogWidget } from '@/views/widgets/dialog/dialog_widget';
import { Form } from '@/views/widgets/form/form';
import { FormKey } from '@/views/widgets/form/form_key';
import { useTextEditingController } from '@/views/widgets/form/use_text_editing_controller';
import { BottomModalWidget } from '@/views/widgets/modal/bottom_modal_widget';
import { SnackbarStatus } from '@/views/widgets/snackbar/snackbar_status';
import { SnackBarWidget } from '@/views/widgets/snackbar/snackbar_widget';
import { TextStyling } from '@/views/widgets/text/text_styling';
import { TextWidget } from '@/views/widgets/text/text_widget';
import { TextFieldWidget } from '@/views/widgets/textfield/text_field_widget';
import { TextInputType } from '@/views/widgets/textfield/text_input_type';

const cantEmpty = (text: string) => ValidationUtils.validation(ValidationType.cantEmpty, text);
const amountFormatters = [new CurrencyFormatter()];
const plainDigits = (text: string) => text.replaceAll('.', '');

/** "target_penjualan" and "omset_penjualan" as decimal texts, and "id_pelanggan". */
export type UpdateTargetPenjualanMap = Readonly<Record<string, string>>;

/** The sheet "Update Target Bulan Ini". */
export class UpdateTargetPenjualanModal {
  /** Completes with true after a successful update, or with nothing when left. */
  static modal(context: BuildContext, map: UpdateTargetPenjualanMap): Promise<boolean | undefined> {
    return BottomModalWidget.modal<boolean>(
      <BlocProvider type={TargetPenjualanCubit} create={() => new TargetPenjualanCubit()}>
        <UpdateTargetPenjualanModalWidget map={map} />
      </BlocProvider>,
      context,
    );
  }
}

function UpdateTargetPenjualanModalWidget({ map }: { map: UpdateTargetPenjualanMap }) {
  const context = useBuildContext();
  const cubit = useBloc(TargetPenjualanCubit);
  const [formKey] = useState(() => new FormKey());
  const targetPenjualan = useTextEditingController(map['target_penjualan'] ?? '');
  const targetOmset = useTextEditingController(map['omset_penjualan'] ?? '');

  const submit = () => {
    // The loading dialog blocks further taps once it is drawn; this holds a second tap before that.
    if (cubit.state.kind === 'TargetPenjualanLoading') return;
    if (!formKey.validate()) return;
    void cubit.update(map['id_pelanggan'] ?? '', {
      target_penjualan: plainDigits(targetPenjualan.text),
      target_omset: plainDigits(targetOmset.text),
    });
  };

  const onState = (state: TargetPenjualanState) => {
    if (state.kind === 'TargetPenjualanLoading') {
      DialogWidget.dialogLoading(context);
    } else if (state.kind === 'TargetPenjualanUpdated') {
      context.navigator.pop();
      context.navigator.pop(true);
      SnackBarWidget.snackbar(context, SnackbarStatus.success, 'Target Bulanan Berhasil Diupdate');
    } else if (state.kind === 'TargetPenjualanError') {
      context.navigator.pop();
      SnackBarWidget.snackbar(context, SnackbarStatus.error, state.message);
    }
  };

  return (
    <BlocListener type={TargetPenjualanCubit} listener={onState}>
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
    </BlocListener>
  );
}
