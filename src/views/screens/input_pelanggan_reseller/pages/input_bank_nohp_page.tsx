/*
 * Lets the user add contacts and bank accounts through sheets, and lets the wizard go on once
 * there is at least one account. What a sheet returns goes into the matching cubit, whose list the
 * table below each heading shows. Nothing is written to the registration body here: the wizard
 * reads both cubits when it sends.
 */
import AddIcon from '@mui/icons-material/Add';
import Box from '@mui/material/Box';
import { useBloc } from '../../../../platform/bloc';
import { useBuildContext } from '../../../../platform/navigator';
import { ButtonContainedWidget } from '../../../widgets/button/button_contained_widget';
import { Form } from '../../../widgets/form/form';
import type { FormKey } from '../../../widgets/form/form_key';
import { SnackbarStatus } from '../../../widgets/snackbar/snackbar_status';
import { SnackBarWidget } from '../../../widgets/snackbar/snackbar_widget';
import { ListBankCubit } from '../bloc/list_bank_cubit';
import { ListNoHpCubit } from '../bloc/list_no_hp_cubit';
import { AddBankModalWidget } from '../widgets/add_bank_modal_widget';
import { AddNoHpModalWidget } from '../widgets/add_no_hp_modal_widget';
import { BankTableWidget } from '../widgets/bank_table_widget';
import { NoHpTableWidget } from '../widgets/no_hp_table_widget';
import { StepHeading } from '../widgets/step_heading';

export interface InputBankNohpPageProps {
  /**
   * The wizard saves every step it leaves through its key, so this step hands one to its form too,
   * although its own button does not validate it.
   */
  formKey: FormKey;
  onNext: () => void;
}

/** Step "No Hp & Bank": the extra contacts (optional) and the bank accounts (at least one). */
export function InputBankNohpPage({ formKey, onNext }: InputBankNohpPageProps) {
  const context = useBuildContext();
  const listNoHp = useBloc(ListNoHpCubit);
  const listBank = useBloc(ListBankCubit);

  const addNoHp = async () => {
    // Yields no contact when the sheet is closed without adding, hence the check before the cubit
    // is touched.
    const noHp = await AddNoHpModalWidget.modal(context);
    if (noHp) listNoHp.add(noHp);
  };

  const addBank = async () => {
    const bank = await AddBankModalWidget.modal(context);
    if (bank) listBank.add(bank);
  };

  const next = () => {
    // Read when the button is pressed, so it counts the accounts of that moment. Contacts are not
    // checked: none of them and one account is enough to go on.
    if (listBank.state.length === 0) {
      SnackBarWidget.snackbar(context, SnackbarStatus.error, 'Bank Tidak Boleh Kosong');
      return;
    }
    onNext();
  };

  return (
    <Form formKey={formKey}>
      <StepHeading
        text="Data Kontak Lain Pelanggan"
        action={<AddButton onPressed={() => void addNoHp()} />}
      />
      <NoHpTableWidget />
      <StepHeading text="Data Bank Pelangggan" action={<AddButton onPressed={() => void addBank()} />} />
      <BankTableWidget />
      <Box sx={{ mt: '20px' }}>
        <ButtonContainedWidget label="Selanjutnya" width={Infinity} onPressed={next} />
      </Box>
    </Form>
  );
}

function AddButton({ onPressed }: { onPressed: () => void }) {
  return <ButtonContainedWidget label="Tambah" icon={<AddIcon />} height={35} onPressed={onPressed} />;
}
