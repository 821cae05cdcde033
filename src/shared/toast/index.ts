export { CustomToast } from './CustomToast';
export type { CustomToastOptions } from './CustomToast';
