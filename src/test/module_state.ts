import { forgetSharedRemoteConfig } from '../core/application/remote_config';
import { forgetRemoteConfigWarnings } from '../core/application/remote_config_service';
import { forgetUnsettledWrites } from '../core/http/read_back';
import { setTokensInMemory } from '../core/user/tokens';
import { clearPlatform } from '../platform';
import { resetBannerStatus } from '../shared_widgets/banner_content';
import { resetLoginStatus } from '../shared_widgets/login_status';

/**
 * The state the app keeps per process, as unit tests set and reset it. The
 * modules offer these seams to this file and to tests alone (the lint holds
 * the app to that).
 */

export const setTokensForTests = setTokensInMemory;
export const resetSharedRemoteConfigForTests = forgetSharedRemoteConfig;
export const resetRemoteConfigWarningsForTests = forgetRemoteConfigWarnings;
export const resetBannerStatusForTests = resetBannerStatus;
export const resetLoginStatusForTests = resetLoginStatus;

/** After every test: no facilities, tokens, configuration reader or unsettled writes of the one before. */
export function resetForTests(): void {
  clearPlatform();
  setTokensInMemory(null, null);
  forgetSharedRemoteConfig();
  forgetUnsettledWrites();
}
