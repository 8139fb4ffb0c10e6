// The gallery, its carousel and its viewer: the profiles that show a gallery load it when they
// first draw one, as one chunk of its own, so it stays off the start-up path.
import { lazyComponent } from '@/ui/lazyScreen';

export const Gallery = lazyComponent(() => import('./Gallery'), 'Gallery');
