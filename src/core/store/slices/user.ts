/*
 * Holds the user's data, the current task, the certificate states and the vehicles. Three of the
 * actions replace their field whole, while the certificate update merges. Nothing here is
 * persisted or answers the end-of-login action.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { Vehicle } from '@/core/models/vehicle';
import type { CertificateStatusCode, UserInfo } from '@/core/models';

export interface CertificateSummary {
  idCard?: CertificateStatusCode;
  driver?: CertificateStatusCode;
  qualification?: CertificateStatusCode;
}

export interface UserState {
  userInfo: UserInfo;
  /** The current task: the order just taken or the home-page bill in hand. */
  wayBillNum?: string;
  certificateStatus: CertificateSummary;
  vehicleList: Vehicle[];
}

const initialState: UserState = {
  userInfo: {},
  wayBillNum: undefined,
  certificateStatus: {},
  vehicleList: [],
};

const userSlice = createSlice({
  name: 'user',
  initialState,
  reducers: {
    saveUserInfo(state, action: PayloadAction<UserInfo>) {
      state.userInfo = action.payload;
    },
    // Passing undefined clears the current task.
    updateTaskId(state, action: PayloadAction<string | undefined>) {
      state.wayBillNum = action.payload;
    },
    updateCertificateStatus(state, action: PayloadAction<CertificateSummary>) {
      // Fields absent from the payload keep their value: a payload with only driver leaves idCard
      // as it was. A field present as undefined does overwrite.
      state.certificateStatus = { ...state.certificateStatus, ...action.payload };
    },
    updateVehicleList(state, action: PayloadAction<Vehicle[]>) {
      state.vehicleList = action.payload;
    },
  },
});

export const { saveUserInfo, updateTaskId, updateCertificateStatus, updateVehicleList } =
  userSlice.actions;
export default userSlice.reducer;
