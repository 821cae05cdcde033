export { TagsManagementScreen } from './TagsManagementScreen';
