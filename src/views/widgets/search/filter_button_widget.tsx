/*
 * Draws one icon button in two looks, picked by `active`. It keeps no state: a press is only
 * reported, and the look changes when the parent passes another `active`.
 */
import FilterListIcon from '@mui/icons-material/FilterList';

import { ButtonIconShape } from '@/views/widgets/button/button_icon_shape';
import { ButtonIconWidget } from '@/views/widgets/button/button_icon_widget';

export interface FilterButtonWidgetProps {
  /** A filter is set: the button is filled. */
  active: boolean;
  onPressed: () => void;
}

/** The filter button beside a list's search field. */
export function FilterButtonWidget({ active, onPressed }: FilterButtonWidgetProps) {
  // The colours are spread as a whole set, so a border colour is passed only while no filter is
  // set.
  return (
    <ButtonIconWidget
      ariaLabel="Filter"
      icon={FilterListIcon}
      shape={ButtonIconShape.rounded}
      iconSize={20}
      onPressed={onPressed}
      {...(active
        ? { backgroundColor: 'primary.main', iconColor: 'primary.contrastText' }
        : {
            backgroundColor: 'transparent',
            iconColor: 'rgba(0, 0, 0, 0.54)',
            borderColor: 'rgba(0, 0, 0, 0.87)',
          })}
    />
  );
}
