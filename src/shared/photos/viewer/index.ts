// The full-screen viewer: its pager and gesture engine load when a picture is first opened.
export { ImageViewer, type ImageViewerProps } from './ImageViewer';
export { ImageOverly } from './ImageOverly';
