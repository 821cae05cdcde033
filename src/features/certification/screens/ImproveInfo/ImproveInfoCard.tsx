/*
 * Draws one numbered list of documents with a status icon and text per row, a sample picture
 * beside it, and a button below. It keeps no state and makes no requests: the parent supplies the
 * rows and an overall status, and gets the document type back when the button is pressed. The
 * overall status affects only the button, while each row is drawn from its own status.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import type { CertificateStatusCode } from '@/core/models';
import {
  authencationStatusIcon,
  CertificateStatus,
  getAuthencationStatusColor,
  getAuthencationStatusStr,
} from '@/shared/constants';
import { Icon } from '@/shared/icons';
import { Colors } from '@/shared/theme';

import type { ImproveInfoRow } from './improveInfoModel';

/**
 * React Native's require of an image gives a number, hence the value type. The index type promises
 * a picture for every key, but only 1 and 2 have one, so the lookup below needs a fallback.
 */
const samples: Record<number, number> = {
  1: require('@/assets/images/idcard_exp_img.png'),
  2: require('@/assets/images/drivinglicense_exp_img.png'),
};
/**
 * Stands in for the sample picture when the document type is neither 1 nor 2.
 */
const clock = require('@/assets/images/time_fill.png');

/**
 * The rows and the overall status arrive separately, and the card does not compare them. The
 * parent decides which rows count; the signature row, for one, is listed but left out of the
 * identity status.
 */
export interface ImproveInfoCardProps {
  documentTitle: string;
  /** 1 identity, 2 vehicle: picks the sample picture, handed back on press. */
  documentType: number;
  /**
   * The rows appear in the order given and are numbered from 1. Names have to be unique within a
   * card, since they serve as the React key and also form the test id.
   */
  array: ImproveInfoRow[];
  /** 6 while something is still to be completed, else 0. */
  certificationStatus: CertificateStatusCode;
  /**
   * Receives the card's own document type, which lets one handler serve both cards.
   */
  gotoImproveInfo: (documentType: number) => void;
}

/** One block of the overview: its documents with their statuses, and the way in. */
export function ImproveInfoCard({
  documentTitle,
  documentType,
  array,
  certificationStatus,
  gotoImproveInfo,
}: ImproveInfoCardProps) {
  // One flag picks the label, background, text colour and arrow colour together, so they cannot
  // disagree. Status 6 gives 去完善; 0 and any other code give 查看. The button can be pressed in both
  // cases.
  const owes = certificationStatus === CertificateStatus.ToComplete;
  return (
    <View style={styles.card}>
      <Text style={styles.title}>{documentTitle}</Text>
      <View style={styles.block}>
        <View style={styles.body}>
          <View style={styles.rows}>
            {array.map((row, index) => (
              <View key={row.name} style={styles.row} testID={`improve-row-${row.name}`}>
                <View style={styles.number}>
                  <Text style={styles.numberText}>{index + 1}</Text>
                </View>
                <Text style={styles.name}>{row.name}</Text>
                <Image source={authencationStatusIcon(row.status)} style={styles.statusIcon} />
                <Text style={[styles.status, { color: getAuthencationStatusColor(row.status) }]}>
                  {getAuthencationStatusStr(row.status)}
                </Text>
              </View>
            ))}
          </View>
          <Image source={samples[documentType] ?? clock} style={styles.sample} />
        </View>
        <Pressable
          style={[styles.button, owes ? styles.buttonOwes : styles.buttonSee]}
          onPress={() => gotoImproveInfo(documentType)}
          accessibilityRole="button"
        >
          <Text style={[styles.buttonText, owes ? styles.textOwes : styles.textSee]}>
            {owes ? '去完善' : '查看'}
          </Text>
          <Icon
            name="chevron-right"
            size={14}
            color={owes ? Colors.gray1 : Colors.gray13}
            style={styles.arrow}
          />
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The number badge is a circle because its radius of 9 is half its 18 side, and the button has
 * round ends because 20 is half of 40. Change size and radius together. The rows take the width
 * left over by the fixed sample picture, which is scaled to fit 100 by 64 without being cropped.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: 16, marginTop: 16 },
  title: { fontSize: 16, fontWeight: '500', color: Colors.ftFontColor, marginBottom: 10 },
  block: { backgroundColor: Colors.gray1, borderRadius: 8, padding: 16 },
  body: { flexDirection: 'row', alignItems: 'center' },
  rows: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
  number: {
    width: 18,
    height: 18,
    borderRadius: 9,
    backgroundColor: Colors.mainBgColor,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 8,
  },
  numberText: { fontSize: 11, color: Colors.mainColor },
  name: { fontSize: 14, color: Colors.ftFontColor, marginRight: 10 },
  statusIcon: { width: 14, height: 14, marginRight: 3 },
  status: { fontSize: 12 },
  sample: { width: 100, height: 64, resizeMode: 'contain' },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    height: 40,
    borderRadius: 20,
    marginTop: 6,
  },
  buttonOwes: { backgroundColor: Colors.mainColor },
  buttonSee: { backgroundColor: Colors.background },
  buttonText: { fontSize: 15 },
  textOwes: { color: Colors.gray1 },
  textSee: { color: Colors.fontGray },
  arrow: { marginLeft: 4 },
});
