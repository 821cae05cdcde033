export { PlaceholderScreen, namedPlaceholder } from './PlaceholderScreen';
