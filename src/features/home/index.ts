// What other features may use of the home feature.
export { SourceTypeIcon, type SourceTypeIconProps } from './components/task/SourceTypeIcon';
