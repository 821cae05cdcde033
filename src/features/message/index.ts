export { default as message } from './messageSlice';
export * from './messageSlice';
