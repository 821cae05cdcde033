import { useCallback } from 'react';

import { useRequest } from '@/core/hooks';
import { apiPath, useRequestCancellation, type ResponseEnvelope } from '@/core/http';
import type {
  RoadTransportLicense,
  TaxSourceCheck,
  Trailer,
  Vehicle,
  VehicleLicense,
} from '@/core/models';

import { useBodyRequest, useDataRequest } from './request';

/** `type` of the choose-vehicle request: what its `id` names. */
export enum VehicleListForType {
  TradeBill = 1,
  Source = 2,
}

/**
 * The driver's vehicles: only those with complete certification, or all of
 * them with `showUnCompleted`. Cancelled when the calling screen is left.
 */
export function useGetDriverVehicleList(showUnCompleted = false) {
  const { createCancelToken } = useRequestCancellation();
  const [state, execute] = useRequest<Vehicle[]>(
    {
      method: 'GET',
      url: `/driver/v3/vehicle/findDriverVehicleList?showUnCompleted=${showUnCompleted ? 'true' : 'false'}`,
    },
    { manual: true },
  );
  const fetch = useCallback(
    (): Promise<ResponseEnvelope<Vehicle[]>> => execute({ cancelToken: createCancelToken() }),
    [execute, createCancelToken],
  );
  return [state, fetch] as const;
}

/**
 * The driver's vehicles with their certification for one order: `type` 1 with
 * an assigned bill's id, 2 with a source's `contractId`. Resolves the data, so
 * a refusal resolves null.
 */
export function useGetVehicleListAndCertification() {
  return useDataRequest<Vehicle[] | null, { id?: number | string; type: VehicleListForType }>({
    method: 'POST',
    url: '/driver/v3/vehicle/getVehicleListAndCertification',
  });
}

/** Whether the vehicle's two licences are valid for the source's contract. */
export function useCheckTaxSource() {
  const [state, execute] = useRequest<TaxSourceCheck | null>(
    { method: 'POST', url: '/driver/v3/tradeBill/check-tax-source' },
    { manual: true },
  );
  const run = useCallback(
    (
      vehicleId: number | string,
      body: { contractId?: number | string },
    ): Promise<ResponseEnvelope<TaxSourceCheck | null>> =>
      execute({ url: apiPath`/driver/v3/tradeBill/${vehicleId}/check-tax-source`, data: body }),
    [execute],
  );
  return [state, run] as const;
}

type VehicleId = number | string;

const MANUAL = { manual: true } as const;

/** A vehicle id a request may carry in its path; a missing one sends nothing. */
function pathIdOf(vehicleId: VehicleId | null | undefined): VehicleId {
  if (vehicleId === undefined || vehicleId === null || vehicleId === '') {
    throw new Error('缺少车辆信息');
  }
  return vehicleId;
}

/** A request on one vehicle, its path built from the id the hook holds when it runs. */
function useVehiclePathRequest<T>(
  method: 'GET' | 'POST',
  pathOf: (id: VehicleId) => string,
  vehicleId: VehicleId | null | undefined,
) {
  const [state, execute] = useRequest<T>({ method }, MANUAL);
  const send = useCallback(
    async (): Promise<ResponseEnvelope<T>> => execute({ url: pathOf(pathIdOf(vehicleId)) }),
    [execute, pathOf, vehicleId],
  );
  return [state, send] as const;
}

const detailPath = (id: VehicleId) => apiPath`/driver/v3/vehicle/getDetailById/${id}`;
const deletePath = (id: VehicleId) => apiPath`/driver/v3/vehicle/delVehicle/${id}`;

/** One vehicle with its certificates and trailers. */
export const useGetVehicleDetailById = (vehicleId: VehicleId | null | undefined) =>
  useVehiclePathRequest<Vehicle>('GET', detailPath, vehicleId);

/** Removes the vehicle from the driver's list; `data` true when it went. */
export const useDelVehicleById = (vehicleId: VehicleId | null | undefined) =>
  useVehiclePathRequest<boolean>('POST', deletePath, vehicleId);

/** Makes a list entry the driver's default vehicle: `vehicleId` is the entry's `id`. */
export function useSetDefaultVehicle() {
  const [state, execute] = useRequest<unknown>(
    { method: 'GET', url: '/driver/v3/vehicle/defaultVehicle' },
    MANUAL,
  );
  const run = useCallback(
    (query: { vehicleId: VehicleId }): Promise<ResponseEnvelope<unknown>> =>
      execute({ params: query }),
    [execute],
  );
  return [state, run] as const;
}

export interface AssociatedVehicleResult {
  /** 1: the vehicle is now linked to the driver. */
  associatedResult?: number;
  code?: number;
  [key: string]: unknown;
}

