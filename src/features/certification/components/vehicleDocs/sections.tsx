/*
 * Shared building blocks of the document forms: the title row with its status, rows that open a
 * picker, and the picture tiles. They hold no state; values, gates and callbacks come from the
 * form, and taps go back to it. The tile joins two sources, the upload in progress and the form's
 * stored page, and the paired licence tiles are built on it.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { UploadView } from '@/core/photos';
import {
  authencationStatusIcon,
  CertificateStatus,
  getAuthencationStatusStr,
} from '@/shared/constants';
import { Icon } from '@/shared/icons';
import { Colors } from '@/shared/theme';

import { pictureOrPlaceholder } from '../driverDocs/pictures';
import type { FormStatus } from './statusRule';
import type { RecognisedTile } from './useRecognisedTile';

/**
 * The default example picture; a form for another document passes its own sample.
 */
export const SAMPLE_LICENCE: ImageSourcePropType = require('@/assets/images/drivinglicense_exp_img.png');
/**
 * Stands in the tile while the form has no page, unless the form gives another placeholder.
 */
export const PLACEHOLDER: ImageSourcePropType = require('@/shared/photos/images/default_front.png');

/** Success colour for passed, warning for expired and rejected, the main colour otherwise. */
export function statusColour(status: FormStatus): string {
  if (status === CertificateStatus.Passed) return Colors.green11;
  if (status === CertificateStatus.Expired || status === CertificateStatus.Rejected) {
    return Colors.red11;
  }
  // Also taken by an undefined status, for a record that states none, and by Unsaved and
  // PendingReview.
  return Colors.mainColor;
}

interface TitleRowProps {
  title: string;
  status: FormStatus;
  /** Hide the status entirely (nothing known yet). */
  hideStatus?: boolean;
  /**
   * On by default; false leaves only the status text.
   */
  withIcon?: boolean;
  /**
   * Wins over statusColour when given, which lets a form use another colour rule for the same
   * status.
   */
  colour?: string;
  /**
   * Rendered inside the title's own Text, so text passed here continues on the title's line.
   */
  children?: React.ReactNode;
}

/** A document's title with its status at the right. */
export function TitleRow({
  title,
  status,
  hideStatus = false,
  withIcon = true,
  colour,
  children,
}: TitleRowProps) {
  // Hiding the status drops the whole right side, including the view tests find by
  // `document-status`.
  return (
    <View style={styles.titleRow}>
      <Text style={styles.title}>
        {title}
        {children}
      </Text>
      {hideStatus ? null : (
        <View style={styles.status} testID="document-status">
          {withIcon ? (
            <Image source={authencationStatusIcon(status)} style={styles.statusIcon} />
          ) : null}
          <Text style={[styles.statusText, { color: colour ?? statusColour(status) }]}>
            {getAuthencationStatusStr(status)}
          </Text>
        </View>
      )}
    </View>
  );
}

interface SelectorRowProps {
  label: string;
  value?: string;
  placeholder: string;
  onPress: () => void;
}

/** A row that opens a picker: the chosen value, or what to choose. */
export function SelectorRow({ label, value, placeholder, onPress }: SelectorRowProps) {
  // Style and text both test for a truthy value, so an empty string looks the same as no value:
  // the placeholder in its lighter colour.
  return (
    <Pressable style={styles.selector} onPress={onPress} accessibilityRole="button">
      <Text style={styles.selectorLabel}>{label}</Text>
      <View style={styles.selectorValue}>
        <Text style={value ? styles.value : styles.placeholder}>{value || placeholder}</Text>
        <Icon name="chevron-right" size={14} color={Colors.thFontColor} />
      </View>
    </Pressable>
  );
}

interface LengthAndColourRowsProps {
  /**
   * Only `desc` is needed, so the caller can pass the picker's chosen option as it is.
   */
  length?: { desc: string };
  colour?: { desc: string };
  /** 1 the length picker, 2 the colour picker. */
  openPicker: (type: 1 | 2) => void;
}

/** A vehicle licence's length and plate colour, each opening its picker. */
export function LengthAndColourRows({ length, colour, openPicker }: LengthAndColourRowsProps) {
  // The rows differ only in texts and in the number they pass: 1 for length, 2 for colour.
  // Swapping the numbers would open the wrong picker.
  return (
    <>
      <SelectorRow
        label="车辆长度"
        value={length?.desc}
        placeholder="请选择车辆长度"
        onPress={() => openPicker(1)}
      />
      <SelectorRow
        label="车牌颜色"
        value={colour?.desc}
        placeholder="请选择车牌颜色"
        onPress={() => openPicker(2)}
      />
    </>
  );
}

