import React from 'react';

/** The browser shows the PDF with its own viewer. */
export function PdfView({ uri }: { uri: string }) {
  return React.createElement('iframe', {
    src: uri,
    title: 'pdf',
    'data-testid': 'pdf-view',
    style: { border: 0, width: '100%', height: '100%', flex: 1, backgroundColor: '#ffffff' },
  });
}
