import { useAsync } from '../../core/hooks/use_async';
import { BannerStatus, CustomBannerWidget } from '../../shared_widgets/custom_banner_widget';
import { AfterFirstListPaint } from '../../shared_widgets/list_painted';
import { fetchLiveMatches } from './api/get_matches';
import { ListArea } from './matches_list/list_area';
import { NoLiveMatches } from './matches_list/no_live_matches';
import { useOpenMatchDetails } from './matches_list/use_open_match_details';
import { ColorConstants } from '../../utils/colors';

// The scroll body, which the windowed list inside measures itself against.
// Opaque, so that the browser scrolls the body on the compositor: a
// transparent scroller is painted anew on every scrolled frame.
const liveListStyle = { flex: 1, minHeight: 0, overflowY: 'auto', background: ColorConstants.white } as const;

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
    <div data-testid="live-main-screen" style={liveListStyle}>
      <AfterFirstListPaint>
        <CustomBannerWidget isTop onClose={BannerStatus.closeBanner} />
      </AfterFirstListPaint>
      <ListArea state={state} dayList={false} empty={<NoLiveMatches />} onOpen={(m) => void openMatchDetails(m)} />
    </div>
  );
}
