/*
 * Lays out one upload tile per page and, beside them, the picture viewer and review notice that a
 * locked tap opens. All tiles share one gate: its beforeOpen goes to each tile, and its flags and
 * close callbacks drive the notices.
 */
import React from 'react';
import { StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { UploadView } from '@/core/photos';
import type { PickedImage } from '@/shared/photos/types';

import { DocumentNotices } from './DocumentNotices';
import { pictureOrPlaceholder } from './pictures';
import type { TileGateState } from './useTileGate';

export interface DocumentPage {
  /**
   * Also the React key, so it must be unique among the pages.
   */
  name: string;
  testID: string;
  tipTitle: string;
  tipContent: string;
  sample: ImageSourcePropType;
  placeholder: ImageSourcePropType;
  /** The page's stored address; the placeholder shows while there is none. */
  url: string;
  onChange: (picture: PickedImage) => unknown;
}

export interface DocumentPagesProps {
  pages: DocumentPage[];
  /**
   * The lock belongs to the whole document, not to a single page.
   */
  gate: TileGateState;
}

/** A document's page tiles side by side, behind its lock, with what a locked tap shows. */
export function DocumentPages({ pages, gate }: DocumentPagesProps) {
  // The viewer gets only pages that have an address, in page order: urls of '' and 'b' give it
  // just 'b', never a placeholder.
  return (
    <>
      <View style={styles.tiles}>
        {pages.map((page) => (
          <UploadView
            key={page.name}
            name={page.name}
            testID={page.testID}
            tipTitle={page.tipTitle}
            tipContent={page.tipContent}
            expImage={page.sample}
            backImage={pictureOrPlaceholder(page.url, page.placeholder)}
            beforeOpen={gate.beforeOpen}
            onChange={page.onChange}
          />
        ))}
      </View>
      <DocumentNotices
        pictures={pages.map((page) => page.url).filter(Boolean)}
        viewer={gate.viewer}
        closeViewer={gate.closeViewer}
        pendingReview={gate.pendingReview}
        closePendingReview={gate.closePendingReview}
      />
    </>
  );
}

const styles = StyleSheet.create({
  tiles: { flexDirection: 'row', marginHorizontal: -4 },
});
