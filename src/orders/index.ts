// Screens and services of this feature, for the navigation tree and other features.
import { BtnCreateOrder } from './booking/BtnCreateOrder';
import { Connect } from './booking/Connect';
import { OrderBottomPanel } from './booking/OrderBottomPanel';
import { Message, MessageFrom } from './conversation/Message';
import { Order } from './conversation/Order';
import { OrderWrap } from './conversation/OrderWrap';
import { SendPayments } from './cards/SendPayments';
import { OrderList } from './list/OrderList';
import { OrderForm } from './placeholders';

export { AuthFromOrder, OrderForm, New } from './placeholders';
export { OrderList, SendPayments };
export { Order, BtnCreateOrder, Connect, OrderBottomPanel, OrderWrap, Message, MessageFrom };
export { sendRefusal, type SendRefusal } from './conversation/sendRefusal';

/** The screens of the navigation tree. */
export const OrderScreens = { OrderForm, Order, OrderList };

/** The order pieces other features place on their screens. */
export const OrderComponents = { BtnCreateOrder, OrderBottomPanel, OrderWrap };

/** The contact button and the message bubble with its senders. */
export const MessageParts = { Connect, Message, MessageFrom };
