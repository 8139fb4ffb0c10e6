// The signed-in user's own account screens, for the navigation tree; each is loaded when first
// opened.
import { lazyScreen } from '@/ui/lazyScreen';

export const About = lazyScreen(() => import('./About'), 'About');
export const Account = lazyScreen(() => import('./Account'), 'Account');
export const BasicInfo = lazyScreen(() => import('./BasicInfo'), 'BasicInfo');
export const Confirmation = lazyScreen(() => import('./Confirmation'), 'Confirmation');
