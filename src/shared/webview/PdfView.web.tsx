import React from 'react';
import { Colors } from '@/shared/theme';

/** The browser shows the PDF with its own viewer; only web addresses load. */
export function PdfView({ uri }: { uri: string }) {
  // A server-sent "javascript:" address would run inside the app's page.
  if (!/^https?:\/\//i.test(uri)) return null;
  return React.createElement('iframe', {
    src: uri,
    title: 'pdf',
    'data-testid': 'pdf-view',
    style: { border: 0, width: '100%', height: '100%', flex: 1, backgroundColor: Colors.gray1 },
  });
}
