import type { ItemSuggestion } from '@/models/item_suggestion';
import type { SuggestionRepositoryType } from '@/modules/repositories/suggestion_repository_type';
import { SuggestionsRepository } from '@/modules/repositories/suggestions_repository';
import { DropdownSearchWidget } from '@/views/widgets/dropdown/dropdown_search_widget';
import type { FormFieldValidator } from '@/views/widgets/form/form_key';
import type { TextEditingController } from '@/views/widgets/form/text_editing_controller';

import type { TextFieldWidgetType } from './text_field_widget_type';

export interface DropdownTextFieldProps {
  type: typeof TextFieldWidgetType.dropdown;
  /** Receives the picked item's name. */
  controller: TextEditingController;
  /** Receives the picked item's id. */
  idController: TextEditingController;
  /** Which lookup list is offered. */
  suggestionType: SuggestionRepositoryType;
  /** Runs on a pick, before the texts are set. */
  onSelected?: (item: ItemSuggestion) => void;
  label?: string;
  /** No typing: the whole list is offered, whatever the text. */
  readOnly?: boolean;
  validator?: FormFieldValidator;
  onSaved?: (text: string) => void;
}

const suggestionsRepository = new SuggestionsRepository();

/** A type-ahead pick list over one lookup list; a pick fills the name and id controllers. */
export function DropdownTextField({
  controller,
  idController,
  suggestionType,
  onSelected,
  label,
  readOnly = false,
  validator,
  onSaved,
}: DropdownTextFieldProps) {
  return (
    <DropdownSearchWidget
      controller={controller}
      label={label}
      validator={validator}
      onSaved={onSaved}
      readOnly={readOnly}
      suggestions={(query) => suggestionsRepository.getsuggestion(readOnly ? '' : query, suggestionType)}
      onSelected={(item) => {
        onSelected?.(item);
        controller.text = item.nama;
        idController.text = item.id;
      }}
    />
  );
}
