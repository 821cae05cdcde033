import React, { type ComponentType } from 'react';
import { UIManager, requireNativeComponent, type ViewProps } from 'react-native';

export const KELPO_KIT_VIEW = 'KelpoKitView';
export const KELPO_KIT_NOT_LINKED =
  'kelpo-kit: the native view "KelpoKitView" is not linked into this app.';

export type KelpoKitViewProps = ViewProps & Record<string, unknown>;

let native: ComponentType<KelpoKitViewProps> | null | undefined;

/** The phone side's view, when a view manager of that name is registered; else null. */
function nativeView(): ComponentType<KelpoKitViewProps> | null {
  if (native === undefined) {
    native = UIManager.hasViewManagerConfig?.(KELPO_KIT_VIEW)
      ? requireNativeComponent<KelpoKitViewProps>(KELPO_KIT_VIEW)
      : null;
  }
  return native;
}

/** The kit's native view; drawing it without the native part raises "not linked". */
export function KelpoKitView(props: KelpoKitViewProps) {
  const View = nativeView();
  if (!View) throw new Error(KELPO_KIT_NOT_LINKED);
  return <View {...props} />;
}
