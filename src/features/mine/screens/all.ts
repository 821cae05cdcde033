// Every screen of this feature: the module its registry loads on the first visit of any of them.
export { AboutUsScreen } from './AboutUsScreen';
export { CourseScreen } from './CourseScreen';
export { ProtocolManagementScreen } from './ProtocolManagementScreen';
export { SettingScreen } from './SettingScreen';
export { UserQRCodeScreen } from './UserQRCodeScreen';
export { MineScreen } from './MineScreen';
export { TagsManagementScreen } from './TagsManagementScreen';
