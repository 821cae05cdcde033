/*
 * Shows where a load is picked up and where it is delivered, as two rows of the same layout closed
 * by a thin divider. The exported view builds the "city-area" text and Side handles the picture
 * and a missing address.
 */
import React from 'react';
import { Image, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { Colors } from '@/shared/theme/colors';

/**
 * Picture for the loading side of the trip, not a progress indicator. Metro needs a literal path
 * in require.
 */
const loadPicture = require('@/assets/images/loading.png');
const unloadPicture = require('@/assets/images/unload.png');

/**
 * The two sides use different field names, so one record can be passed as both sender and
 * receiver, as ListItemCard does.
 */
export interface SourceGroupAddressViewProps {
  sender: { sendCity?: string; sendArea?: string; consignorAddress?: string };
  receiver: { receiverCity?: string; receiverCityArea?: string; consigneeAddress?: string };
}

/**
 * An undefined or empty address shows "-" and is cut to one line.
 */
function Side({
  picture,
  place,
  address,
}: {
  picture: ImageSourcePropType;
  place: string;
  address?: string;
}) {
  return (
    <View style={styles.row}>
      <Image source={picture} style={styles.picture} />
      <View style={styles.texts}>
        <Text style={styles.place}>{place}</Text>
        <Text style={styles.address} numberOfLines={1} ellipsizeMode="tail">
          {address || '-'}
        </Text>
      </View>
    </View>
  );
}

/** The load and unload side of a group line. A missing city or area leaves its side of "-" empty. */
export function SourceGroupAddressView({ sender, receiver }: SourceGroupAddressViewProps) {
  return (
    <View>
      <Side
        picture={loadPicture}
        place={`${sender.sendCity ?? ''}-${sender.sendArea ?? ''}`}
        address={sender.consignorAddress}
      />
      <Side
        picture={unloadPicture}
        place={`${receiver.receiverCity ?? ''}-${receiver.receiverCityArea ?? ''}`}
        address={receiver.consigneeAddress}
      />
      <View style={styles.line} />
    </View>
  );
}

/**
 * texts takes the width left beside the picture, which gives the address a bound to be shortened
 * against.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginBottom: 16 },
  picture: { width: 26, height: 26, marginRight: 12 },
  texts: { flex: 1 },
  place: {
    fontSize: 16,
    fontWeight: '500',
    color: Colors.ftFontColor,
    lineHeight: 18,
    marginBottom: 8,
  },
  address: { fontSize: 12, color: Colors.seFontColor, width: '90%' },
  line: { height: 1, backgroundColor: Colors.partingLine },
});
