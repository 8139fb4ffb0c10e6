// The data layer: the REST client, its fetch policies, the shared records and every operation
// document by its name.
export {
  answeredJustNow,
  appRestClient,
  createRestClient,
  FETCH_POLICIES,
  JUST_ARRIVED_MS,
  refetchQueriesByName,
  RequestTimeoutError,
  RestStatusError,
  useFetchPolicy,
  useRestClient,
  type FetchFunction,
  type RestClient,
  type RestClientOptions,
} from './client';
export { AnswerError, isAnswerError } from './answers';
export * from './records';
export * from './accounts';
export * from './search';
export * from './sitterProfile';
export * from './pets';
export * from './orders';
export * from './payments';
export * from './inbox';
