// The inspection pages, for the screens of this feature that host them.
export {
  UploadDrivingLicenseYearVerify,
  type YearVerifyProps,
} from './UploadDrivingLicenseYearVerify';
export {
  UploadRoadLicenseVerifySheet,
  type VerifySheetProps,
} from './UploadRoadLicenseVerifySheet';
