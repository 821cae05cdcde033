export { SourceItem, type SourceDetailParams, type SourceItemProps } from './SourceItem';
