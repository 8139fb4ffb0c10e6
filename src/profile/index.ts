// Screens and services of this feature, for the navigation tree and other features.
// `Pet` is the pet editor (root route "pet").
export { Profile } from './Profile';
export { MyPhotos } from './screens/MyPhotos';
export { Pet } from './pets/Pet';
export { Pets } from './pets/Pets';
export {
  AboutMe,
  Business,
  CheckIdentity,
  RecievePayments,
  Services,
  ProgressScreen,
} from './placeholders';
