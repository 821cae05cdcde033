export { CommonProblemScreen } from './CommonProblemScreen';