export function useAssociatedVehicle() {
  return useBodyRequest<
    AssociatedVehicleResult | null,
    { licensePlateNumber: string; vehicleColor: string }
  >({ method: 'POST', url: '/driver/v3/vehicle/associatedVehicle' });
}

/** What recognition reads from either page of a vehicle (or trailer) licence. */
export interface VehicleLicenseOcr {
  plateNo?: string;
  vehicleType?: string;
  address?: string;
  useCharacter?: string;
  registerDate?: string;
  issueDate?: string;
  issuedBy?: string;
  model?: string;
  vin?: string;
  owner?: string;
  engineNo?: string;
  curbWeight?: string;
  totalQuality?: string;
  tractionMass?: string;
  remark?: string;
  overallSizes?: string;
  fileNumber?: string;
  checkPeople?: string;
}

export function useOCRVehicleLicense() {
  return useBodyRequest<
    VehicleLicenseOcr | null,
    { url: string; vehicleLicenseSide: 'front' | 'back' }
  >({ method: 'POST', url: '/driver/ocr/vehicleLicense' });
}

/** The save reply of a vehicle licence: the record sits one level further down. */
export interface AddVehicleResult {
  data?: (VehicleLicense & { vehicleId?: VehicleId }) | null;
  [key: string]: unknown;
}

export function useAddVehicle() {
  return useBodyRequest<AddVehicleResult | null, VehicleLicense>({
    method: 'POST',
    url: '/driver/v3/vehicle/addVehicle',
  });
}

export interface RoadTransportOcr {
  vehicleNumber?: string;
  ownerName?: string;
  licenseNumber?: string;
  businessCertificate?: string;
}

/** `type` 2 on every recognition of a certificate picture. */
interface ImageOcrBody {
  img: string;
  type: 2;
}

export function useOCRRoadTransportCertificate() {
  return useBodyRequest<RoadTransportOcr | null, ImageOcrBody>({
    method: 'POST',
    url: '/driver/ocr/roadTransportCertificate',
  });
}

export function useUpdateRoadTransportVerify() {
  return useBodyRequest<unknown, RoadTransportLicense & { vehicleId: VehicleId }>({
    method: 'POST',
    url: '/driver/v3/vehicle/improveVehicleRoadTransport',
  });
}

export interface QualificationOcr {
  name?: string;
  certificateNumber?: string;
  category?: string;
  issueDate?: string;
  initialIssueDate?: string;
}

export function useOCRQualification() {
  return useBodyRequest<QualificationOcr | null, ImageOcrBody>({
    method: 'POST',
    url: '/driver/ocr/qualificationCertificate',
  });
}

export function useUpdateQualification() {
  return useBodyRequest<unknown, Record<string, unknown>>({
    method: 'POST',
    url: '/driver/certificateSave/editDriverQualification',
  });
}

export interface AddTrailerBody {
  trailerId?: Trailer['id'];
  driverLicenceFrontUrl?: string;
  driverLicenceBackUrl?: string;
  /** The trailer head photo, when one was taken. */
  trailerLicensePlateNumberUrl?: string;
  licensePlateNumber?: string;
  trailerVehicleColor?: string;
  vehicleId?: VehicleId;
}

export function useAddTrailer() {
  return useBodyRequest<{ vehicleId?: VehicleId } | null, AddTrailerBody>({
    method: 'POST',
    url: '/driver/v3/vehicle/add',
  });
}

export interface PlatePhotoOcr {
  /** The plate read from the photo. */
  number?: string;
  /** The colour's name (黄色, 蓝色 ...). */
  color?: string;
}

export function useOCRVehiclePhotoLicense() {
  return useBodyRequest<PlatePhotoOcr | null, { url: string; isTrailer: true }>({
    method: 'POST',
    url: '/driver/ocr/licensePlate',
  });
}

export function useVehicleDriverPhoto() {
  return useBodyRequest<
    unknown,
    { id?: number; vehicleDriverUrl: string; licensePlateNumber?: string; vehicleId: VehicleId }
  >({ method: 'POST', url: '/driver/vehicle/improveVehicleDriver' });
}

export function useCompleteVehicleLicenseYearVerify() {
  return useBodyRequest<unknown, { sideBackUrl: string; validFor: string; vehicleId: VehicleId }>({
    method: 'POST',
    url: '/driver/v3/vehicle/completeVehicleLicenseYearVerify',
  });
}

export function useCompleteVehicleRoadTransportVerify() {
  return useBodyRequest<
    unknown,
    {
      vehicleId: VehicleId;
      verifyUrl: string;
      startTime: string;
      endTime: string;
      verifyTime: string;
    }
  >({ method: 'POST', url: '/driver/v3/vehicle/completeVehicleRoadTransportVerify' });
}
