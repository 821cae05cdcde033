import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useRoute } from '@react-navigation/native';

import { PdfView } from '@/shared/webview/PdfView';

export interface PdfpreviewParams {
  title?: string;
  urlSource?: string;
  /** The agreement line passes the address as `url`. */
  url?: string;
}

/** A remote PDF over the whole window. */
export function Pdfpreview() {
  const route = useRoute<any>();
  const params = (route.params ?? {}) as PdfpreviewParams;
  const uri = params.urlSource || params.url;
  return <View style={styles.fill}>{uri ? <PdfView uri={uri} /> : null}</View>;
}

const styles = StyleSheet.create({ fill: { flex: 1, backgroundColor: '#ffffff' } });

export default Pdfpreview;
