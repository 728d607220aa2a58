import { SuggestionRepositoryType } from '@/modules/repositories/suggestion_repository_type';
import type { TextEditingController } from '@/views/widgets/form/text_editing_controller';
import { TextFieldWidget } from '@/views/widgets/textfield/text_field_widget';
import { TextFieldWidgetType } from '@/views/widgets/textfield/text_field_widget_type';

export interface TokoPelangganFieldProps {
  /** The picked customer's name, as the field shows it. */
  nama: TextEditingController;
  /** The picked customer's id. */
  id: TextEditingController;
}

/** The customer pick field of the filter sheets. */
export function TokoPelangganField({ nama, id }: TokoPelangganFieldProps) {
  return (
    <TextFieldWidget
      type={TextFieldWidgetType.dropdown}
      label="Toko Pelanggan"
      controller={nama}
      idController={id}
      suggestionType={SuggestionRepositoryType.pelanggan}
    />
  );
}
