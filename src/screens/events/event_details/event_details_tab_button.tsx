/*
 * Draws a button that shows its selected state by colour and, through aria-pressed, to assistive
 * technology. It keeps no state: the parent passes `selected` and reacts to onPressed.
 */
import Button from '@mui/material/Button';
import { sp } from '../../../core/theme';
import { ColorConstants } from '../../../utils/colors';

export interface EventDetailsTabButtonProps {
  label: string;
  onPressed: () => void;
  selected: boolean;
  /**
   * Any CSS width, such as '42.5vw'. The button does not shrink below it, so a row that is too
   * wide overflows instead of squeezing its labels.
   */
  width?: string;
}

/** One button of the multi-phase body's row of choices. */
export function EventDetailsTabButton({ label, onPressed, selected, width }: EventDetailsTabButtonProps) {
  return (
    <Button
      onClick={onPressed}
      disableElevation
      aria-pressed={selected}
      sx={{
        width,
        flexShrink: 0,
        borderRadius: '8px',
        px: 1,
        py: 0.75,
        fontSize: sp(12),
        fontWeight: 500,
        lineHeight: 1.2,
        backgroundColor: selected ? ColorConstants.mainBgColor : ColorConstants.clearButton,
        color: selected ? ColorConstants.white : ColorConstants.textPrimary,
        '&:hover': { backgroundColor: selected ? ColorConstants.mainBgColor : ColorConstants.hoverShade },
      }}
    >
      {label}
    </Button>
  );
}
