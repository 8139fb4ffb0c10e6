// The order screens and parts that share the conversation, its actions, the booking wizard and the
// card forms, in one module: their common code comes in one chunk when the first of them opens,
// instead of in the chunk the bundler loads beside the entry for code that several chunks share.
export { Form } from './booking/Form';
export { AuthFromOrder } from './booking/guest/AuthFromOrder';
export { OrderForm } from './booking/OrderForm';
export { Services } from './booking/steps/Services';
export { Card } from './cards/Card';
export { Cards } from './cards/Cards';
export { SendPayments } from './cards/SendPayments';
export { Message } from './conversation/Message';
export { Order } from './conversation/Order';
export { OrderWrap } from './conversation/OrderWrap';
