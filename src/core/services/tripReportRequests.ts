import { useBodyRequest } from './request';

/** Logs a trip-reporting call; the body is JSON text prepared by the caller, sent unchanged. */
/** A trip-report record; it goes on when the screen that sent it closes. */
export function useAddReportOrgBehavior() {
  return useBodyRequest<unknown, string>(
    {
      method: 'POST',
      url: '/driver/v3/driverBehavior/addReportOrgBehavior',
      headers: { 'Content-Type': 'application/json' },
    },
    { manual: true, autoCancel: false },
  );
}

/** Registers the device with the location platform; `data.token` is the path token. */
export function useRegester() {
  return useBodyRequest<{ token?: string }, { deviceId: string }>({
    method: 'POST',
    url: '/driver/v3/paas-location/auth/device/register',
  });
}

export function useUploadTrack() {
  return useBodyRequest({ method: 'POST', url: '/base/waybill/tracks' });
}
