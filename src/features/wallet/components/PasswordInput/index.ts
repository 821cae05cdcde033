export { PasswordInput, inputSize, type PasswordInputProps } from './PasswordInput';
export { ROWS_DIFFER_TEXT, useNewPasswordRows } from './useNewPasswordRows';
