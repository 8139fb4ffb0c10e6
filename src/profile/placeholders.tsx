import { routePlaceholder as placeholder } from '@/ui/RoutePlaceholder';

// Stand-ins until this feature's screens are built: each names its route.
export const RecievePayments = placeholder('recievePayments');
