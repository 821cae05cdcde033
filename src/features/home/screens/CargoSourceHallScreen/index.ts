export { CargoSourceHallScreen, default } from './CargoSourceHallScreen';