interface DocTileProps {
  name: string;
  /**
   * Only these two members are used, so any object offering them can drive the tile.
   */
  tile: Pick<RecognisedTile, 'tileProps' | 'onChange'>;
  /** The stored or recognised page; the placeholder when none. */
  page?: string;
  placeholder?: ImageSourcePropType;
  tipTitle: string;
  tip: string;
  sample?: ImageSourcePropType;
  /** Resolves when the picking sheet may open. */
  gate: () => Promise<void>;
  /**
   * Takes 48% of the width, so two tiles fit in one row with 4% left between them.
   */
  half?: boolean;
  /**
   * Set on the upload view, not on the wrapper around it and its label.
   */
  testID?: string;
  /** The upload mark over the picture (a rejected document). */
  isRejected?: boolean;
  /** The line about the document's four corners. */
  showTip?: boolean;
}

/** A picture tile of a document form. */
export function DocTile({
  name,
  tile,
  page,
  placeholder = PLACEHOLDER,
  tipTitle,
  tip,
  sample = SAMPLE_LICENCE,
  gate,
  half = false,
  testID,
  isRejected,
  showTip,
}: DocTileProps) {
  // Both the upload state and its picture are needed to override the page. Once the upload state
  // is gone, the tile depends on the `page` prop again, so the form has to store the new address
  // for it to stay visible.
  const { uploadState, backImage, onRetry } = tile.tileProps;
  // While a picture is on its way (or failed), the tile shows it; otherwise the form's page.
  const shown = uploadState && backImage ? backImage : pictureOrPlaceholder(page, placeholder);
  // The tip title serves three times: in the upload tip, as the accessibility label and as the
  // caption under the tile.
  return (
    <View style={half ? styles.half : styles.whole}>
      <UploadView
        testID={testID}
        name={name}
        backImage={shown}
        uploadState={uploadState}
        onRetry={onRetry}
        tipTitle={tipTitle}
        tipContent={tip}
        expImage={sample}
        beforeOpen={gate}
        onChange={tile.onChange}
        accessibilityLabel={tipTitle}
        isRejected={isRejected}
        showTip={showTip}
      />
      <Text style={styles.tileLabel}>{tipTitle}</Text>
    </View>
  );
}

interface LicencePageTilesProps {
  testIDPrefix: string;
  /**
   * One tile object per side, so each page uploads and retries on its own.
   */
  tiles: { front: RecognisedTile; back: RecognisedTile };
  pages: { front?: string; back?: string };
  /**
   * Called with a side during render and returns the function the tile runs before opening. The
   * form can therefore lock or preview each side separately, and the outer call should have no
   * side effects.
   */
  gate: (side: 'front' | 'back') => () => Promise<void>;
  isRejected?: boolean;
}

/** The main and the supplementary page of a vehicle licence, side by side. */
export function LicencePageTiles({
  testIDPrefix,
  tiles,
  pages,
  gate,
  isRejected,
}: LicencePageTilesProps) {
  // A rejection marks both pages, since there is one flag for the pair. The test ids come from the
  // prefix: `licence` would give `licence-front` and `licence-back`.
  return (
    <View style={cardStyles.tiles}>
      <DocTile
        half
        name="front"
        testID={`${testIDPrefix}-front`}
        tile={tiles.front}
        page={pages.front}
        tipTitle="行驶证正页"
        tip="请按照示例上传行驶证正页"
        gate={gate('front')}
        isRejected={isRejected}
      />
      <DocTile
        half
        name="back"
        testID={`${testIDPrefix}-back`}
        tile={tiles.back}
        page={pages.back}
        tipTitle="行驶证副页"
        tip="请按照示例上传行驶证副页"
        gate={gate('back')}
        isRejected={isRejected}
      />
    </View>
  );
}

/**
 * Separate from the private styles so that other forms can lay out a pair of tiles in the same
 * way.
 */
export const cardStyles = StyleSheet.create({
  tiles: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 12 },
});

/**
 * The title may shrink, so a long one wraps instead of pushing the status out of the row. Value
 * and placeholder share size and margin, so a row does not shift when a choice is made.
 */
const styles = StyleSheet.create({
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 12,
  },
  title: { flexShrink: 1, fontSize: 16, fontWeight: '500', color: Colors.ftFontColor },
  status: { flexDirection: 'row', alignItems: 'center' },
  statusIcon: { width: 14, height: 14, marginRight: 4 },
  statusText: { fontSize: 13 },
  selector: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 48,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.partingLine,
  },
  selectorLabel: { fontSize: 15, color: Colors.ftFontColor },
  selectorValue: { flexDirection: 'row', alignItems: 'center' },
  value: { fontSize: 15, color: Colors.ftFontColor, marginRight: 4 },
  placeholder: { fontSize: 15, color: Colors.thFontColor, marginRight: 4 },
  half: { width: '48%' },
  whole: { width: '100%' },
  tileLabel: { marginTop: 6, fontSize: 13, color: Colors.seFontColor, textAlign: 'center' },
});
