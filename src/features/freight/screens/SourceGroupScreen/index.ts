export { SourceGroupScreen } from './SourceGroupScreen';
