// The profile editors in one module, so that the parts they share come in one chunk when the
// first of them opens, not in the chunk that the bundler loads beside the entry.
export { AboutMe } from './about/AboutMe';
export { Business } from './business/Business';
export { Services } from './services/Services';
export { MyPhotos } from './screens/MyPhotos';
export { ProgressScreen } from './progress/ProgressScreen';
export { Pets } from './pets/Pets';
export { Pet } from './pets/Pet';
