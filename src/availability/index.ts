// Screens and services of this feature, for the navigation tree and other features. Screens are
// loaded when first opened (see `lazyScreen`).
import { lazyScreen } from '@/ui/lazyScreen';

export const Available = lazyScreen(() => import('./placeholders'), 'Available');
