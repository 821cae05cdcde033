import { notAvailableFailure, type MobTechModuleInterface } from './MobTechModule.types';

export * from './MobTechModule.types';

// Browsers have no carrier login: every call answers "not available", and the
// login flow falls back to the SMS code.
export const MobTechModule: MobTechModuleInterface = {
  submitPolicyGrantResult: async () => {
    throw notAvailableFailure();
  },
  preVerify: async () => {
    throw notAvailableFailure();
  },
  verify: async () => {
    throw notAvailableFailure();
  },
};

export default MobTechModule;
