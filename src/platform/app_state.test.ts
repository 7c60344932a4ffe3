import { afterEach, describe, expect, it } from 'vitest';
import { browserAppState } from './app_state';

let visibility: DocumentVisibilityState = 'visible';
Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => visibility });

function become(state: DocumentVisibilityState): void {
  visibility = state;
  document.dispatchEvent(new Event('visibilitychange'));
}

afterEach(() => {
  visibility = 'visible';
});

describe('the browser stand-in of the app coming back', () => {
  it('calls its handler when the page is shown again, not when it is hidden, and stops when told', () => {
    let resumed = 0;
    const stop = browserAppState().onResume(() => resumed++);
    become('hidden');
    expect(resumed).toBe(0);
    become('visible');
    expect(resumed).toBe(1);
    stop();
    become('hidden');
    become('visible');
    expect(resumed).toBe(1);
  });
});
