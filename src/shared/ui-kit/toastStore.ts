import type { ReactNode } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

export type ToastPlacement = 'top' | 'bottom';

export interface ToastOptions {
  /** Identity of the toast; generated when absent. */
  id?: string;
  title?: ReactNode;
  description?: ReactNode;
  placement?: ToastPlacement;
  /** Milliseconds on screen; null keeps it until closed. */
  duration?: number | null;
  /** Lift the toast above an open keyboard. */
  avoidKeyboard?: boolean;
  style?: StyleProp<ViewStyle>;
  _title?: StyleProp<TextStyle>;
  _description?: StyleProp<TextStyle>;
  onCloseComplete?: () => void;
  /** Draws the toast instead of the default box. */
  render?: (props: { id: string }) => ReactNode;
  testID?: string;
}

export interface ActiveToast extends ToastOptions {
  id: string;
  placement: ToastPlacement;
}

export const DEFAULT_TOAST_DURATION = 2500;
export const DEFAULT_TOAST_PLACEMENT: ToastPlacement = 'bottom';

type Listener = (toasts: readonly ActiveToast[]) => void;

/**
 * Toasts live outside React so they can be shown from anywhere on the event
 * thread (request interceptors, plain functions). The host only draws them.
 */
class ToastStore {
  private toasts: ActiveToast[] = [];
  private timers = new Map<string, ReturnType<typeof setTimeout>>();
  private listeners = new Set<Listener>();
  private seq = 0;

  show(options: ToastOptions): string {
    const id = options.id ?? `toast-${++this.seq}`;
    // A live toast of the same id is replaced, never duplicated.
    this.clearTimer(id);
    const toast: ActiveToast = {
      ...options,
      id,
      placement: options.placement ?? DEFAULT_TOAST_PLACEMENT,
    };
    this.toasts = [...this.toasts.filter((t) => t.id !== id), toast];
    const duration = options.duration === undefined ? DEFAULT_TOAST_DURATION : options.duration;
    if (duration !== null) {
      this.timers.set(
        id,
        setTimeout(() => this.close(id), duration),
      );
    }
    this.emit();
    return id;
  }

  isActive(id: string): boolean {
    return this.toasts.some((t) => t.id === id);
  }

  close(id: string): void {
    const toast = this.toasts.find((t) => t.id === id);
    this.clearTimer(id);
    if (!toast) return;
    this.toasts = this.toasts.filter((t) => t !== toast);
    this.emit();
    try {
      toast.onCloseComplete?.();
    } catch (error) {
      console.warn('toast onCloseComplete failed', error);
    }
  }

  closeAll(): void {
    [...this.toasts].forEach((t) => this.close(t.id));
  }

  getToasts(): readonly ActiveToast[] {
    return this.toasts;
  }

  subscribe(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  private clearTimer(id: string) {
    const timer = this.timers.get(id);
    if (timer !== undefined) {
      clearTimeout(timer);
      this.timers.delete(id);
    }
  }

  private emit() {
    const snapshot = this.toasts;
    this.listeners.forEach((listener) => listener(snapshot));
  }
}

export const toastStore = new ToastStore();

/** The kit's toast facility. */
export const Toast = {
  show: (options: ToastOptions): string => toastStore.show(options),
  isActive: (id: string): boolean => toastStore.isActive(id),
  close: (id: string): void => toastStore.close(id),
  closeAll: (): void => toastStore.closeAll(),
};
