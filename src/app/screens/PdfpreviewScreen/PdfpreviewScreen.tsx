/*
 * Takes the PDF address from the route params and lets PdfView fill the window with it.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { PdfView } from '@/shared/webview/PdfView';
import { Screen } from '@/routes/Screen';
import { useAppRoute } from '@/routes/hooks';
import { Colors } from '@/shared/theme';

export type { PdfpreviewParams } from '@/routes/params';

/** A remote PDF over the whole window. */
export function PdfpreviewScreen() {
  const route = useAppRoute<Screen.Pdfpreview>();
  const uri = route.params?.urlSource;
  // With no address the screen shows just its background, and PdfView is not mounted.
  return <View style={styles.fill}>{uri ? <PdfView uri={uri} /> : null}</View>;
}

const styles = StyleSheet.create({ fill: { flex: 1, backgroundColor: Colors.gray1 } });

export default PdfpreviewScreen;
