/*
 * Shows a video thumbnail as a button and plays the video in a dialog when it is tapped. The given
 * text is first reduced to a checked video id, which feeds both the thumbnail lookup and the
 * player. The two are independent, so a tap works while the lookup is pending or after it failed.
 * Opening runs in a fixed order: log the event, remember the orientation, switch to portrait, show
 * the dialog, then set the orientation again.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import PlayArrowRoundedIcon from '@mui/icons-material/PlayArrowRounded';
import { useAsync } from '../../../core/hooks/use_async';
import { usePage } from '../../../core/navigation/navigator';
import { platform } from '../../../platform';
import { getVideoThumbnailUrl } from '../api/video_metadata';
import { LoadingRing } from '../../../shared_widgets/async_view';
import { CachedNetworkImage } from '../../../shared_widgets/cached_network_image';
import { ColorConstants, ColorValues, toCss, withOpacity } from '../../../utils/colors';
import { youTubeEmbedUrl, youTubeVideoId } from './youtube_id';

const shadow = toCss(withOpacity(ColorValues.black, 0.5));

export interface YouTubeVideoPopupProps {
  /** A YouTube video id, or a YouTube link to the video. */
  youTubeId: string;
}

/**
 * Needs an id that already passed youTubeVideoId, since youTubeEmbedUrl throws during render for
 * anything else. The outer box fixes the 16:9 shape and the frame is stretched over it.
 */
function VideoPlayer({ videoId }: { videoId: string }) {
  return (
    <Box sx={{ position: 'relative', width: '100%', aspectRatio: '16 / 9', background: ColorConstants.black }}>
      <iframe
        title="Video"
        src={youTubeEmbedUrl(videoId)}
        allow="autoplay; encrypted-media; picture-in-picture; fullscreen"
        allowFullScreen
        referrerPolicy="strict-origin-when-cross-origin"
        style={{ position: 'absolute', inset: 0, width: '100%', height: '100%', border: 0 }}
      />
    </Box>
  );
}

/** The highlight video: a thumbnail with a play mark that opens the player in a dialog. */
export function YouTubeVideoPopup({ youTubeId }: YouTubeVideoPopupProps) {
  const page = usePage();
  const videoId = youTubeVideoId(youTubeId);
  // A failed lookup keeps the ring; the player still opens.
  const lookup = useAsync(
    (signal) =>
      getVideoThumbnailUrl(videoId ?? '', undefined, signal).catch((e: unknown) => {
        // An aborted lookup is an expected end, so only real failures are logged.
        if (!signal.aborted) console.log('Error looking up the video: ', e);
        // Thrown again so that the lookup does not count as done with an undefined thumbnail.
        throw e;
      }),
    [videoId],
  );
  // Pending and failed lookups both give null, which draws the ring.
  const thumbnail = lookup.status === 'done' ? lookup.data : null;

  const open = async () => {
    const { analytics, orientation } = platform();
    // A logging failure is swallowed here, as it must not keep the video from opening.
    await analytics.logEvent('watched_highlight').catch(() => {});
    // Read before the switch to portrait; afterwards the answer could no longer tell how the
    // device was held.
    const wasLandscape = orientation.isLandscape();
    await orientation.setPreferredOrientations(['portraitUp', 'portraitDown']).catch(() => {});
    if (videoId) {
      // Awaited so that the orientation is not set again until the dialog's promise settles.
      await page.showDialog(() => <VideoPlayer videoId={videoId} />, {
        containerProps: {
          fullWidth: true,
          maxWidth: 'md',
          slotProps: { paper: { sx: { m: 1, width: 'calc(100% - 16px)', background: ColorConstants.black } } },
        },
      });
    } else {
      // Without a valid id a transparent, empty dialog opens, and the player is never given a null
      // id.
      await page.showDialog(() => <Box data-testid="video-empty" />, {
        containerProps: { slotProps: { paper: { sx: { background: 'transparent', boxShadow: 'none' } } } },
      });
    }
    // Goes back to one fixed orientation chosen from the remembered flag, not to the list of
    // orientations allowed before.
    await orientation.setPreferredOrientations(wasLandscape ? ['landscapeLeft'] : ['portraitUp']).catch(() => {});
  };

  return (
    <Box sx={{ background: ColorConstants.baseLightGrey, px: 2, pb: 1.5 }}>
      <Box
        sx={{
          borderRadius: 2,
          background: toCss(withOpacity(ColorValues.detailsLightGrey, 0.5)),
          p: 1,
          display: 'flex',
          justifyContent: 'center',
        }}
      >
        <ButtonBase
          aria-label="Pogledaj sažetak"
          onClick={() => void open()}
          sx={{
            position: 'relative',
            width: '100%',
            maxWidth: 480,
            aspectRatio: '2 / 1',
            borderRadius: 2,
            overflow: 'hidden',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          {thumbnail ? (
            <CachedNetworkImage src={thumbnail} width="100%" height="100%" fit="cover" style={{ position: 'absolute', inset: 0 }} />
          ) : (
            <LoadingRing size={32} />
          )}
          <PlayArrowRoundedIcon
            sx={{ position: 'absolute', fontSize: 64, color: ColorConstants.white, filter: `drop-shadow(0 1px 3px ${shadow})` }}
          />
        </ButtonBase>
      </Box>
    </Box>
  );
}
