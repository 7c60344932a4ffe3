/*
 * Fills the squad tab when there are no players: picture, title and contact line at the top, the
 * add button at the bottom. Its props are the team itself and go to the button unchanged.
 */
import Typography from '@mui/material/Typography';
import { useL10n } from '../../l10n/app_localizations';
import { AssetIcon } from '../../shared_widgets/asset_icon';
import { ColorConstants } from '../../utils/colors';
import { AddPlayerButton, type SquadTeam } from './add_player_button';
import { ContactLine } from './no_informations';

/** The squad tab of a team without players, with the add button for logged-in users. */
export function NoPlayerInformation(team: SquadTeam) {
  const l10n = useL10n();
  // The empty div takes the spare height, at least 40px, and so pushes the button down.
  return (
    <div data-testid="no-player-info" style={{ textAlign: 'center', flex: 1, display: 'flex', flexDirection: 'column' }}>
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 12, padding: '32px 24px' }}>
        <AssetIcon path="assets/svg/no_player_info.svg" size={140} />
        <Typography sx={{ fontWeight: 700, fontSize: 18, color: ColorConstants.textPrimary, textAlign: 'center' }}>
          {l10n.noPlayerInfoTitle}
        </Typography>
        <ContactLine />
      </div>
      <div style={{ flex: 1, minHeight: 40 }} />
      <AddPlayerButton team={team} />
    </div>
  );
}
