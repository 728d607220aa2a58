/*
 * Opens a bottom sheet for one further contact and hands it back as a `NoHP`. Name and number are
 * held in two text controllers, and the button of the shared frame runs `add`, which validates the
 * form, reads the number and pops the sheet with the result. A failure at either step leaves the
 * sheet open with its texts.
 */
import { useState } from 'react';

import { NoHP } from '@/models/no_hp';
import { type BuildContext, useBuildContext } from '@/platform/navigator';
import { ValidationType, ValidationUtils } from '@/utils/validation';
import { readWholeNumber } from '@/utils/whole_number';
import { FormKey } from '@/views/widgets/form/form_key';
import { useTextEditingController } from '@/views/widgets/form/use_text_editing_controller';
import { BottomModalWidget } from '@/views/widgets/modal/bottom_modal_widget';
import { TextFieldWidget } from '@/views/widgets/textfield/text_field_widget';
import { TextInputType } from '@/views/widgets/textfield/text_input_type';

import { AddEntrySheet } from './add_entry_sheet';

const required = (text: string) => ValidationUtils.validation(ValidationType.cantEmpty, text);

/** The sheet "Tambah Kontak Lain". */
export class AddNoHpModalWidget {
  /** Completes with the new contact, or with nothing when the sheet is closed without adding. */
  static modal(context: BuildContext): Promise<NoHP | undefined> {
    return BottomModalWidget.modal<NoHP>(<AddNoHpSheet />, context);
  }
}

function AddNoHpSheet() {
  const context = useBuildContext();
  // Created once through the initializer, so a new render does not swap the key that ties `add` to
  // the form.
  const [formKey] = useState(() => new FormKey());
  const nama = useTextEditingController();
  const nomorHp = useTextEditingController();

  const add = () => {
    if (!formKey.validate()) return;
    // A number that cannot be read adds nothing; the sheet stays.
    const number = readWholeNumber(nomorHp.text);
    // Only `undefined` stops the add; a number read as 0 is a value and passes.
    if (number === undefined) return;
    context.navigator.pop(new NoHP(nama.text, number));
  };

  return (
    <AddEntrySheet title="Tambah Kontak Lain" formKey={formKey} onAdd={add}>
      <TextFieldWidget label="Nama" controller={nama} validator={required} />
      <TextFieldWidget
        label="Nomor HP"
        controller={nomorHp}
        keyboardType={TextInputType.number}
        validator={required}
      />
    </AddEntrySheet>
  );
}
