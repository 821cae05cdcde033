import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { openAgreementDocument } from '@/core/agreements';
import { useAppNavigation } from '@/routes';
import { Icon } from '@/shared/icons';
import { Colors, Shades } from '@/shared/theme';

export interface AgreementLink {
  name: string;
  url: string;
}

export interface AgreementWrapperProps {
  check: boolean;
  setCheck: (value: boolean) => void;
  agreementList: AgreementLink[];
}

/** The consent line of the factoring application: a tick and one link per document. */
export function AgreementWrapper({ check, setCheck, agreementList }: AgreementWrapperProps) {
  const navigation = useAppNavigation();
  const toggle = () => setCheck(!check);
  return (
    <View style={styles.row}>
      <Pressable
        onPress={toggle}
        hitSlop={8}
        accessibilityRole="checkbox"
        accessibilityState={{ checked: check }}
        testID="agreement-tick"
      >
        <Icon
          name="check-circle"
          size={16}
          color={check ? Colors.mainColor : Shades.tickOff}
          style={styles.tick}
        />
      </Pressable>
      <Text style={styles.texts}>
        <Text style={styles.lead} onPress={toggle}>
          我已阅读并同意
        </Text>
        {agreementList.map((item, index) => (
          <Text
            key={`${item.name}-${index}`}
            style={styles.link}
            onPress={() => openAgreementDocument(navigation, item.name, item.url)}
          >
            {`《${item.name}》`}
          </Text>
        ))}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  tick: { marginTop: 1, marginRight: 6 },
  texts: { flex: 1, flexWrap: 'wrap', lineHeight: 18 },
  lead: { fontSize: 12, color: Colors.thFontColor },
  link: { fontSize: 12, color: Colors.mainColor },
});
