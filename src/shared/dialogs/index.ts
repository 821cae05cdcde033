export { CustomModal, type CustomModalProps } from './CustomModal';
export { ConfirmModal, type ConfirmModalProps } from './ConfirmModal';
export { AppModal, type AppModalProps } from './AppModal';
export { Loading, useBusyReport, type LoadingProps } from './Loading';
export { ActionSheet, type ActionSheetProps, type ActionSheetToast } from './ActionSheet';
export { useSheetToast, SHEET_TOAST_DURATION } from './useSheetToast';
export { PromptDialog, type PromptDialogProps } from './PromptDialog';
export { ModalShell, shellStyles, type ModalShellProps, type ModalCloseMark } from './ModalShell';
export { TipsModal, NoticeShell, type TipsModalProps } from './TipsModal';
