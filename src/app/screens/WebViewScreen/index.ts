export { WebViewScreen, type WebViewScreenParams } from './WebViewScreen';
