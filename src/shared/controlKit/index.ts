export {
  ControlKitThemeProvider,
  controlKitTheme,
  createControlKitTheme,
  useControlKitColors,
  type ControlKitColors,
  type ControlKitTheme,
} from './theme';
export { ControlButton, type ControlButtonProps } from './Button';
export { ControlBadge, type ControlBadgeProps } from './Badge';
