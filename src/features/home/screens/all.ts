// The screens of this feature past the first frame: the module its registry loads on first visit.
export { CargoSourceHallScreen } from './CargoSourceHallScreen';
export { AddSubscriptionLine } from './AddSubscriptionLineScreen';
export { DispatchScreen } from './DispatchScreen';
export { ContactHistoryScreen } from './ContactHistoryScreen';
