import { useCallback, useState } from 'react';
import { Platform, StatusBar } from 'react-native';

import { useRequest } from '@/core/hooks/useRequest';
import { CustomToast } from '@/shared/toast';
import { isOpenableServerPage } from '@/core/webview/pageTrust';

import { putFile } from '@/shared/photos/fileTransfer';
import type { ImageType, PickedImage, UploadSpec } from '@/shared/photos/types';

export const UPLOAD_TIMEOUT = 20000;
export const UPLOAD_FAILED_TOAST = '图片上传失败, 请重新上传';

/** Asks the platform where (and how) a picture may be stored. */
export function useUploadSpec() {
  // Several pictures may be prepared at once: a new one must not abort the others.
  const [state, execute] = useRequest<UploadSpec>(
    { method: 'POST', url: '/v2/base/upload-spec/generate' },
    { manual: true, autoCancel: false },
  );
  const generate = useCallback(
    async (picture: PickedImage, type: ImageType): Promise<UploadSpec> => {
      if (!picture.filename) throw new Error('No filename');
      // The answer is the spec itself, not an envelope.
      const answer = await execute({
        data: { filename: picture.filename, contentType: picture.mime, type },
      });
      return answer as unknown as UploadSpec;
    },
    [execute],
  );
  return [state, generate] as const;
}

function showActivity(visible: boolean) {
  if (Platform.OS !== 'ios') return;
  try {
    StatusBar.setNetworkActivityIndicatorVisible?.(visible);
  } catch {
    // not on this build
  }
}

/**
 * Sends the picture's file straight to the signed storage address: only its
 * content type, none of the app's headers. Only 200 counts as stored.
 */
export async function uploadFile(uploadUrl: string, picture: PickedImage): Promise<void> {
  // The picture goes only to an https target (or the build's own hosts).
  if (!isOpenableServerPage(uploadUrl)) {
    CustomToast.show({ title: UPLOAD_FAILED_TOAST });
    throw new Error('上传地址无效');
  }
  showActivity(true);
  try {
    const source = picture.sourceURL ?? picture.path;
    const status = await putFile(uploadUrl, source, picture.mime ?? '', UPLOAD_TIMEOUT);
    if (status !== 200) throw new Error('图片上传失败');
  } catch (failure) {
    CustomToast.show({ title: UPLOAD_FAILED_TOAST });
    throw failure;
  } finally {
    showActivity(false);
  }
}

/** Upload spec, then the file; resolves to the spec once the file is stored. */
export function useUploadImage() {
  const [, generate] = useUploadSpec();
  const [loading, setLoading] = useState(false);
  const upload = useCallback(
    async (picture: PickedImage, type: ImageType): Promise<UploadSpec> => {
      setLoading(true);
      try {
        const spec = await generate(picture, type);
        if (!spec?.uploadUrl) throw new Error('上传地址无效');
        await uploadFile(spec.uploadUrl, picture);
        return spec;
      } finally {
        setLoading(false);
      }
    },
    [generate],
  );

  return [{ loading }, upload] as const;
}
