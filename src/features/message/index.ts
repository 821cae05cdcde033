export { default as message } from './messageSlice';
export * from './messageSlice';
export { useCheckPermissions, checkAndRequestAudioPermission } from './hooks/useCheckPermissions';
export { useOpenCustomerService } from './hooks/useOpenCustomerService';
export { unreadBadgeText } from './timeLabel';
