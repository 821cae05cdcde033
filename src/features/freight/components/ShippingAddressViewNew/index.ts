export { ShippingAddressViewNew, placeText } from './ShippingAddressViewNew';
