// Screens and services of this feature, for the navigation tree and other features. Screens are
// loaded when first opened (see `lazyScreen`). `Pet` is the pet editor (root route "pet").
import { lazyScreen } from '@/ui/lazyScreen';

export const Profile = lazyScreen(() => import('./Profile'), 'Profile');
export const AboutMe = lazyScreen(() => import('./about/AboutMe'), 'AboutMe');
export const Business = lazyScreen(() => import('./business/Business'), 'Business');
export const CheckIdentity = lazyScreen(() => import('./business/CheckIdentity'), 'CheckIdentity');
export const RecievePayments = lazyScreen(
  () => import('./payouts/RecievePayments'),
  'RecievePayments',
);
export const Services = lazyScreen(() => import('./services/Services'), 'Services');
export const MyPhotos = lazyScreen(() => import('./screens/MyPhotos'), 'MyPhotos');
export const ProgressScreen = lazyScreen(
  () => import('./progress/ProgressScreen'),
  'ProgressScreen',
);
export const Pets = lazyScreen(() => import('./pets/Pets'), 'Pets');
export const Pet = lazyScreen(() => import('./pets/Pet'), 'Pet');
