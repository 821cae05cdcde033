export { UiKitBaseProvider } from './UiKitBaseProvider';
export type { UiKitBaseProviderProps } from './UiKitBaseProvider';
export {
  defaultUiKitTheme,
  extendTheme,
  flatRamp,
  SHADES,
  UiKitThemeContext,
  useUiKitTheme,
} from './theme';
export type { ColorRamp, Shade, UiKitTheme, UiKitThemeOverrides } from './theme';
export { Toast, DEFAULT_TOAST_DURATION, DEFAULT_TOAST_PLACEMENT } from './toastStore';
export type { ToastOptions, ToastPlacement } from './toastStore';
export { ToastHost } from './ToastHost';
export { Spinner } from './Spinner';
export type { SpinnerProps } from './Spinner';
export { GradientBox } from './GradientBox';
export type { GradientBoxProps } from './GradientBox';
export {
  ANCHOR_LAYER,
  OVERLAY_LAYER,
  Overlay,
  OverlayLayerHost,
  OverlayLayerProvider,
} from './Overlay';
export type { OverlayProps } from './Overlay';
