// The shared test harness: a feature's test helpers extend it with their own fixtures. The
// Socket.IO server double is in './socket', for the tests that talk over a real socket.
export {
  createTestServer,
  deferred,
  sentBodies,
  sentQueries,
  translationRows,
  userRecord,
  type TestServerOptions,
} from './server';
export {
  renderHarness,
  renderProviders,
  routeNames,
  StandIn,
  TestProviders,
  TestStack,
  type HarnessOptions,
  type ProvidersProps,
  type TestScreen,
} from './render';
export { muteLogs, settle } from './timing';
