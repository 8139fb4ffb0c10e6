// Screens and services of this feature, for the navigation tree and other features.
// `Pet` is the pet editor (root route "pet").
export { Profile } from './Profile';
export {
  AboutMe,
  Business,
  CheckIdentity,
  RecievePayments,
  Services,
  MyPhotos,
  ProgressScreen,
  Pets,
  Pet,
} from './placeholders';
