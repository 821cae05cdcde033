export { useHandleGetPrepared, type CountdownReading } from './useHandleGetPrepared';
export { CountdownModal, type CountdownModalProps } from './CountdownModal';
