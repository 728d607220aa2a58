import { TextStyling } from '@/views/widgets/text/text_styling';
import { TextWidget } from '@/views/widgets/text/text_widget';

/** The heading of a block of the detail. */
export function DetailHeading({ text }: { text: string }) {
  return <TextWidget text={text} style={TextStyling.bodyLarge} color="primary.main" fontWeight={600} />;
}
