// Screens and services of this feature, for the navigation tree and other features.
export { AuthFromOrder, Order, OrderForm, New, SendPayments, OrderList } from './placeholders';
