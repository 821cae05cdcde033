export { CodeScreenShell, type CodeScreenShellProps } from './CodeScreenShell';
export { CODE_LENGTH, CodeBoxes } from './CodeBoxes';
export { useResendCountdown, useCodeButtonCountdown, CODE_BUTTON_LABEL } from './useCountdown';
export { useCodeForm, OWN_PHONE_HINT } from './useCodeForm';
export { useAndroidBack } from './useAndroidBack';
