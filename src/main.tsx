import '@fontsource/roboto/300.css';
import '@fontsource/roboto/400.css';
import '@fontsource/roboto/500.css';
import '@fontsource/roboto/600.css';
import '@fontsource/roboto/700.css';
import '@fontsource/roboto/900.css';
import './index.css';
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { MyApp } from './app/my_app';
import { startUp } from './app/start_up';
import { earlyMatchesSettled, prefetchMatches } from './screens/matches/api/get_matches';
import { preloadTopBannerPicture } from './shared_widgets/banner_content';

/** How long the first render may wait for today's list once start-up is done. */
const FIRST_LIST_WAIT_MS = 300;

/** The program's entry: start-up in its fixed order, then the root view. */
async function main(): Promise<void> {
  // Today's list is asked for while start-up goes on: the home screen shows it.
  await startUp(() => prefetchMatches(new Date()));
  // The configuration is in: the top banner's picture is asked for now, not
  // once the first screen has been drawn.
  preloadTopBannerPicture();
  // Its answer is usually a moment away: the home screen then draws once, rows
  // included, instead of a ring first and the rows in a second render.
  await earlyMatchesSettled(FIRST_LIST_WAIT_MS);
  const root = document.getElementById('root');
  if (!root) throw new Error('No #root element');
  createRoot(root).render(
    <StrictMode>
      <MyApp />
    </StrictMode>,
  );
}

void main();
