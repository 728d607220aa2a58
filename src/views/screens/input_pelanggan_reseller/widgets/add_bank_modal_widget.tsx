/*
 * Opens a bottom sheet in which one bank account is typed, and hands it back as a `Bank`. The
 * sheet keeps the entries in four text controllers, and the button of the shared frame runs `add`.
 * That checks the form first, then reads the account number, and only when both succeed pops the
 * sheet with the new account, which completes the promise of `modal`.
 */
import { useState } from 'react';

import { Bank } from '@/models/bank';
import { SuggestionRepositoryType } from '@/modules/repositories/suggestion_repository_type';
import { type BuildContext, useBuildContext } from '@/platform/navigator';
import { ValidationType, ValidationUtils } from '@/utils/validation';
import { readWholeNumber } from '@/utils/whole_number';
import { FormKey } from '@/views/widgets/form/form_key';
import { useTextEditingController } from '@/views/widgets/form/use_text_editing_controller';
import { BottomModalWidget } from '@/views/widgets/modal/bottom_modal_widget';
import { TextFieldWidget } from '@/views/widgets/textfield/text_field_widget';
import { TextFieldWidgetType } from '@/views/widgets/textfield/text_field_widget_type';
import { TextInputType } from '@/views/widgets/textfield/text_input_type';

import { AddEntrySheet } from './add_entry_sheet';

const required = (text: string) => ValidationUtils.validation(ValidationType.cantEmpty, text);

/** The sheet "Tambah Bank". */
export class AddBankModalWidget {
  /** Completes with the new account, or with nothing when the sheet is closed without adding. */
  static modal(context: BuildContext): Promise<Bank | undefined> {
    // The type argument has to match what `add` passes to `pop`, since that value is the result
    // the caller awaits.
    return BottomModalWidget.modal<Bank>(<AddBankSheet />, context);
  }
}

function AddBankSheet() {
  const context = useBuildContext();
  // The initializer runs on the first render only, so the form and `add` keep sharing one key for
  // as long as the sheet is mounted.
  const [formKey] = useState(() => new FormKey());
  const pemilik = useTextEditingController();
  const bank = useTextEditingController();
  // No field of its own shows this one; it is handed to the dropdown as `idController`, next to
  // the controller of the bank's name.
  const idBank = useTextEditingController();
  const noRek = useTextEditingController();

  const add = () => {
    if (!formKey.validate()) return;
    // A number that cannot be read adds nothing; the sheet stays.
    const number = readWholeNumber(noRek.text);
    // Compared with `undefined` and not tested for truth, so a number read as 0 would still be
    // accepted.
    if (number === undefined) return;
    context.navigator.pop(
      new Bank({ nama: bank.text, id: idBank.text, nama_pemilik: pemilik.text, no_rek: number }),
    );
  };

  return (
    <AddEntrySheet title="Tambah Bank" formKey={formKey} onAdd={add}>
      <TextFieldWidget label="Nama Pelangggan" controller={pemilik} validator={required} />
      <TextFieldWidget
        type={TextFieldWidgetType.dropdown}
        label="Bank"
        controller={bank}
        idController={idBank}
        suggestionType={SuggestionRepositoryType.bank}
        validator={required}
      />
      <TextFieldWidget
        label="Nomor Rekening"
        controller={noRek}
        keyboardType={TextInputType.number}
        validator={required}
      />
    </AddEntrySheet>
  );
}
