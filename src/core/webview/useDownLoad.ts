import { useCallback, useMemo } from 'react';
import { Platform } from 'react-native';

import { Screen } from '@/routes/Screen';
import { CustomToast } from '@/shared/toast';

import { downloadFileName, fileTypeOf } from '@/shared/webview/downloadNames';
import { saveDownload } from '@/shared/webview/fileDownload';
import { isOpenableServerPage } from './pageTrust';
import { useAppNavigation } from '@/routes/hooks';

export interface DownloadRequest {
  url?: string;
  fileType?: string;
  name?: string;
}

/** Downloads one file for a page; never passes a failure on. */
export function useDownLoad() {
  const navigation = useAppNavigation();

  const onDownloadFile = useCallback(
    async ({ url, fileType, name }: DownloadRequest) => {
      try {
        // Files come over https (or from the build's own hosts), never from the
        // phone itself (file:, content:) or a script address.
        if (!isOpenableServerPage(url)) throw new Error('下载地址无效');
        const file = fileTypeOf(fileType);
        const fileName = downloadFileName(name, file.ext);
        const saved = await saveDownload(url, fileName, file);
        if (saved.preview) {
          navigation.navigate(Screen.Pdfpreview, { title: fileName, urlSource: saved.fileUri });
        } else if (Platform.OS !== 'ios') {
          CustomToast.show({ title: '下载成功' });
        }
      } catch {
        CustomToast.show({ title: '下载失败' });
      }
    },
    [navigation],
  );

  return useMemo(() => ({ onDownloadFile }), [onDownloadFile]);
}
