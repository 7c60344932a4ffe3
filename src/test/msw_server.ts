import { setupServer } from 'msw/node';

/** The HTTP stand-in of unit tests: each test adds the handlers it needs. */
export const server = setupServer();
