export { PasswordInput, inputSize, type PasswordInputProps } from './PasswordInput';
