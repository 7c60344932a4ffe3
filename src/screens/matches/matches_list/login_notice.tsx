/*
 * Draws a tinted strip with a check mark and the translated success text; when it appears is up to
 * whatever renders it.
 */
import { sp } from '../../../core/theme';
import { useL10n } from '../../../l10n/app_localizations';
import { AssetIcon } from '../../../shared_widgets/asset_icon';
import { ColorConstants, ColorValues, toCss, withOpacity } from '../../../utils/colors';

/**
 * The colour itself carries the transparency; an opacity on the box would fade the text and icon
 * too.
 */
const tint = toCss(withOpacity(ColorValues.greenSuccess, 0.12));

/** The green notice shown once after a login. */
export function LoginNotice() {
  // The `status` role lets screen readers announce the text without moving the focus.
  return (
    <div style={{ padding: '8px 12px 0' }}>
      <div
        role="status"
        style={{
          display: 'flex',
          alignItems: 'center',
          gap: 10,
          borderRadius: 6,
          overflow: 'hidden',
          background: tint,
          minHeight: 48,
          paddingRight: 12,
        }}
      >
        <span style={{ alignSelf: 'stretch', width: 6, flexShrink: 0, background: ColorConstants.greenSuccessLight }} />
        <AssetIcon path="assets/svg/checkmark.svg" size={20} />
        <span style={{ fontSize: sp(14), color: ColorConstants.textPrimary, padding: '10px 0' }}>{useL10n().loggedInSuccessfully}</span>
      </div>
    </div>
  );
}
