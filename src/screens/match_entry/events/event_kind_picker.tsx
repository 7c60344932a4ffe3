import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import RadioButtonCheckedIcon from '@mui/icons-material/RadioButtonChecked';
import RadioButtonUncheckedIcon from '@mui/icons-material/RadioButtonUnchecked';
import Typography from '@mui/material/Typography';
import type { PageApi } from '../../../core/navigation/navigator';
import { sp } from '../../../core/theme';
import { useL10n } from '../../../l10n/app_localizations';
import { AssetIcon } from '../../../shared_widgets/asset_icon';
import { ColorConstants } from '../../../utils/colors';
import { kindIconSize, kindLabel, offeredKinds, type EventKind } from './event_kinds';
import type { EventFormVariant } from './event_form_variants';

interface EventKindPickerProps {
  isFutsalLeague: boolean;
  current: number;
  variant: EventFormVariant;
  close: (picked?: { type: number; label: string }) => void;
}

/**
 * The kinds as radio rows, the current one bold. A tap on a row picks it (the
 * current one too); a tap beside the rows closes the picker with nothing.
 */
function EventKindPicker({ isFutsalLeague, current, variant, close }: EventKindPickerProps) {
  const l10n = useL10n();
  const row = (k: EventKind) => {
    const label = kindLabel(k, l10n, variant.editForm);
    const chosen = k.type === current;
    return (
      <ButtonBase
        key={k.type}
        role="radio"
        aria-checked={chosen}
        aria-label={label}
        onClick={(e) => {
          e.stopPropagation();
          close({ type: k.type, label });
        }}
        sx={{ width: '100%', display: 'flex', alignItems: 'center', gap: 1.5, pl: 1.5, minHeight: 48, textAlign: 'left' }}
      >
        <Box sx={{ width: 24, display: 'flex', justifyContent: 'center', flexShrink: 0 }}>
          <AssetIcon path={k.icon} size={kindIconSize(k, variant.secondYellowSize)} color={k.tint} />
        </Box>
        <Typography sx={{ flex: 1, fontSize: sp(15), fontWeight: chosen ? 700 : 400, color: ColorConstants.textPrimary }}>
          {label}
        </Typography>
        {/* Only drawn: a radio button inside the row would be a control inside a control. */}
        <Box aria-hidden sx={{ display: 'flex', p: '9px', color: ColorConstants.black }}>
          {chosen ? <RadioButtonCheckedIcon /> : <RadioButtonUncheckedIcon />}
        </Box>
      </ButtonBase>
    );
  };
  return (
    <Box role="radiogroup" aria-label={l10n.selectEvent} onClick={() => close()} sx={{ py: 1, cursor: 'pointer' }}>
      {offeredKinds(isFutsalLeague).map(row)}
    </Box>
  );
}

/** Opens the kind picker over `page`; yields the picked kind and its row text, or nothing. */
export function pickEventKind(page: PageApi, props: Omit<EventKindPickerProps, 'close'>) {
  const width = props.variant.pickerWidth;
  return page.showDialog<{ type: number; label: string }>((close) => <EventKindPicker {...props} close={close} />, {
    containerProps: width === undefined ? {} : { slotProps: { paper: { sx: { width, maxWidth: 'calc(100% - 32px)', mx: 2 } } } },
  });
}
