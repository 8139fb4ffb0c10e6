// Screens and services of this feature, for the navigation tree and other features. Screens are
// loaded when first opened (see `lazyScreen`), and so are the parts other features place on their
// screens (`lazyComponent`): this file is in the start-up code, what it imports directly is too.
import { withCalendarWidget } from '@/availability';
import { lazyComponent, lazyScreen } from '@/ui/lazyScreen';

import { MessageFrom } from './conversation/messageFrom';

// The conversation, the wizard and the card screens share most of their code: one chunk for all.
const loadOrderScreens = () => import('./orderScreens');

export const AuthFromOrder = lazyScreen(loadOrderScreens, 'AuthFromOrder');
export const Order = lazyScreen(loadOrderScreens, 'Order');
export const OrderForm = lazyScreen(() => withCalendarWidget(loadOrderScreens()), 'OrderForm');
export const New = lazyScreen(() => import('./booking/preview/New'), 'New');
export const SendPayments = lazyScreen(loadOrderScreens, 'SendPayments');
export const OrderList = lazyScreen(() => import('./list/OrderList'), 'OrderList');
// The booking panel brings the wizard and its calendar: loaded with the screen that shows it.
export const OrderBottomPanel = lazyComponent(
  () => import('./booking/OrderBottomPanel'),
  'OrderBottomPanel',
);
export const BtnCreateOrder = lazyComponent(
  () => import('./booking/BtnCreateOrder'),
  'BtnCreateOrder',
);
export const Connect = lazyComponent(() => import('./booking/Connect'), 'Connect');
export const OrderWrap = lazyComponent(loadOrderScreens, 'OrderWrap');
export const Message = lazyComponent(loadOrderScreens, 'Message');
const Form = lazyComponent(() => withCalendarWidget(loadOrderScreens()), 'Form');
const Services = lazyComponent(loadOrderScreens, 'Services');
export { MessageFrom };
/** The card list and one card, loaded when first drawn (the identity check shows them). */
export const Cards = lazyScreen(loadOrderScreens, 'Cards');
export const Card = lazyScreen(loadOrderScreens, 'Card');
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
