import React, { useCallback, useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';

import { settle } from '@/core/http';
import { useQryDriverInfoDetail } from '@/core/services/driverInfo';
import { useAuth } from '@/core/session/AuthProvider';
import { Colors, Shades } from '@/shared/theme';

import { QRCode } from '../../components/QRCode';
import { cardForDriver, cardForVisitor, initialCard, type Avatar } from './qrCard';

const QR_SIZE = 200;

const avatars: Record<Avatar, number> = {
  neutral: require('@/assets/images/user_alt_light.png'),
  driver: require('@/assets/images/user_head_default.png'),
};

/** The driver's QR code, which a fleet scans to add the driver to its capacity. */
export function UserQRCodeScreen() {
  const { token } = useAuth();
  const [, fetchDriverInfo] = useQryDriverInfoDetail();
  const [card, setCard] = useState(initialCard);

  // On focus, and again when the token changes while focused.
  useFocusEffect(
    useCallback(() => {
      if (!token) {
        setCard(cardForVisitor);
        return undefined;
      }
      let active = true;
      void settle(fetchDriverInfo()).then((outcome) => {
        // A failure keeps the card; the client has shown its toast.
        if (active && outcome.kind === 'accepted') {
          setCard((shown) => cardForDriver(shown, outcome.data));
        }
      });
      return () => {
        active = false;
      };
    }, [token, fetchDriverInfo]),
  );

  return (
    <View style={styles.page}>
      <View style={styles.card}>
        <View style={styles.person}>
          <Image source={avatars[card.avatar]} style={styles.avatar} testID="qr-avatar" />
          <View style={styles.lines}>
            <Text style={styles.name}>{card.nameLine}</Text>
            <Text style={styles.phone}>{card.phoneLine}</Text>
          </View>
        </View>
        <View style={styles.code}>
          {card.qrText ? (
            <QRCode value={card.qrText} size={QR_SIZE} testID="user-qr-code" />
          ) : (
            <View style={styles.noCode} testID="user-qr-empty" />
          )}
        </View>
        <Text style={styles.caption}>扫一扫上面的二维码图案，把我加入运力</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Shades.headerBgLight, padding: 16 },
  card: {
    backgroundColor: Colors.gray1,
    borderRadius: 8,
    padding: 24,
    alignItems: 'center',
  },
  person: { flexDirection: 'row', alignItems: 'center' },
  avatar: { width: 60, height: 60 },
  lines: { marginLeft: 16 },
  name: { fontSize: 16, fontWeight: '500', color: Colors.gray13 },
  phone: { marginTop: 4, fontSize: 14, color: Colors.thFontColor },
  code: { marginTop: 24, width: QR_SIZE, height: QR_SIZE },
  // Nothing to scan yet: a blank square keeps the card's shape.
  noCode: { flex: 1, backgroundColor: Colors.gray1 },
  caption: { marginTop: 32, fontSize: 14, color: Colors.seFontColor },
});

export default UserQRCodeScreen;
