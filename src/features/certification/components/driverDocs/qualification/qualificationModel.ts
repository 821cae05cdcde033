import type { Certificate } from '@/core/models';
import type { QualificationOcr } from '@/core/services/vehicles';
import { CertificateStatus } from '@/shared/constants';

/** The qualification record as the form holds it and the save sends it. */
export type QualificationRecord = Certificate & {
  frontUrl: string;
  name: string;
  qualicationNo: string;
  certificationType?: string;
};

export interface QualificationState {
  record: QualificationRecord;
  /** The status shown: the record's, or -1 while a recognised certificate waits. */
  status: number;
  /** The tile's picture; none shows the default one. */
  tile: string;
  viewerPicture: string;
  sheet: boolean;
  message: { title?: string };
  /** Bumped whenever the record changes outside a recognition: each bump is reported. */
  reports: number;
}

export const initialQualification: QualificationState = {
  record: { frontUrl: '', name: '', qualicationNo: '' },
  status: CertificateStatus.ToComplete,
  tile: '',
  viewerPicture: '',
  sheet: false,
  message: {},
  reports: 0,
};

export type QualificationAction =
  | { type: 'certificate'; record: Certificate }
  | { type: 'recognised'; url: string; data: QualificationOcr }
  | { type: 'saved'; confirmed: Certificate }
  | { type: 'refused'; msg: string; confirmed: Certificate }
  | { type: 'unanswered'; confirmed: Certificate }
  | { type: 'closeSheet' };

const text = (value: unknown) => (typeof value === 'string' ? value : '');
const recordStatus = (record: Certificate) => record.totalStatus ?? CertificateStatus.ToComplete;

/** The host hears `init` true when the certificate is usable (below 3). */
export const isUsable = (record: Certificate) => {
  const status = Number(record.totalStatus);
  return record.totalStatus !== undefined && record.totalStatus !== null && status < 3;
};

export function qualificationReducer(
  state: QualificationState,
  action: QualificationAction,
): QualificationState {
  switch (action.type) {
    case 'certificate': {
      const record = {
        ...action.record,
        frontUrl: text(action.record.frontUrl),
        name: text(action.record.name),
        qualicationNo: text(action.record.qualicationNo),
      };
      return {
        ...state,
        record,
        tile: record.frontUrl || state.tile,
        viewerPicture: record.frontUrl || state.viewerPicture,
        status: recordStatus(record),
        reports: state.reports + 1,
      };
    }
    case 'recognised': {
      const { url, data } = action;
      // Every recognised field is taken, empty ones too.
      const record: QualificationRecord = {
        ...state.record,
        name: text(data.name),
        qualicationNo: text(data.certificateNumber),
        certificationType: text(data.category),
        endTime: text(data.issueDate),
        startTime: text(data.initialIssueDate),
        frontUrl: url,
      };
      const complete = !!record.qualicationNo;
      return {
        ...state,
        record,
        tile: url,
        viewerPicture: url,
        // Without a number it stays "待完善" and no sheet opens.
        status: complete ? recordStatus(record) : CertificateStatus.Unsaved,
        sheet: complete,
      };
    }
    case 'saved':
      return {
        ...state,
        status: CertificateStatus.PendingReview,
        sheet: false,
        viewerPicture: text(action.confirmed.frontUrl),
      };
    case 'refused':
      return {
        ...state,
        message: { title: action.msg },
        status: recordStatus(state.record),
        viewerPicture: text(action.confirmed.frontUrl),
      };
    case 'unanswered':
      // The recognised values stay in the record; the tile shows the default picture.
      return {
        ...state,
        tile: '',
        sheet: false,
        status: recordStatus(state.record),
        viewerPicture: text(action.confirmed.frontUrl),
      };
    case 'closeSheet':
      return { ...state, sheet: false };
  }
}
