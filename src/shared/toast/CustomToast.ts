import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import { Toast, type ToastOptions } from '@/shared/ui-kit';

export interface CustomToastOptions extends Omit<ToastOptions, 'title' | 'id'> {
  title: string;
  description?: string;
  placement?: 'top' | 'bottom';
  style?: StyleProp<ViewStyle>;
  _title?: StyleProp<TextStyle>;
  _description?: StyleProp<TextStyle>;
  onCloseComplete?: () => void;
}

/** The app's one way to show a short message. A text already on screen is not shown again. */
export class CustomToast {
  private constructor() {}

  static show({ title, ...rest }: CustomToastOptions): void {
    // The title is the toast's identity: a second call while it is up is dropped whole.
    if (Toast.isActive(title)) return;
    Toast.show({ ...rest, title, id: title, avoidKeyboard: true });
  }
}
