/*
 * Shows a fixed, numbered list of notes on the oil-card amount in a modal. It holds no state: the
 * parent owns `visible`, and both the close button and the system's request to close call
 * `onClose`, so the modal stays up until the parent changes the flag.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Primary } from '@/shared/components';
import { ModalShell } from '@/shared/dialogs/ModalShell';
import { Colors } from '@/shared/theme';

/**
 * The position in this array gives the printed number, so the first entry is shown as 1、 and
 * reordering renumbers them. The text also serves as the React key and must therefore be unique.
 */
const NOTICES = [
  '植油气金额会根据业务最新运费变动;',
  '若货主调整运费，导致到付款小于植油气金额，需再行确认植油气金额;',
  '货主支付运费后，植油气金额会同步到账，需前往【我的】→【我的油气卡】模块查看',
  '特惠油气卡成功到账后，不支持转出或提现，仅能用于本人在平台站点消费',
];

/** "注意事项": what the driver should know before putting freight on the oil card. */
export function NoticeModal({ visible, onClose }: { visible: boolean; onClose: () => void }) {
  return (
    <ModalShell
      visible={visible}
      statusBarTranslucent={false}
      onRequestClose={onClose}
      cardStyle={styles.card}
    >
      <Text style={styles.title}>注意事项</Text>
      {NOTICES.map((text, i) => (
        <View key={text} style={styles.line}>
          <Text style={styles.text}>{`${i + 1}、`}</Text>
          <Text style={[styles.text, styles.body]}>{text}</Text>
        </View>
      ))}
      <Primary style={styles.button} onPress={onClose}>
        关闭
      </Primary>
    </ModalShell>
  );
}

/**
 * `body` takes the width left beside the number, so a long note wraps under its own first word and
 * not under the number.
 */
const styles = StyleSheet.create({
  card: { padding: 20 },
  title: {
    fontSize: 17,
    fontWeight: '500',
    textAlign: 'center',
    color: Colors.ftFontColor,
    marginBottom: 12,
  },
  line: { flexDirection: 'row', marginTop: 6 },
  text: { fontSize: 14, lineHeight: 22, color: Colors.ftFontColor },
  body: { flex: 1 },
  button: { marginTop: 20, borderRadius: 8 },
});
