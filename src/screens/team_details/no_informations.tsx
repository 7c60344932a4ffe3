import Link from '@mui/material/Link';
import Typography from '@mui/material/Typography';
import { settings } from '../../config/settings';
import { useL10n } from '../../l10n/app_localizations';
import { AssetIcon } from '../../shared_widgets/asset_icon';
import { ColorConstants } from '../../utils/colors';

/** The support address after its invitation, drawn as a link; a tap on it does nothing. */
export function ContactLine() {
  const l10n = useL10n();
  return (
    <Typography sx={{ fontSize: 14, color: ColorConstants.textSecondary }}>
      {l10n.noPlayerInfoContact}
      <Link component="span" underline="always" sx={{ color: ColorConstants.primaryBlue, cursor: 'default' }}>
        {settings.links.supportEmail}
      </Link>
    </Typography>
  );
}

/** Shown when there is nothing to list: an illustration and the support address. */
export function NoInformations() {
  return (
    <div
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        textAlign: 'center',
        gap: 12,
        padding: '32px 24px',
      }}
    >
      <AssetIcon path="assets/svg/no_player_info.svg" size={140} />
      <Typography sx={{ fontWeight: 700, fontSize: 18, color: ColorConstants.textPrimary }}>Trenutno nemamo informacija</Typography>
      <ContactLine />
    </div>
  );
}
