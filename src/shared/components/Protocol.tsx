/*
 * Draws a consent line: a tick box, a lead-in text and tappable agreement names. Ticks are only
 * requested through setCheck, so the picture changes once the caller passes a new check value. A
 * tapped name runs the caller's callbacks first and then either the caller's own opener or the PDF
 * screen.
 */
import React from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { Screen } from '@/routes/Screen';
import { Colors } from '@/shared/theme/colors';
import { useAppNavigation } from '@/routes/hooks';

/** What the line reads of an agreement or protocol record. */
export interface ProtocolLinkItem {
  protocolName?: string;
  name?: string;
  url?: string;
  [key: string]: unknown;
}

export interface ProtocolProps<T extends ProtocolLinkItem = ProtocolLinkItem> {
  check: boolean;
  setCheck: (checked: boolean) => void;
  agreementList?: T[];
  /**
   * A non-empty text here drops the lead-in sentence. The text itself shows only without an
   * agreementList; with one, the links take its place.
   */
  tips?: string;
  styleLin?: StyleProp<ViewStyle>;
  clickAgreement?: () => void;
  cancel?: () => void;
  clickToProtocol?: (item: T) => void;
}

const checkedImg = require('@/assets/images/box_checked.png');
const uncheckedImg = require('@/assets/images/box_uncheck.png');

/**
 * A protocolName is shown as it is, while a plain name gets title marks: 平台服务协议 becomes 《平台服务协议》.
 * An empty protocolName falls through to name.
 */
export const linkTextOf = (item: ProtocolLinkItem) =>
  item.protocolName ? item.protocolName : `《${item.name ?? ''}》`;

/** Tick box plus one link per agreement; the caller holds the tick state. */
export function Protocol<T extends ProtocolLinkItem>({
  check,
  setCheck,
  agreementList,
  tips,
  styleLin,
  clickAgreement,
  cancel,
  clickToProtocol,
}: ProtocolProps<T>) {
  const navigation = useAppNavigation();
  const toggle = () => setCheck(!check);

  // The order matters to callers: clickAgreement, then cancel, then the opening, so whatever the
  // first two do has started before the new screen is requested.
  const open = (item: T) => {
    clickAgreement?.();
    cancel?.();
    if (clickToProtocol) {
      clickToProtocol(item);
    } else {
      // The title is the raw name, without the marks the link shows, and stays undefined for an
      // item that has only a protocolName.
      navigation.navigate(Screen.Pdfpreview, { title: item.name, urlSource: item.url });
    }
  };

  // The index in the key keeps two agreements with the same or no name apart.
  const links = (agreementList ?? []).map((item, index) => (
    <Text key={`${item.name ?? ''}-${index}`} style={styles.link} onPress={() => open(item)}>
      {linkTextOf(item)}
    </Text>
  ));

  return (
    <View style={[styles.row, styleLin]}>
      <Pressable
        onPress={toggle}
        hitSlop={8}
        accessibilityRole="checkbox"
        accessibilityState={{ checked: check }}
        testID="protocol-check"
      >
        <Image source={check ? checkedImg : uncheckedImg} style={styles.box} />
      </Pressable>
      <View style={styles.texts}>
        {!tips ? (
          <Text style={styles.wrap}>
            <Text style={styles.lead} onPress={toggle}>
              我已阅读并同意
            </Text>
            {links}
          </Text>
        ) : (
          <Text style={styles.tips}>{agreementList ? links : tips}</Text>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', paddingVertical: 6 },
  box: { width: 16, height: 16, marginTop: 1, marginRight: 6 },
  texts: { flex: 1 },
  wrap: { flexWrap: 'wrap', lineHeight: 18 },
  lead: { fontSize: 12, color: Colors.thFontColor },
  link: { fontSize: 12, color: Colors.mainColor },
  tips: { fontSize: 12, color: Colors.seFontColor, lineHeight: 18 },
});

export default Protocol;
