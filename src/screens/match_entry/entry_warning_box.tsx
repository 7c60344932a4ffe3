/*
 * Shows a fixed, localised warning beside an alert icon, with no props and no state; the note role
 * makes it findable, and the edit screen's test relies on that to check that the warning is absent
 * there.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { sp } from '../../core/theme';
import { useL10n } from '../../l10n/app_localizations';
import { AssetIcon } from '../../shared_widgets/asset_icon';
import { ColorConstants } from '../../utils/colors';

/** The notice of every entry screen: deliberately wrong data costs the account. */
export function EntryWarningBox() {
  const l10n = useL10n();
  return (
    <Box
      role="note"
      sx={{ display: 'flex', alignItems: 'flex-start', gap: 1.5, p: 2, borderRadius: 1, background: ColorConstants.alertColor }}
    >
      <AssetIcon path="assets/svg/alert.svg" size={22} />
      <Typography sx={{ fontSize: sp(14), color: ColorConstants.alertText }}>{l10n.incorrectDataWarning}</Typography>
    </Box>
  );
}
