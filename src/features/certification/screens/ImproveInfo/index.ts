export { ImproveInfo } from './ImproveInfo';
