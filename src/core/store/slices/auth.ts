import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export interface AuthState {
  /** The consent screen has been passed, whatever the answer. */
  isAppOpened: boolean;
  /** The privacy agreement was accepted. */
  isAgreementAlreadyAgreed: boolean;
  /** One-tap carrier login switched off (developer option). */
  isFlyVerifyDisabled: boolean;
}

export type AuthPreferences = Partial<AuthState>;

const initialState: AuthState = {
  isAppOpened: false,
  isAgreementAlreadyAgreed: false,
  isFlyVerifyDisabled: false,
};

const authSlice = createSlice({
  name: 'auth',
  initialState,
  reducers: {
    updateAuthPreferences(state, action: PayloadAction<AuthPreferences>) {
      Object.assign(state, action.payload);
    },
    // A new login session keeps the consent and one-tap flags.
    reset(state) {
      return {
        isAppOpened: state.isAppOpened,
        isAgreementAlreadyAgreed: state.isAgreementAlreadyAgreed,
        isFlyVerifyDisabled: state.isFlyVerifyDisabled,
      };
    },
  },
});

export const { updateAuthPreferences, reset: resetAuth } = authSlice.actions;
export default authSlice.reducer;
