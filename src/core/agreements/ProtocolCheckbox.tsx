/*
 * Draws a consent row: a tick box, a lead text and one link per agreement. The component keeps no
 * checked state of its own; it shows `check` and asks the caller for a change through `setCheck`.
 * A link tap fetches just that agreement and hands its name and address to
 * `openAgreementDocument`, which picks the way to show it or refuses.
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

import { dataOrNoAnswer, NO_ANSWER } from '@/core/http';
import { useAgreementGetByType } from '@/core/services/agreements';
import { useAppNavigation } from '@/routes/hooks';
import { Colors } from '@/shared/theme';
import { CustomToast } from '@/shared/toast';

import { openAgreementDocument } from './openAgreement';

export interface ProtocolCheckboxProps {
  check: boolean;
  /**
   * Gets the wanted next state, not an event; the tick only changes once the caller passes it back
   * as `check`.
   */
  setCheck: (checked: boolean) => void;
  /** One link each, in this order. */
  agreementList: { type: number; name: string }[];
  /** The operator whose agreements are meant. */
  operatorId?: number | string;
  styleLin?: StyleProp<ViewStyle>;
  /**
   * Runs on each link tap before the request, so also when nothing opens later.
   */
  beforeClick?: () => void;
  /**
   * Runs only when `openAgreementDocument` reports that something opened.
   */
  afterClick?: () => void;
}

const checkedImg = require('@/assets/images/box_checked.png');
const uncheckedImg = require('@/assets/images/box_uncheck.png');
export const AGREEMENT_FAILED_TOAST = '获取用户协议失败，请稍后重试';

/** The consent row of an operator's agreements; each link fetches its agreement when tapped. */
export function ProtocolCheckbox({
  check,
  setCheck,
  agreementList,
  operatorId,
  styleLin,
  beforeClick,
  afterClick,
}: ProtocolCheckboxProps) {
  const navigation = useAppNavigation();
  const [, getByType] = useAgreementGetByType();
  const toggle = () => setCheck(!check);

  const open = async (type: number) => {
    beforeClick?.();
    const list = await dataOrNoAnswer(getByType({ preViewFlag: true, operatorId, types: [type] }));
    // The client has told the driver already.
    if (list === NO_ANSWER) return;
    // One type was asked for, so the first entry is taken. A null or empty list and an entry
    // without an address all end in the toast.
    const found = list?.[0];
    if (!found?.url) {
      CustomToast.show({ title: AGREEMENT_FAILED_TOAST });
      return;
    }
    // On false the opener has already shown its own toast, so no second one is raised here.
    if (openAgreementDocument(navigation, found.name, found.url)) afterClick?.();
  };

  return (
    <View style={[styles.row, styleLin]}>
      <Pressable
        onPress={toggle}
        accessibilityRole="checkbox"
        accessibilityState={{ checked: check }}
        testID="protocol-checkbox"
      >
        <Image source={check ? checkedImg : uncheckedImg} style={styles.box} />
      </Pressable>
      <Text style={styles.lead} onPress={toggle}>
        我已阅读并同意
      </Text>
      {agreementList.map((item) => (
        <Text key={item.type} style={styles.link} onPress={() => void open(item.type)}>
          {`《${item.name}》`}
        </Text>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  box: { width: 30, height: 30 },
  lead: { fontSize: 12, color: Colors.thFontColor },
  link: { fontSize: 12, color: Colors.mainColor },
});
