import type { Certificate } from '@/core/models/user';

/** The ID-card fields the bank needs before it opens the e-account, in the order they are checked. */
export const BANK_IDENTITY_FIELDS = [
  'issuerCode',
  'nationCode',
  'address',
  'certificationAuthority',
  'gender',
  'race',
] as const;

const isEmpty = (value: unknown) =>
  value === undefined || value === null || value === '' || value === 0 || value === false;

/** True when the ID-card record lacks one of the identity fields the bank needs. */
export function isIdentityInfoNeedUpdate(certificate: Certificate | null | undefined): boolean {
  return BANK_IDENTITY_FIELDS.some((field) => isEmpty(certificate?.[field]));
}
