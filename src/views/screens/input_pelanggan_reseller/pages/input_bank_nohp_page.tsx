/*
 * Collects extra contacts and bank accounts through modal sheets and keeps both lists in cubits
 * rather than in form fields. A sheet's result is added to its cubit, and the tables below the
 * headings show the lists. The wizard reads the same cubits when it sends the registration, so
 * nothing is copied into the body here. Going on requires at least one bank account.
 */
import AddIcon from '@mui/icons-material/Add';
import Box from '@mui/material/Box';

import { useBloc } from '@/platform/bloc';
import { useBuildContext } from '@/platform/navigator';
import { ListBankCubit } from '@/views/screens/input_pelanggan_reseller/bloc/list_bank_cubit';
import { ListNoHpCubit } from '@/views/screens/input_pelanggan_reseller/bloc/list_no_hp_cubit';
import { AddBankModalWidget } from '@/views/screens/input_pelanggan_reseller/widgets/add_bank_modal_widget';
import { AddNoHpModalWidget } from '@/views/screens/input_pelanggan_reseller/widgets/add_no_hp_modal_widget';
import { BankTableWidget } from '@/views/screens/input_pelanggan_reseller/widgets/bank_table_widget';
import { NoHpTableWidget } from '@/views/screens/input_pelanggan_reseller/widgets/no_hp_table_widget';
import { ButtonContainedWidget } from '@/views/widgets/button/button_contained_widget';
import { Form } from '@/views/widgets/form/form';
import type { FormKey } from '@/views/widgets/form/form_key';
import { SnackbarStatus } from '@/views/widgets/snackbar/snackbar_status';
import { SnackBarWidget } from '@/views/widgets/snackbar/snackbar_widget';
import { FormSectionHeading } from '@/views/widgets/text/form_section_heading';

export interface InputBankNohpPageProps {
  formKey: FormKey;
  onNext: () => void;
}

/** Step "No Hp & Bank": the extra contacts (optional) and the bank accounts (at least one). */
export function InputBankNohpPage({ formKey, onNext }: InputBankNohpPageProps) {
  const context = useBuildContext();
  const listNoHp = useBloc(ListNoHpCubit);
  const listBank = useBloc(ListBankCubit);

  // The modal's promise ends with a contact, or with nothing when the sheet is closed unfinished;
  // the check keeps such an empty result out of the list.
  const addNoHp = async () => {
    const noHp = await AddNoHpModalWidget.modal(context);
    if (noHp) listNoHp.add(noHp);
  };

  const addBank = async () => {
    const bank = await AddBankModalWidget.modal(context);
    if (bank) listBank.add(bank);
  };

  // The list is read from the cubit at the moment of the press, so an account added just before
  // counts. Contacts are not checked, and the form key is not validated: the number of accounts is
  // the only condition.
  const next = () => {
    if (listBank.state.length === 0) {
      SnackBarWidget.snackbar(context, SnackbarStatus.error, 'Bank Tidak Boleh Kosong');
      return;
    }
    onNext();
  };

  return (
    <Form formKey={formKey}>
      <FormSectionHeading
        text="Data Kontak Lain Pelanggan"
        action={<AddButton onPressed={() => void addNoHp()} />}
      />
      <NoHpTableWidget />
      <FormSectionHeading text="Data Bank Pelangggan" action={<AddButton onPressed={() => void addBank()} />} />
      <BankTableWidget />
      <Box sx={{ mt: '20px' }}>
        <ButtonContainedWidget label="Selanjutnya" width={Infinity} onPressed={next} />
      </Box>
    </Form>
  );
}

/**
 * Both headings share this button, so they carry the same label; what tells them apart is their
 * order on the page.
 */
function AddButton({ onPressed }: { onPressed: () => void }) {
  return <ButtonContainedWidget label="Tambah" icon={<AddIcon />} height={35} onPressed={onPressed} />;
}
