/*
 * Drives one trailer registration form: a reducer holds the form, and the hook feeds it from the
 * route, from picture recognition and from the answer to a save. Each focus, or a change in a
 * watched trailer field, begins a visit and loads the form again. A picked picture remembers the
 * visit it was picked in, and its reading is dispatched only while that visit is current. After an
 * accepted save the vehicle is fetched again and the matching trailer goes back into the route
 * params.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useReducer, useRef, useState } from 'react';

import { useCurrentAttempt, type AttemptToken } from '@/core/hooks/useCurrentAttempt';
import { settle } from '@/core/http';
import type { Trailer } from '@/core/models';
import {
  useAddTrailer,
  useGetVehicleDetailById,
  useOCRVehiclePhotoLicense,
  type PlatePhotoOcr,
} from '@/core/services/vehicles';
import { useAppNavigation } from '@/routes/hooks';
import { ImageType, type PickedImage } from '@/shared/photos/types';

import { useLicencePageTiles } from '../../components/vehicleDocs/drivingLicence/useDrivingLicenceFlow';
import {
  useRecognisedTile,
  type RecognisedTile,
} from '../../components/vehicleDocs/useRecognisedTile';
import {
  initialRegistration,
  isExistingTrailer,
  registrationReducer,
  savedTrailerOf,
  saveBodyOf,
  viewerPicturesOf,
  type PageSide,
} from './trailerRegistration';

export interface TrailerRegistrationProps {
  vehicleId?: number | string;
  trailer?: Trailer | null;
}

type TileName = PageSide | 'head';

/**
 * The trailer registration: the form follows the route's trailer on every focus, pictures are
 * recognised into it, and a save shows the trailer the vehicle now lists under the plate.
 */
export function useTrailerRegistrationFlow({ vehicleId, trailer }: TrailerRegistrationProps) {
  const navigation = useAppNavigation();
  const [state, dispatch] = useReducer(registrationReducer, initialRegistration);
  const [viewer, setViewer] = useState<string[] | undefined>(undefined);
  const [saving, setSaving] = useState(false);
  const [, recognisePlate] = useOCRVehiclePhotoLicense();
  const [, addTrailer] = useAddTrailer();
  const [, fetchVehicle] = useGetVehicleDetailById(vehicleId);
  const existing = isExistingTrailer(trailer);

  // Each load starts a visit: a reading of a picture picked before it no longer belongs.
  const visits = useCurrentAttempt();
  const visit = useRef<AttemptToken | undefined>(undefined);
  // An absent trailer becomes an empty object, so the dependency list below can name its fields
  // without null checks.
  const t: Trailer = trailer ?? {};
  useFocusEffect(
    useCallback(() => {
      visit.current = visits.begin();
      dispatch({ type: 'loaded', trailer, vehicleId });
      // The fields named are the ones a new trailer record changes.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [
      visits,
      vehicleId,
      existing,
      t.certificationStatus,
      t.frontUrl,
      t.backUrl,
      t.url,
      t.licensePlateColor,
      t.licensePlateNumber,
      t.id,
    ]),
  );

  // Holds, per tile, the visit token at the moment of its latest pick. A tile that was never
  // picked has no entry, and `ofThisVisit` then answers false.
  const pickedIn = useRef<Partial<Record<TileName, AttemptToken>>>({});
  const ofThisVisit = (name: TileName) => pickedIn.current[name]?.isCurrent() ?? false;

  const { front, back } = useLicencePageTiles((side, url, ocr) => {
    if (ofThisVisit(side)) dispatch({ type: 'pageRecognised', side, url, plateNo: ocr.plateNo });
  });
  const head = useRecognisedTile(
    ImageType.VEHICLE_PLATE,
    (url) => recognisePlate({ url, isTrailer: true }),
    (url, ocr: PlatePhotoOcr) => {
      if (ofThisVisit('head')) {
        dispatch({ type: 'headRecognised', url, number: ocr.number, color: ocr.color });
      }
    },
  );

  // Stamps the pick with the current visit before the tile's own `onChange` runs, because the
  // recognition callbacks above look that stamp up when the reading arrives.
  const tileOf = (name: TileName, tile: RecognisedTile): RecognisedTile => ({
    ...tile,
    onChange: (picture: PickedImage) => {
      pickedIn.current[name] = visit.current;
      return tile.onChange(picture);
    },
  });

  // Resolves when there are no pictures to view. Otherwise it opens the viewer and rejects with
  // 'shown', so a caller awaiting it does not carry on.
  const gate = (which: 'licence' | 'head') => (): Promise<void> => {
    const pictures = viewerPicturesOf(state, existing, which);
    if (!pictures) return Promise.resolve();
    setViewer(pictures);
    return Promise.reject(new Error('shown'));
  };

  const save = async (values: Record<string, unknown>) => {
    const body = saveBodyOf(values);
    setSaving(true);
    const outcome = await settle(addTrailer(body));
    // Only these two outcomes carry a message for the form; after any other the form stays as it
    // was.
    if (outcome.kind === 'accepted' || outcome.kind === 'refused') {
      const message = outcome.envelope?.msg ?? '';
      dispatch({ type: 'saveAnswered', accepted: outcome.kind === 'accepted', message });
    }
    if (outcome.kind === 'accepted') {
      // The trailer is read from the vehicle's list, matched by the plate that was sent. If this
      // fetch is not accepted the params stay unchanged; if the plate is not listed they get null.
      // `saving` is still true here, so `busy` covers both requests.
      const detail = await settle(fetchVehicle());
      if (detail.kind === 'accepted') {
        const saved = savedTrailerOf(detail.data?.trailerList, body.licensePlateNumber);
        // This screen takes the saved trailer as its own: no screen is added.
        navigation.setParams({ trailer: saved ?? null, vehicleId });
      }
    }
    setSaving(false);
  };

  return {
    state,
    existing,
    tiles: {
      front: tileOf('front', front),
      back: tileOf('back', back),
      head: tileOf('head', head),
    },
    busy: saving || front.busy || back.busy || head.busy,
    gate,
    save,
    closeSheet: () => dispatch({ type: 'sheetClosed' }),
    viewer,
    closeViewer: () => setViewer(undefined),
  };
}
