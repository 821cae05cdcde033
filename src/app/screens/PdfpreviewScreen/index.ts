export { PdfpreviewScreen } from './PdfpreviewScreen';
