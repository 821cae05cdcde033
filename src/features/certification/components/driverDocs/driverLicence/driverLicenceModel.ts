/*
 * Holds the licence form's state changes and its validation, free of requests and React. A profile
 * load turns the record on file into the model, recognitions then replace one page at a time, and
 * the sheet opens once both pages have a picture. The sheet's corrected copy goes through
 * licenceProblem before a save. The reducer never takes that copy, so corrections reach the model
 * through the next load.
 */
import type { Certificate, UserInfo } from '@/core/models';
import type { DriverLicenceOcrResult } from '@/core/services/idCard';
import { CertificateStatus } from '@/shared/constants';

import type { DocumentSide } from '../useTwoSides';

/** The licence as the form holds it and the save sends it. */
export interface LicenceModel {
  /**
   * Absent until a licence is on file; a new front page carries it over, so a save still names the
   * same record.
   */
  id?: number;
  frontUrl: string;
  backUrl: string;
  name: string;
  licensecardNo: string;
  drivingReady: string;
  certificationAuthority: string;
  startTime: string;
  endTime: string;
}

/**
 * Shared by reference as the starting model, so it must not be mutated; the reducer builds new
 * objects instead.
 */
export const EMPTY_LICENCE: LicenceModel = {
  frontUrl: '',
  backUrl: '',
  name: '',
  licensecardNo: '',
  drivingReady: '',
  certificationAuthority: '',
  startTime: '',
  endTime: '',
};

export interface LicenceState {
  model: LicenceModel;
  status: number;
  sheet: boolean;
}

export const initialLicence: LicenceState = {
  model: EMPTY_LICENCE,
  status: CertificateStatus.ToComplete,
  sheet: false,
};

export type LicenceAction =
  | { type: 'loaded'; profile: UserInfo | null | undefined }
  | { type: 'recognised'; side: DocumentSide; url: string; data?: DriverLicenceOcrResult }
  | { type: 'saved' }
  | { type: 'closeSheet' };

/**
 * Anything that is not a string, such as null or a missing field, becomes "", so inputs and checks
 * can rely on strings.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

function fromRecord(record: Certificate): LicenceModel {
  const model: LicenceModel = {
    frontUrl: text(record.frontUrl),
    backUrl: text(record.backUrl),
    name: text(record.name),
    licensecardNo: text(record.licensecardNo),
    drivingReady: text(record.drivingReady),
    certificationAuthority: text(record.certificationAuthority),
    startTime: text(record.startTime),
    endTime: text(record.endTime),
  };
  // The key is left out rather than set to null. An id of 0 is kept, which a plain truthiness test
  // would drop.
  if (record.id !== undefined && record.id !== null) model.id = record.id;
  return model;
}

export function licenceReducer(state: LicenceState, action: LicenceAction): LicenceState {
  switch (action.type) {
    case 'loaded': {
      // A reply without data changes nothing.
      if (!action.profile) return state;
      const record = action.profile.drivelicenseCertificate;
      // Only the status falls back; pictures and fields already in the form stay.
      if (!record) return { ...state, status: CertificateStatus.ToComplete };
      // A new load replaces whatever was uploaded and not saved.
      return {
        ...state,
        model: fromRecord(record),
        status: record.totalStatus ?? CertificateStatus.ToComplete,
      };
    }
    case 'recognised': {
      // The default covers a page that came without recognition data; a front page would then get
      // six empty strings.
      const { url, data = {} } = action;
      // The front page brings all six fields, empty ones too; the back page only its picture.
      const model: LicenceModel =
        action.side === 'front'
          ? {
              ...(state.model.id !== undefined ? { id: state.model.id } : {}),
              backUrl: state.model.backUrl,
              frontUrl: url,
              name: text(data.name),
              licensecardNo: text(data.licenseNumber),
              drivingReady: text(data.classType),
              certificationAuthority: text(data.issuedBy),
              startTime: text(data.validDateBegin),
              endTime: text(data.validDateEnd),
            }
          : { ...state.model, backUrl: url };
      // An open sheet stays open. Otherwise both addresses are needed: a first front page with
      // backUrl "" opens nothing, while a new front over a filed back opens it at once.
      return { ...state, model, sheet: state.sheet || (!!model.frontUrl && !!model.backUrl) };
    }
    case 'saved':
    case 'closeSheet':
      return { ...state, sheet: false };
  }
}

/**
 * Recognition can deliver "--" for a date, which is not empty and would pass a bare emptiness
 * test.
 */
const blankDay = (day: string) => !day || day === '--';

/** The first thing the sheet's copy lacks, in the order the driver is told. */
export function licenceProblem(copy: LicenceModel): string | undefined {
  if (!copy.name) return '驾驶证姓名不能为空';
  if (!copy.licensecardNo) return '驾驶证号不能为空';
  if (!copy.drivingReady) return '准驾车型不能为空';
  if (!copy.certificationAuthority) return '发证机关不能为空';
  // One message covers both dates. Their order is not compared: 2030-01-01 to 2020-01-01 passes.
  if (blankDay(copy.startTime) || blankDay(copy.endTime)) return '有效期限不能为空';
  return undefined;
}
