import { DateTextField, type DateTextFieldProps } from './date_text_field';
import { DropdownTextField, type DropdownTextFieldProps } from './dropdown_text_field';
import { PlainTextField, type PlainTextFieldProps } from './plain_text_field';
import { TextFieldWidgetType } from './text_field_widget_type';

/** A plain field has no `type`; the others name theirs. */
export type TextFieldWidgetProps =
  (PlainTextFieldProps & { type?: undefined }) | DateTextFieldProps | DropdownTextFieldProps;

/** The shared form field: a plain text field, a type-ahead pick list, or a date or month field. */
export function TextFieldWidget(props: TextFieldWidgetProps) {
  switch (props.type) {
    case undefined:
      return <PlainTextField {...props} />;
    case TextFieldWidgetType.dropdown:
      return <DropdownTextField {...props} />;
    case TextFieldWidgetType.date:
    case TextFieldWidgetType.dateYearMonth:
      return <DateTextField {...props} />;
  }
}
