// The welcome flow's screens in one module, so that the parts they share come in one chunk when
// the first of them opens, not in the chunk that the bundler loads beside the entry.
export { Done } from './Done';
export { Location } from './Location';
export { Photo } from './Photo';
export { WelcomeScreen } from './WelcomeScreen';
