// Screens and services of this feature, for the navigation tree and other features. Screens are
// loaded when first opened (see `lazyScreen`). `Pet` is the pet editor (root route "pet").
import { lazyScreen } from '@/ui/lazyScreen';

// The profile editors (about me, business, services, photos, progress, pets) share their list,
// photo and row parts: one chunk for all.
const loadProfileScreens = () => import('./profileScreens');

export const Profile = lazyScreen(() => import('./Profile'), 'Profile');
export const AboutMe = lazyScreen(loadProfileScreens, 'AboutMe');
export const Business = lazyScreen(loadProfileScreens, 'Business');
export const CheckIdentity = lazyScreen(() => import('./business/CheckIdentity'), 'CheckIdentity');
export const RecievePayments = lazyScreen(
  () => import('./payouts/RecievePayments'),
  'RecievePayments',
);
export const Services = lazyScreen(loadProfileScreens, 'Services');
export const MyPhotos = lazyScreen(loadProfileScreens, 'MyPhotos');
export const ProgressScreen = lazyScreen(loadProfileScreens, 'ProgressScreen');
export const Pets = lazyScreen(loadProfileScreens, 'Pets');
export const Pet = lazyScreen(loadProfileScreens, 'Pet');
