import type { DropdownListFormInput } from '@/models/list_form_input';
import type { SuggestionRepositoryType } from '@/modules/repositories/suggestion_repository_type';
import { ValidationType, ValidationUtils } from '@/utils/validation';
import type { TextEditingController } from '@/views/widgets/form/text_editing_controller';
import { TextFieldWidgetType } from '@/views/widgets/textfield/text_field_widget_type';

/** The registration body the four steps write into. */
export type RegistrationBody = Record<string, unknown>;

export const required = (text: string) => ValidationUtils.validation(ValidationType.cantEmpty, text);

/** A required pick list whose save hands on the picked id. */
export function pickList(
  label: string,
  suggestionType: SuggestionRepositoryType,
  controller: TextEditingController,
  idController: TextEditingController,
  save: (id: string) => void,
): DropdownListFormInput {
  return {
    label,
    type: TextFieldWidgetType.dropdown,
    suggestionType,
    controller,
    idController,
    validator: required,
    onSaved: () => save(idController.text),
  };
}

/** A reseller is proposed with at least this many photos. */
export const MINIMUM_PHOTOS = 2;
