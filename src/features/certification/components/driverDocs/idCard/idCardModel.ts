import type { Certificate, IdCardOcrResult, UserInfo } from '@/core/models';
import { CertificateStatus } from '@/shared/constants';

/** The form's working copy of the card; the sheet edits a copy of it, which is what is saved. */
export interface IdCardModel {
  frontUrl: string;
  backUrl: string;
  startTime: string;
  endTime: string;
  cardNo: string;
  name: string;
  id?: number;
}

export const EMPTY_ID_CARD: IdCardModel = {
  frontUrl: '',
  backUrl: '',
  startTime: '',
  endTime: '',
  cardNo: '',
  name: '',
};

export type IdCardSide = 'front' | 'back';

/** What the host hears: the card's status, the driver's name and the identity-check flag. */
export interface IdCardReport {
  status: number;
  name: string;
  flag: unknown;
}

export interface IdCardState {
  model: IdCardModel;
  status: number;
  sheet: boolean;
  boundPrompt: boolean;
  changeBinding: boolean;
  /** The phone the card is bound to, as the platform words it. */
  bindinPhone: string;
}

export const initialIdCard: IdCardState = {
  model: EMPTY_ID_CARD,
  status: CertificateStatus.ToComplete,
  sheet: false,
  boundPrompt: false,
  changeBinding: false,
  bindinPhone: '',
};

export type IdCardAction =
  | { type: 'loaded'; profile: UserInfo | null | undefined }
  | { type: 'recognised'; side: IdCardSide; url: string; data: IdCardOcrResult }
  | { type: 'saved' }
  | { type: 'boundElsewhere'; phone: string }
  | { type: 'showBoundPrompt' }
  | { type: 'closeSheet' }
  | { type: 'cancelBinding' }
  | { type: 'changeBinding' }
  | { type: 'closeChangeBinding' };

const text = (value: unknown) => (typeof value === 'string' ? value : '');

function fromRecord(record: Certificate): IdCardModel {
  return {
    frontUrl: text(record.frontUrl),
    backUrl: text(record.backUrl),
    startTime: text(record.startTime),
    endTime: text(record.endTime),
    cardNo: text(record.cardNo),
    name: text(record.name),
    ...(record.id !== undefined && record.id !== null ? { id: record.id } : {}),
  };
}

/** What a load reports to the host: nothing when the profile has no card record. */
export function loadReport(profile: UserInfo | null | undefined): IdCardReport | undefined {
  if (!profile) return { status: CertificateStatus.ToComplete, name: '', flag: true };
  const record = profile.idcardCertificate;
  if (!record) return undefined;
  return {
    status: record.totalStatus ?? CertificateStatus.ToComplete,
    name: text(profile.name),
    flag: profile.flag,
  };
}

export function idCardReducer(state: IdCardState, action: IdCardAction): IdCardState {
  switch (action.type) {
    case 'loaded': {
      const record = action.profile?.idcardCertificate;
      if (!record) return { ...state, status: CertificateStatus.ToComplete };
      return {
        ...state,
        model: fromRecord(record),
        status: record.totalStatus ?? CertificateStatus.ToComplete,
      };
    }
    case 'recognised': {
      const { data, url } = action;
      const model =
        action.side === 'front'
          ? { ...state.model, frontUrl: url, cardNo: text(data.idCardNum), name: text(data.name) }
          : {
              ...state.model,
              backUrl: url,
              startTime: text(data.beginDate),
              endTime: text(data.endDate),
            };
      return { ...state, model, sheet: state.sheet || (!!model.frontUrl && !!model.backUrl) };
    }
    case 'saved':
      return { ...state, sheet: false };
    case 'boundElsewhere':
      // The recognised number and name stay for the rebinding; the pictures go.
      return {
        ...state,
        sheet: false,
        bindinPhone: action.phone,
        model: { ...state.model, frontUrl: '', backUrl: '' },
      };
    case 'showBoundPrompt':
      return { ...state, boundPrompt: true };
    case 'closeSheet':
      return { ...state, sheet: false };
    case 'cancelBinding':
      return { ...state, boundPrompt: false };
    case 'changeBinding':
      return { ...state, boundPrompt: false, changeBinding: true };
    case 'closeChangeBinding':
      return { ...state, changeBinding: false };
  }
}

const blankDay = (day: string) => !day || day === '--';

/** The first thing the sheet's copy lacks, in the order the driver is told. */
export function idCardProblem(copy: IdCardModel): string | undefined {
  if (!copy.name) return '姓名不能为空';
  if (!copy.cardNo) return '身份证号不能为空';
  if (blankDay(copy.startTime) || blankDay(copy.endTime)) return '有效期限不能为空';
  return undefined;
}

/** The save request's body: fields without a value are left out. */
export function idCardBody(copy: IdCardModel): Partial<IdCardModel> {
  const body: Partial<IdCardModel> = {};
  for (const [key, value] of Object.entries(copy) as [keyof IdCardModel, unknown][]) {
    if (value !== undefined && value !== null && value !== '') {
      (body as Record<string, unknown>)[key] = value;
    }
  }
  return body;
}
