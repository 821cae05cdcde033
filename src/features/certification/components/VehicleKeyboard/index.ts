export {
  VehicleKeyboard,
  type VehicleKeyboardProps,
  type VehicleKeyboardRef,
} from './VehicleKeyboard';
export { PlateCells, type PlateCellsProps } from './PlateCells';
