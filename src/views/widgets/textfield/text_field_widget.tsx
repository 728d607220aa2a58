import { lazy, Suspense } from 'react';
import { DateTextField, type DateTextFieldProps } from './date_text_field';
import { DropdownFieldPlaceholder } from './dropdown_field_placeholder';
import type { DropdownTextFieldProps } from './dropdown_text_field';
import { PlainTextField, type PlainTextFieldProps } from './plain_text_field';
import { TextFieldWidgetType } from './text_field_widget_type';

// The type-ahead (and its lookups) loads with the first pick list, not with the sign-in screen.
const DropdownTextField = lazy(() =>
  import('./dropdown_text_field').then((m) => ({ default: m.DropdownTextField })),
);

/** A plain field has no `type`; the others name theirs. */
export type TextFieldWidgetProps =
  (PlainTextFieldProps & { type?: undefined }) | DateTextFieldProps | DropdownTextFieldProps;

/** The shared form field: a plain text field, a type-ahead pick list, or a date or month field. */
export function TextFieldWidget(props: TextFieldWidgetProps) {
  switch (props.type) {
    case undefined:
      return <PlainTextField {...props} />;
    case TextFieldWidgetType.dropdown:
      return (
        <Suspense fallback={<DropdownFieldPlaceholder {...props} />}>
          <DropdownTextField {...props} />
        </Suspense>
      );
    case TextFieldWidgetType.date:
    case TextFieldWidgetType.dateYearMonth:
      return <DateTextField {...props} />;
  }
}
