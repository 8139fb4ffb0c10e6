// Screens and services of this feature, for the navigation tree and other features. Screens are
// loaded when first opened (see `lazyScreen`).
import { lazyScreen } from '@/ui/lazyScreen';

import { BtnCreateOrder } from './booking/BtnCreateOrder';
import { Form } from './booking/Form';
import { Services } from './booking/steps/Services';
import { Connect } from './booking/Connect';
import { OrderBottomPanel } from './booking/OrderBottomPanel';
import { Message, MessageFrom } from './conversation/Message';
import { OrderWrap } from './conversation/OrderWrap';

export const AuthFromOrder = lazyScreen(
  () => import('./booking/guest/AuthFromOrder'),
  'AuthFromOrder',
);
export const Order = lazyScreen(() => import('./conversation/Order'), 'Order');
export const OrderForm = lazyScreen(() => import('./booking/OrderForm'), 'OrderForm');
export const New = lazyScreen(() => import('./booking/preview/New'), 'New');
export const SendPayments = lazyScreen(() => import('./cards/SendPayments'), 'SendPayments');
export const OrderList = lazyScreen(() => import('./list/OrderList'), 'OrderList');
/** The card list and one card, loaded when first drawn (the identity check shows them). */
export const Cards = lazyScreen(() => import('./cards/Cards'), 'Cards');
export const Card = lazyScreen(() => import('./cards/Card'), 'Card');
export { BtnCreateOrder, Connect, OrderBottomPanel, OrderWrap, Message, MessageFrom };
export { sendRefusal, type SendRefusal } from './conversation/sendRefusal';
export {
  feeCents,
  numberInText,
  orderPrices,
  splitCost,
  twoDecimals,
  type MoneyCents,
  type OrderPrices,
} from './booking/money';
export { useCalculateOrder } from './booking/draft';

/** The screens of the navigation tree. */
export const OrderScreens = { OrderForm, Order, OrderList };

/** The order pieces other features place on their screens. */
export const OrderComponents = { BtnCreateOrder, OrderBottomPanel, OrderWrap };

/** The booking wizard's question sequence and its service step. */
export const OrderFormParts = { Services, Form };

/** The contact button and the message bubble with its senders. */
export const MessageParts = { Connect, Message, MessageFrom };
