export { default as ceb } from './cebSlice';
export * from './cebSlice';
