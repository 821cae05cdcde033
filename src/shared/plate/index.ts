// Plates drawn in their colour, and the colour tables the plate pickers and views share.
export * from './plateColors';
export {
  LicensePlateComponentView,
  type LicensePlateComponentViewProps,
} from './LicensePlateComponentView';
