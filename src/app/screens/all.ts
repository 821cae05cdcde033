// The app's own screens past the first frame: the module their registry loads on first visit.
export { ChatScreen } from 'kelpo-kit';
export { LibraryScreen } from './LibraryScreen/LibraryScreen';
export { LoadCameraScreen } from './LoadCameraScreen/LoadCameraScreen';
export { OilWebViewScreen } from './OilWebViewScreen/OilWebViewScreen';
export { PdfpreviewScreen } from './PdfpreviewScreen/PdfpreviewScreen';
export { WebViewScreen } from './WebViewScreen/WebViewScreen';
