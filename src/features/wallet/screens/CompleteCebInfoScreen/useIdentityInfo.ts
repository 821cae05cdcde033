import { useCallback, useEffect, useRef, useSyncExternalStore } from 'react';

import { settle } from '@/core/http';
import type { CebIdentityForm } from '@/core/models/wallet';
import { useUploadImage } from '@/core/photos';
import { useGetAreaCodes, useNationList, useReplenish } from '@/core/services/accounts';
import { useQueryCertificate } from '@/core/services/certificates';
import { ocrIdCard } from '@/core/services/idCard';
import { Screen, useAppNavigation } from '@/routes';
import { useForm } from '@/shared/form';
import { ImageType, type PickedImage } from '@/shared/photos/types';
import { CustomToast } from '@/shared/toast';

import {
  ISSUER_UNKNOWN_TEXT,
  emblemValues,
  emptyIdentityForm,
  formFromCertificate,
  isFormComplete,
  portraitValues,
  type IdCardSide,
} from './cebIdentityForm';

const AREA_PAGE = { pageNum: 1, pageSize: 30 };

/**
 * The identity form: the certificate fills it, the stored photos are read again (the portrait
 * page first), a new photo is uploaded and read, and 下一步 finds the issuer's area code and
 * saves everything with it.
 */
export function useIdentityInfo() {
  const navigation = useAppNavigation();
  const form = useForm<CebIdentityForm>({ defaultValues: emptyIdentityForm() });
  const { control, reset, setValue, handleSubmit } = form;
  const values = useSyncExternalStore(control.subscribe, control.getValues);
  const [certificateState, queryCertificate] = useQueryCertificate();
  // One request per page and per lookup: none of them cancels another.
  const [frontState, readFront] = ocrIdCard();
  const [backState, readBack] = ocrIdCard();
  const [nationState, lookUpNation] = useNationList();
  const [{ loading: uploading }, upload] = useUploadImage();
  const [areaState, getAreaCodes] = useGetAreaCodes();
  const [saveState, replenish] = useReplenish();

  const setValues = useCallback(
    (next: Partial<CebIdentityForm>) => {
      for (const [field, value] of Object.entries(next)) {
        setValue(field as keyof CebIdentityForm, value);
      }
    },
    [setValue],
  );

  /** Resolves once the page is read; `lookup` once its nation lookup has set the fields too. */
  const readPortrait = useCallback(
    async (url: string) => {
      const read = await settle(readFront({ url, idCardSide: 'front' }));
      if (read.kind !== 'accepted' || !read.data) return undefined;
      const page = read.data;
      const lookup = settle(lookUpNation({ keyword: page.race ?? '' })).then((nations) => {
        if (nations.kind === 'accepted') setValues(portraitValues(page, nations.data ?? [], url));
      });
      return { lookup };
    },
    [readFront, lookUpNation, setValues],
  );

  const readEmblem = useCallback(
    async (url: string) => {
      const read = await settle(readBack({ url, idCardSide: 'back' }));
      if (read.kind === 'accepted' && read.data) setValues(emblemValues(read.data, url));
    },
    [readBack, setValues],
  );

  const opened = useRef(false);
  useEffect(() => {
    if (opened.current) return;
    opened.current = true;
    void (async () => {
      const certificate = await settle(queryCertificate());
      if (certificate.kind !== 'accepted' || !certificate.data) return;
      const stored = formFromCertificate(certificate.data);
      reset(stored);
      // What the stored photos read wins over what the certificate holds.
      const portrait = stored.frontUrl ? await readPortrait(stored.frontUrl) : undefined;
      if (stored.backUrl) await readEmblem(stored.backUrl);
      await portrait?.lookup;
    })();
  }, [queryCertificate, reset, readPortrait, readEmblem]);

  const onPhoto = useCallback(
    async (picture: PickedImage, side: IdCardSide) => {
      let url: string;
      try {
        url = (await upload(picture, ImageType.ID_CARD)).preview.url;
      } catch {
        // The upload has told the driver; the tile keeps its photo.
        return;
      }
      if (side === 'front') await (await readPortrait(url))?.lookup;
      else await readEmblem(url);
    },
    [upload, readPortrait, readEmblem],
  );

  const submit = useCallback(async () => {
    let valid: CebIdentityForm | undefined;
    handleSubmit((checked) => {
      valid = checked;
    })();
    if (!valid) return;
    const form = valid as CebIdentityForm;
    const areas = await settle(getAreaCodes({ keyword: form.issuer ?? '', ...AREA_PAGE }));
    if (areas.kind !== 'accepted') return;
    const issuerCode = areas.data?.list?.[0]?.code;
    if (!issuerCode) {
      CustomToast.show({ title: ISSUER_UNKNOWN_TEXT });
      return;
    }
    const saved = await settle(replenish({ ...form, issuerCode }));
    if (saved.kind !== 'accepted') return;
    navigation.navigate(Screen.AddCebCardScreen);
    CustomToast.show({ title: '提交成功' });
  }, [handleSubmit, getAreaCodes, replenish, navigation]);

  return {
    control,
    setValue,
    values,
    complete: isFormComplete(values),
    /** The certificate, a stored or new page being read, or its nation lookup. */
    reading:
      certificateState.loading || frontState.loading || backState.loading || nationState.loading,
    uploading,
    submitting: areaState.loading || saveState.loading,
    onPhoto,
    submit,
  };
}
