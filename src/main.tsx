import './index.css';
import { startUp } from './app/start_up';
import { earlyMatchesSettled, prefetchMatches } from './screens/matches/api/get_matches';
import { preloadBannerPictures } from './shared_widgets/banner_content';

/** How long the first render may wait for today's list once start-up is done. */
const FIRST_LIST_WAIT_MS = 300;

const loadFirstScreen = () => import('./app/first_screen');

/** The program's entry: start-up in its fixed order, then the root view. */
async function main(): Promise<void> {
  let firstScreen: ReturnType<typeof loadFirstScreen> | undefined;
  // Today's list is asked for while start-up goes on: the home screen shows it.
  await startUp(() => {
    prefetchMatches(new Date());
    // The views are evaluated once the list's request has left: evaluated
    // first, they would hold it back.
    firstScreen = loadFirstScreen();
  });
  // The configuration is in: the banners' pictures are asked for now, not
  // once the first screen has been drawn.
  preloadBannerPictures();
  // Its answer is usually a moment away: the home screen then draws once, rows
  // included, instead of a ring first and the rows in a second render.
  await earlyMatchesSettled(FIRST_LIST_WAIT_MS);
  const root = document.getElementById('root');
  if (!root) throw new Error('No #root element');
  (await (firstScreen ?? loadFirstScreen())).renderApp(root);
}

void main();
