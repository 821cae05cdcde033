/** The agreements the privacy consent links to (two-way: name ⇄ number). */
export enum AgreementType {
  ServiceAgreement = 2,
  PrivacyAgreement = 27,
  ApprovalAgreement = 3,
  SafetyCommitmentAgreement = 32,
}

export const agreementLinks: readonly { type: AgreementType; text: string }[] = [
  { type: AgreementType.ServiceAgreement, text: '《服务条款》' },
  { type: AgreementType.PrivacyAgreement, text: '《隐私协议》' },
  { type: AgreementType.ApprovalAgreement, text: '《授权协议》' },
  { type: AgreementType.SafetyCommitmentAgreement, text: '《安全承诺书协议》' },
];
