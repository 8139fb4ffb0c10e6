// Screens and services of this feature, for the navigation tree and other features. Screens are
// loaded when first opened (see `lazyScreen`).
import { lazyScreen } from '@/ui/lazyScreen';

export const AuthFromOrder = lazyScreen(() => import('./placeholders'), 'AuthFromOrder');
export const Order = lazyScreen(() => import('./placeholders'), 'Order');
export const OrderForm = lazyScreen(() => import('./placeholders'), 'OrderForm');
export const New = lazyScreen(() => import('./placeholders'), 'New');
export const SendPayments = lazyScreen(() => import('./placeholders'), 'SendPayments');
export const OrderList = lazyScreen(() => import('./placeholders'), 'OrderList');
