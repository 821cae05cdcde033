/** Header names the app sends or reads. */
export enum Header {
  Authorization = 'Authorization',
  XVerifySMSPhone = 'x-verify-sms-phone',
  XVerifySMSCode = 'x-verify-sms-code',
  XVerifySMSType = 'x-verify-sms-type',
  XAuthApp = 'x-auth-app',
  /**
   * Matched without regard to case when the failure toast reads it; a missing or null value shows
   * as 无.
   */
  XRequestId = 'x-request-id',
  XVerifyPaymentKey = 'x-verify-payment-key',
  Page = 'x-pagination-page',
  Size = 'x-pagination-size',
  Total = 'x-pagination-total',
}
