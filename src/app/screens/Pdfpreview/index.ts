export { Pdfpreview } from './Pdfpreview';
