export { AddSubscriptionLine } from './AddSubscriptionLine';
