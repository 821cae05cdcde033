import { useBodyRequest } from '@/core/services/request';

export interface AssociatedTrailerBody {
  trailerlicensePlateNumber: string;
  vehicleId?: number | string;
}

/** Links a trailer to a vehicle by its plate: `data` true linked, false the plate is unknown. */
export function useAssociatedTrailer() {
  return useBodyRequest<boolean | null, AssociatedTrailerBody>({
    method: 'POST',
    url: '/driver/v3/vehicle/associatedTrailer',
  });
}
