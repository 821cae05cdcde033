export { LibraryScreen, libraryScreenOptions } from './LibraryScreen';
