/*
 * Draws a centred picture above a localised line of text; the favourites tabs show it once a list
 * has loaded and turned out to be empty.
 */
import { sp } from '../../../core/theme';
import { useL10n } from '../../../l10n/app_localizations';
import { AssetIcon } from '../../../shared_widgets/asset_icon';

/** The view of a tab without favourites. */
export function NoFavoritesWidget() {
  const l10n = useL10n();
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', paddingTop: 60 }}>
      <AssetIcon path="assets/svg/state_man_message.svg" width={144} height={170} />
      <p style={{ margin: '12px 0 0', fontSize: sp(14), fontWeight: 500 }}>{l10n.noFavoritesSelected}</p>
    </div>
  );
}
