export {
  CheckActionSheet,
  type CheckActionSheetProps,
  type CheckFormProp,
  type CheckRecord,
} from './CheckActionSheet';
export {
  ChoseCarColor,
  ChoseCarLength,
  VehicleActionSheet,
  type VehicleActionSheetProps,
  type VehiclePickerType,
} from './VehicleActionSheet';
