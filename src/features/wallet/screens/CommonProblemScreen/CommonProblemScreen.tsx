/*
 * Renders a fixed list of questions and answers in one scroll view. The only outside value is the
 * service number from the settings, which is read on each render and woven into the last answer.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { settings } from '@/core/config/settings';
import { Colors } from '@/shared/theme';

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.gray1 },
  content: { paddingHorizontal: 24, paddingVertical: 16, gap: 24 },
  item: { gap: 8 },
  title: { fontSize: 16, fontWeight: '500', color: Colors.ftFontColor },
  paragraph: { fontSize: 14, fontWeight: '400', color: Colors.ftFontColor, lineHeight: 22 },
  phone: { color: Colors.mainColor },
});

interface Item {
  /**
   * Also serves as the React key, so two items must not share a title.
   */
  title: string;
  /**
   * Nodes and not just strings, because the last answer nests a coloured Text inside its sentence.
   */
  paragraphs: React.ReactNode[];
}

/**
 * A function of the phone number, so the list is built when the screen renders and not once at
 * module load. The nested phone Text inherits the paragraph's size and line height and overrides
 * the colour alone.
 */
const itemsOf = (servicePhone: string): Item[] => [
  {
    title: '1. 选择开户银行时找不到我的银行？',
    paragraphs: [
      'Velmora司机暂不支持该银行，您可以更换其他银行卡绑定，或联系平台工作人员反馈。',
      '同时请核对银行卡号是否填写正确。',
    ],
  },
  {
    title: '2. 忘记了银行卡的预留手机号怎么办？',
    paragraphs: [
      '银行预留手机号是您在办理该银行卡时向银行提供的手机号。若已遗忘或已更换，请联系发卡银行客服查询或修改。',
    ],
  },
  {
    title: '3. 绑卡时提示“该银行卡已被绑定”？',
    paragraphs: [
      '您可能同时注册为某合作企业的会员，且该企业账户已绑定了这张银行卡。',
      '您可以更换其他银行卡绑定，或先在合作企业账户中解绑该银行卡后再重新绑定。',
    ],
  },
  {
    title: '4. 其他问题',
    paragraphs: [
      <>
        如有其他问题，请拨打平台客服电话<Text style={styles.phone}>{servicePhone}</Text>咨询。
      </>,
    ],
  },
];

/** The card-binding help: four fixed questions and answers; nothing on it can be tapped. */
export function CommonProblemScreen() {
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      {itemsOf(settings.SERVICE_PHONE).map((item) => (
        <View key={item.title} style={styles.item}>
          <Text style={styles.title}>{item.title}</Text>
          {item.paragraphs.map((paragraph, index) => (
            <Text key={index} style={styles.paragraph}>
              {paragraph}
            </Text>
          ))}
        </View>
      ))}
    </ScrollView>
  );
}

export default CommonProblemScreen;
