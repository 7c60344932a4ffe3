import '@testing-library/jest-dom/vitest';
import { afterAll, afterEach, beforeAll } from 'vitest';
import { cleanup, configure } from '@testing-library/react';
import { resetForTests } from './src/test/module_state';
import { server } from './src/test/msw_server';

// A loaded CI machine may take more than a second to render a lazily loaded
// part (the date picker); a test that passes waits no longer for this.
configure({ asyncUtilTimeout: 5000 });

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterEach(() => {
  cleanup();
  server.resetHandlers();
  server.events.removeAllListeners();
  resetForTests();
});
afterAll(() => server.close());
