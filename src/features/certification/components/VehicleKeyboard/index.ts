export {
  VehicleKeyboard,
  type VehicleKeyboardProps,
  type VehicleKeyboardRef,
} from './VehicleKeyboard';
