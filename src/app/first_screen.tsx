import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { afterFirstListPaint } from '../shared_widgets/list_painted';
import { MyApp } from './my_app';

async function loadFonts(): Promise<void> {
  try {
    await import('../fonts.css');
  } catch (e) {
    console.log('The fonts could not be loaded: ', e);
  }
}

/**
 * The views of the first screen, a chunk apart from start-up: the page
 * fetches it alongside the entry, and it is evaluated while start-up's
 * requests are on their way, not before they leave.
 */
export function renderApp(root: HTMLElement): void {
  createRoot(root).render(
    <StrictMode>
      <MyApp />
    </StrictMode>,
  );
  afterFirstListPaint(() => void loadFonts());
}
