/** One button of a system alert; at most two are shown. */
export interface SystemAlertButton {
  text: string;
  /** "cancel" draws the button in the platform's cancel style. */
  style?: 'default' | 'cancel';
  onPress?: () => void;
}

/** The platform's own alert dialog: a title, a message and up to two buttons. */
export interface SystemAlertModule {
  /** Without buttons the platform's single dismiss button is shown. */
  alert(title: string, message?: string, buttons?: SystemAlertButton[]): void;
}

/** The single button when a caller names none. */
export const DEFAULT_ALERT_BUTTON = '确定';

/** Keeps the first two buttons; the platform dialog has room for no more. */
export const alertButtonsOf = (buttons?: SystemAlertButton[]): SystemAlertButton[] =>
  buttons && buttons.length > 0 ? buttons.slice(0, 2) : [{ text: DEFAULT_ALERT_BUTTON }];
