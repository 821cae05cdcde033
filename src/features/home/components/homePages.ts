// The home tab's second and third pages: their own chunk, loaded as the tab is first drawn.
export { AssignBill } from './AssignBill';
export { SubscribeGoods } from './subscribe/SubscribeGoods';
