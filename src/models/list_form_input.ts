import type { SuggestionRepositoryType } from '@/modules/repositories/suggestion_repository_type';
import type { TextInputFormatter } from '@/utils/formatter/text_input_formatter';
import type { FormFieldValidator } from '@/views/widgets/form/form_key';
import type { TextEditingController } from '@/views/widgets/form/text_editing_controller';
import type { TextFieldWidgetType } from '@/views/widgets/textfield/text_field_widget_type';
import type { TextInputType } from '@/views/widgets/textfield/text_input_type';

import type { ItemSuggestion } from './item_suggestion';

interface ListFormInputBase {
  label: string;
  controller: TextEditingController;
  validator?: FormFieldValidator;
  /** False: the field is not drawn and takes no space; absent: shown. */
  visible?: boolean;
  readOnly?: boolean;
  onSaved?: (text: string) => void;
}

/** A plain text field. */
export interface TextListFormInput extends ListFormInputBase {
  type?: undefined;
  obscureText?: boolean;
  isCurrency?: boolean;
  inputFormatters?: readonly TextInputFormatter[];
  /** Four lines, growing to six. */
  multiline?: boolean;
  keyboardType?: TextInputType;
}

/** A date or month field. */
export interface DateListFormInput extends ListFormInputBase {
  type: typeof TextFieldWidgetType.date | typeof TextFieldWidgetType.dateYearMonth;
}

/** A pick list over a lookup list: the name goes to `controller`, the id to `idController`. */
export interface DropdownListFormInput extends ListFormInputBase {
  type: typeof TextFieldWidgetType.dropdown;
  idController: TextEditingController;
  suggestionType: SuggestionRepositoryType;
  onSelected?: (item: ItemSuggestion) => void;
}

/** The description of one field of a long form. */
export type ListFormInput = TextListFormInput | DateListFormInput | DropdownListFormInput;
