import type { ScreenRegistry } from '@/routes/registry';
import { Screen } from '@/routes/Screen';
import { screenLoaders } from '@/shared/components/screenLoader';

// This feature's screens load together (one chunk on the web) on the first visit of any of them.
const screen = screenLoaders(() => import('./all'));

// Screens of this feature, by route name.
export const screens: ScreenRegistry = {
  [Screen.ImproveInfo]: screen((m) => m.ImproveInfo),
  [Screen.DriverIdentityInfoScreen]: screen((m) => m.DriverIdentityInfoScreen),
  [Screen.VehicleInformation]: screen((m) => m.VehicleInformationScreen),
  [Screen.AuthorizationCertificateScreen]: screen((m) => m.AuthorizationCertificateScreen),
  [Screen.AuthorizationCertificateDetailScreen]: screen(
    (m) => m.AuthorizationCertificateDetailScreen,
  ),
  [Screen.TruckFleetScreen]: screen((m) => m.TruckFleetScreen),
  [Screen.TrailereAndVehiclePhotoScreen]: screen((m) => m.TrailereAndVehiclePhotoScreen),
  [Screen.AddVehicleScreen]: screen((m) => m.AddVehicleScreen),
  [Screen.AddTrailerScreen]: screen((m) => m.AddTrailerScreen),
  [Screen.RegisterTrailerScreen]: screen((m) => m.RegisterTrailerScreen),
  [Screen.DrivingLicenseDetailsScreen]: screen((m) => m.DrivingLicenseDetailsScreen),
  [Screen.DrivingYearVerifyDetailsScreen]: screen((m) => m.DrivingYearVerifyDetailsScreen),
  [Screen.RoadLicenseDetailsScreen]: screen((m) => m.RoadLicenseDetailsScreen),
  [Screen.RoadVerifySheetDetailsScreen]: screen((m) => m.RoadVerifySheetDetailsScreen),
  [Screen.VehicleDriverPhotoDetailsScreen]: screen((m) => m.VehicleDriverPhotoDetailsScreen),
  [Screen.VehicleManagementScreen]: screen((m) => m.VehicleManagementRoute),
  [Screen.VehicleDetailsScreen]: screen((m) => m.VehicleDetailsScreen),
  [Screen.FrozenImproveInformationScreen]: screen((m) => m.FrozenImproveInformationScreen),
};
