export { ExceptionScreen, ExceptionContainer } from './ExceptionScreen';
