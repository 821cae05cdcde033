export {
  PendingReviewModal,
  PendingReviewNotice,
  PENDING_REVIEW_TITLE,
  type PendingReviewModalProps,
} from './PendingReviewModal';
export {
  CertificateItemDetailsView,
  type CertificateItem,
  type CertificateItemDetailsViewProps,
} from './CertificateItemDetailsView';
export {
  AuthenticationTopToastView,
  type AuthenticationTopToastViewProps,
} from './AuthenticationTopToastView';
