export { List, LIST_FAILED_TIP, LIST_RETRY, type ListProps } from './List';
export { EmptyView, type EmptyViewProps } from './EmptyView';
export { Protocol, type ProtocolProps, type ProtocolLinkItem } from './Protocol';
export { LimitedInput, type LimitedInputProps } from './LimitedInput';
export { KeyboardAvoiding, type KeyboardAvoidingProps } from './KeyboardAvoiding';
export { PhoneInput, PHONE_LENGTH, type PhoneInputProps } from './PhoneInput';
export {
  Button,
  Primary,
  Secondary,
  SubmitButton,
  type ButtonProps,
  type SubmitButtonProps,
} from './Button';
export { BackButton, BackHeader } from './BackHeader';
export { WheelPicker, type WheelPickerProps } from './WheelPicker';
