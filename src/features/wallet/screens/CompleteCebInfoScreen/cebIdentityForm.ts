import type { CebIdentityForm, CebNationCode } from '@/core/models/wallet';
import type { Certificate, IdCardOcrResult } from '@/core/models/user';

export type IdCardSide = 'front' | 'back';

/** Which picker is open. */
export enum SelectType {
  gender = 'gender',
  nation = 'nation',
}

export const GENDER_OPTIONS = ['男', '女'] as const;

export const ISSUER_UNKNOWN_TEXT = '签发机关错误，请重新输入签发机关';

export const FORM_FIELDS = [
  'id',
  'name',
  'cardNo',
  'startTime',
  'endTime',
  'gender',
  'address',
  'issuer',
  'nation',
  'nationCode',
  'frontUrl',
  'backUrl',
] as const satisfies readonly (keyof CebIdentityForm)[];

export const emptyIdentityForm = (): CebIdentityForm => ({
  id: '',
  name: '',
  cardNo: '',
  startTime: '',
  endTime: '',
  gender: '',
  address: '',
  issuer: '',
  nation: '',
  nationCode: '',
  frontUrl: '',
  backUrl: '',
});

const textOf = (value: unknown) =>
  value === undefined || value === null ? '' : typeof value === 'string' ? value : String(value);

/** The twelve values as the certificate holds them; an absent one stays empty. */
export function formFromCertificate(certificate: Certificate): CebIdentityForm {
  const form: Record<string, string | number> = {};
  for (const field of FORM_FIELDS) {
    const value = certificate[field];
    form[field] = field === 'id' && typeof value === 'number' ? value : textOf(value);
  }
  return form as unknown as CebIdentityForm;
}

/** 下一步 waits for every value, dates and photos included. */
export const isFormComplete = (form: CebIdentityForm) =>
  FORM_FIELDS.every((field) => textOf(form[field]).trim() !== '');

/** What a recognised portrait page sets, once the nation lookup for its `race` answered. */
export function portraitValues(
  read: IdCardOcrResult,
  nations: readonly CebNationCode[],
  url: string,
): Partial<CebIdentityForm> {
  return {
    address: read.address ?? '',
    gender: read.gender ?? '',
    nation: read.race ?? '',
    nationCode: nations[0]?.code ?? '',
    frontUrl: url,
  };
}

/** What a recognised emblem page sets. */
export const emblemValues = (read: IdCardOcrResult, url: string): Partial<CebIdentityForm> => ({
  issuer: read.issuedBy ?? '',
  backUrl: url,
});

/** The nation a wheel pick names: the first entry of that name, or nothing. */
export const nationNamed = (nations: readonly CebNationCode[], name: string | undefined) =>
  nations.find((nation) => nation.name === name);

/** Where the gender wheel starts. */
export const genderPreselection = (gender: string) => gender || GENDER_OPTIONS[0];

/** Where the nation wheel starts: the current nation, else the list's first name. */
export const nationPreselection = (nation: string, nations: readonly CebNationCode[]) =>
  nation || nations[0]?.name || '';
