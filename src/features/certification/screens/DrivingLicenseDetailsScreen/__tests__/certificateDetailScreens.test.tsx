/*
 * Checks the record-to-vehicle mapping on its own, then mounts three certificate detail screens
 * through one shared suite. The suite supplies the API mock, a helper that opens a screen with a
 * route model, and a reader for the posts made, so a test fills in its answers before opening a
 * screen and reads the requests back afterwards. The cases follow a rejected record through
 * photograph, confirm and save, and compare what a rejected and a pending record display.
 */
import '@test/photoNative';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { photograph } from '@test/driverDocs';
import { certificateScreenSuite } from '@test/certificateScreens';
import { envelope } from '@test/fakes/apiClient';

import { DrivingLicenseDetailsScreen } from '..';
import { RoadLicenseDetailsScreen } from '../../RoadLicenseDetailsScreen';
import { VehicleDriverPhotoDetailsScreen } from '../../VehicleDriverPhotoDetailsScreen';
import { licenceVehicleId } from '../../../components/vehicleDocs/CertificateDetailsFrame';

// Jest hoists this call above the imports, so the factory has to require the fake itself instead
// of using an imported name.
jest.mock('@/shared/native/AlbumSaver', () => require('@test/fakes/albumSaver').albumSaverMock);

/**
 * The record id and the vehicle id differ on purpose here: a save that carried 8812 instead of
 * 8702 would fail the check below.
 */
const REJECTED = { id: 8812, vehicleId: 8702, totalStatus: 5, rejectReason: '证件模糊' };

const suite = certificateScreenSuite();
const posts = suite.posts;
const open = suite.open;

/**
 * The query form returns null when nothing matches, so one helper serves both the present and the
 * absent case.
 */
const notice = () => screen.queryByText('驳回原因：证件模糊');

describe('certificate detail screens', () => {
  // A set vehicle id comes back with its type unchanged, 7001 as a number and '7001' as a string.
  // Null and a missing key both fall back to the record id 801.
  it.each<[Record<string, unknown>, number | string | undefined]>([
    [{ id: 801, vehicleId: 7001 }, 7001],
    [{ id: 801, vehicleId: '7001' }, '7001'],
    [{ id: 801, vehicleId: null }, 801],
    [{ id: 801 }, 801],
    [{}, undefined],
  ])('a licence record %j belongs to vehicle %j', (model, vehicleId) => {
    expect(licenceVehicleId(model)).toBe(vehicleId);
  });

  it.each([
    [
      'road-transport licence',
      RoadLicenseDetailsScreen,
      'RoadLicenseDetailsScreen',
      'road-licence',
      ['/driver/ocr/roadTransportCertificate', { vehicleNumber: '豫A66688', licenseNumber: 'L1' }],
      '/driver/v3/vehicle/improveVehicleRoadTransport',
    ],
    [
      'photo with the vehicle',
      VehicleDriverPhotoDetailsScreen,
      'VehicleDriverPhotoDetailsScreen',
      'vehicle-photo',
      ['/driver/ocr/licensePlate', { number: '豫A66688', color: '蓝色' }],
      '/driver/vehicle/improveVehicleDriver',
    ],
  ] as const)(
    'the %s: notice while rejected, saved for the set vehicle, notice gone',
    async (_, Screen, route, tile, [ocr, reading], save) => {
      suite.api.mock.onPost(ocr).reply(...envelope(reading));
      suite.api.mock.onPost(save).reply(...envelope(null));
      // The reload answers with an empty object, so the notice cannot disappear because of a new
      // record in that answer.
      suite.api.mock.onGet('/driver/v3/vehicle/getDetailById/8702').reply(...envelope({}));
      await open(Screen, route, { ...REJECTED, licensePlateNumber: '豫A66688' });
      expect(notice()).toBeTruthy();
      await photograph(tile);
      const confirm = await screen.findByText('确认无误');
      await act(async () => {
        fireEvent.press(confirm);
      });
      // Waiting for exactly one post also catches a press that saves twice, and it makes reading
      // index 0 below valid.
      await waitFor(() => expect(posts(save)).toHaveLength(1));
      expect(posts(save)[0]).toMatchObject({ vehicleId: 8702 });
      await waitFor(() => expect(notice()).toBeNull());
    },
  );

  it('the photo title names the plate the details screen set', async () => {
    await open(VehicleDriverPhotoDetailsScreen, 'VehicleDriverPhotoDetailsScreen', {
      ...REJECTED,
      licensePlateNumber: '豫A66688',
    });
    expect(screen.getByText('（ 请上传与豫A66688的合影）')).toBeTruthy();
  });

  it.each([
    ['rejected: the notice, no read-only rows', 5, true],
    ['pending review: the read-only rows, no notice', 1, false],
  ])('the vehicle licence %s', async (_, totalStatus, rejected) => {
    suite.api.mock.onGet('/driver/vehicle/getVehicleLong').reply(...envelope([]));
    await open(DrivingLicenseDetailsScreen, 'DrivingLicenseDetailsScreen', {
      ...REJECTED,
      totalStatus,
      certificationStatus: totalStatus === 5 ? 2 : 0,
      licensePlateNumber: '豫A66688',
      frontUrl: 'https://s/f',
      backUrl: 'https://s/b',
    });
    // Both sides become booleans so that one flag drives opposite expectations: status 5 needs a
    // notice and zero rows, status 1 no notice and at least one row.
    expect(notice() !== null).toBe(rejected);
    expect(screen.queryAllByTestId('certificate-item').length > 0).toBe(!rejected);
  });
});
