/*
 * Opens the highlight video from its thumbnail button on a fake platform that records analytics
 * events and orientation calls. One case follows a valid link from thumbnail to player and through
 * closing; the other gives a link from a foreign host and expects no player.
 */
import { describe, expect, it } from 'vitest';
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { installFakePlatform } from '../../../test/platform_fakes';
import { renderPage } from '../../../test/render';
import { YouTubeVideoPopup } from './youtube_video_popup';

describe('YouTubeVideoPopup', () => {
  it('logs the watch, plays the id of a link in portrait and locks portrait upright after', async () => {
    const fake = installFakePlatform();
    renderPage(<YouTubeVideoPopup youTubeId="https://www.youtube.com/watch?v=Qdsm3e6qA67" />);
    await waitFor(() => expect(document.querySelector('img')?.getAttribute('src')).toContain('/video-thumbnail/Qdsm3e6qA67'));
    await userEvent.click(screen.getByRole('button', { name: 'Pogledaj sažetak' }));
    const player = await screen.findByTitle('Video');
    expect(player).toHaveAttribute('src', 'https://www.youtube-nocookie.com/embed/Qdsm3e6qA67?autoplay=1');
    expect(fake.analytics).toEqual([{ name: 'watched_highlight' }]);
    // A single entry so far: the upright lock is requested only after the dialog closes, which the
    // Escape key below brings about.
    expect(fake.orientations).toEqual([['portraitUp', 'portraitDown']]);
    await userEvent.keyboard('{Escape}');
    await waitFor(() => expect(fake.orientations.at(-1)).toEqual(['portraitUp']));
  });

  it('opens an empty box for what is not a YouTube video', async () => {
    installFakePlatform();
    renderPage(<YouTubeVideoPopup youTubeId="https://evil.example/watch?v=Qdsm3e6qA67" />);
    await userEvent.click(screen.getByRole('button', { name: 'Pogledaj sažetak' }));
    expect(await screen.findByTestId('video-empty')).toBeInTheDocument();
    expect(screen.queryByTitle('Video')).not.toBeInTheDocument();
    // The open dialog hides the page behind it from accessibility queries, so the ring is found
    // only with hidden set to true.
    expect(screen.getByRole('progressbar', { hidden: true })).toBeInTheDocument();
  });
});
