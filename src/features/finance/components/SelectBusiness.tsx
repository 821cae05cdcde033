/*
 * Lists operators in a bottom sheet and reports the one tapped. It holds no state and does not
 * look anything up: the caller supplies the list, controls visibility and receives either the
 * choice or the wish to close. An outside close and the close icon go through the same handler.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { OperatorBusiness } from '@/core/models';
import { ActionSheet } from '@/shared/dialogs';
import { Icon } from '@/shared/icons';
import { Colors } from '@/shared/theme';

export interface SelectBusinessProps {
  visible: boolean;
  /**
   * An empty list still opens the sheet, showing the title and close icon with no rows beneath.
   */
  list: OperatorBusiness[];
  /**
   * Picking does not call onClose, so the caller hides the sheet itself when it takes the choice.
   */
  onSelect: (business: OperatorBusiness) => void;
  onClose: () => void;
}

/** The operators found under one phone number; a tap picks one. */
export function SelectBusiness({ visible, list, onSelect, onClose }: SelectBusinessProps) {
  // Row keys join memberId and position, so two entries with member id 7 become "7-0" and "7-1"
  // and stay distinct for React.
  return (
    <ActionSheet
      visible={visible}
      cancel={onClose}
      option={{ backdropStyle: styles.backdrop }}
      footer={
        <View style={styles.panel}>
          <View style={styles.header}>
            <Text style={styles.title}>选择运营商</Text>
            <Pressable onPress={onClose} hitSlop={8} testID="select-business-close">
              <Icon name="close" size={20} color={Colors.thFontColor} />
            </Pressable>
          </View>
          <ScrollView style={styles.list}>
            {list.map((business, index) => (
              <Pressable
                key={`${String(business.memberId)}-${index}`}
                style={styles.row}
                onPress={() => onSelect(business)}
              >
                <Text style={styles.name}>{business.businessName}</Text>
              </Pressable>
            ))}
          </ScrollView>
        </View>
      }
    />
  );
}

/**
 * The cap of 360 applies to the list alone: a longer one scrolls while the title and close icon
 * stay in place.
 */
const styles = StyleSheet.create({
  backdrop: { backgroundColor: 'rgba(0,0,0,0.3)' },
  panel: {
    backgroundColor: Colors.gray1,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    paddingBottom: 24,
  },
  header: { flexDirection: 'row', alignItems: 'center', padding: 16 },
  title: { flex: 1, textAlign: 'center', fontSize: 16, fontWeight: '600' },
  list: { maxHeight: 360, paddingHorizontal: 16 },
  row: {
    backgroundColor: Colors.background,
    borderRadius: 8,
    paddingVertical: 14,
    paddingHorizontal: 16,
    marginBottom: 10,
  },
  name: { fontSize: 15, color: Colors.ftFontColor },
});
