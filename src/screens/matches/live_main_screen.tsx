import { useAsync } from '../../core/hooks/use_async';
import { BannerStatus, CustomBannerWidget } from '../../shared_widgets/custom_banner_widget';
import { fetchLiveMatches } from './api/get_matches';
import { ListArea } from './matches_list/list_area';
import { NoLiveMatches } from './matches_list/no_live_matches';
import { useOpenMatchDetails } from './matches_list/use_open_match_details';

/** The matches in play, grouped by competition; the matches page's body in live mode. */
export function LiveMainScreen() {
  const state = useAsync(
    (signal) =>
      fetchLiveMatches(signal).catch((e: unknown) => {
        if (!signal.aborted) console.log('Error fetching live matches: ', e);
        throw e;
      }),
    [],
  );
  const openMatchDetails = useOpenMatchDetails();
  return (
    <div data-testid="live-main-screen" style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
      <CustomBannerWidget isTop onClose={BannerStatus.closeBanner} />
      <ListArea state={state} dayList={false} empty={<NoLiveMatches />} onOpen={(m) => void openMatchDetails(m)} />
    </div>
  );
}
