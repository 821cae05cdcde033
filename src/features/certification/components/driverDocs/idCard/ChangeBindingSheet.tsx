/*
 * Offers two ways to prove that an already bound card belongs to the driver. Each way leads to
 * another screen, taking along the ID number it received as a prop, and then closes the sheet
 * through cancelBinding. The SMS way navigates directly; the face way first asks for the page's
 * address, and its outcome decides whether to navigate, just close, or stay open.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { settle } from '@/core/http';
import { useFrUrlByRegister } from '@/core/services/faceRecognition';
import { useAppNavigation } from '@/routes/hooks';
import { Screen } from '@/routes/Screen';
import { ActionSheet, Loading } from '@/shared/dialogs';
import { Icon } from '@/shared/icons';
import { Colors, Shades } from '@/shared/theme';

const phonePicture = require('@/assets/images/phone_duotone_line.png');
const facePicture = require('@/assets/images/facial-recognition.png');

export interface ChangeBindingSheetProps {
  visible: boolean;
  /**
   * Used only as a condition here: an empty one means there is no phone to send a code to.
   */
  phone: string;
  /** The form's number and name, not the sheet's corrections. */
  idCardNo: string;
  name: string;
  cancelBinding: () => void;
}

/** How the driver proves the card is his: an SMS code to the bound phone, or his face. */
export function ChangeBindingSheet({
  visible,
  phone,
  idCardNo,
  name,
  cancelBinding,
}: ChangeBindingSheetProps) {
  const navigation = useAppNavigation();
  // The request is bound to the number and name in the props, so startFace needs no arguments.
  const [faceState, startFace] = useFrUrlByRegister(idCardNo, name);

  const bySms = () => {
    // Without a phone the code screen is not opened, yet the sheet still closes.
    if (phone) navigation.navigate(Screen.VerifySmsCodeReplacePhoneScreen, { idCardNo });
    cancelBinding();
  };

  const byFace = async () => {
    // settle turns the request into one of several outcome kinds, so each can be told apart
    // without a try/catch.
    const outcome = await settle(startFace());
    // No answer: the sheet stays for another try (the client said why).
    if (outcome.kind === 'unanswered' || outcome.kind === 'cancelled') return;
    // A refusal and an accepted answer that lacks an address both give undefined: no navigation,
    // and the sheet closes.
    const url = outcome.kind === 'accepted' ? outcome.data?.url : undefined;
    if (url) {
      // The origin is fixed to the identity screen, whichever route hosts the sheet.
      navigation.navigate(Screen.ChangePhoneFrScreen, {
        url,
        from: Screen.DriverIdentityInfoScreen,
        idCardNo,
      });
    }
    // A refusal's msg is toasted by the client already: once is enough.
    cancelBinding();
  };

  // The loading mark sits inside the sheet's content and follows the face request alone; the SMS
  // way has nothing to wait for.
  const footer = (
    <View style={styles.box}>
      <Text style={styles.title}>选择验证真实身份的方式</Text>
      <Way
        picture={phonePicture}
        title="手机验证码验证"
        line="请输入绑定身份证的手机号进行验证"
        onPress={bySms}
        testID="rebind-sms"
      />
      <Way
        picture={facePicture}
        title="人脸识别验证"
        line="使用人脸识别验证自己的真实身份"
        onPress={() => void byFace()}
        testID="rebind-face"
      />
      <Loading loading={faceState.loading} />
    </View>
  );
  // Dismissing the sheet runs the same cancelBinding as finishing either way, so the owner has a
  // single place to reset its flag.
  return <ActionSheet visible={visible} cancel={cancelBinding} isClose footer={footer} />;
}

interface WayProps {
  picture: ImageSourcePropType;
  title: string;
  line: string;
  onPress: () => void;
  testID: string;
}

/**
 * One row for one way. The hitSlop of 12 widens the small arrow's touch area: 16 plus 12 on both
 * sides makes about 40 points, while the picture and words stay inert.
 */
function Way({ picture, title, line, onPress, testID }: WayProps) {
  return (
    <View style={styles.way}>
      <Image source={picture} style={styles.picture} />
      <View style={styles.words}>
        <Text style={styles.wayTitle}>{title}</Text>
        <Text style={styles.line}>{line}</Text>
      </View>
      {/* Only the arrow reacts to a tap. */}
      <Pressable onPress={onPress} testID={testID} accessibilityRole="button" hitSlop={12}>
        <Icon name="chevron-right" size={16} color={Colors.thFontColor} />
      </Pressable>
    </View>
  );
}

/**
 * The flex of words takes the free width, which pushes the arrow to the row's right edge and lets
 * long lines wrap.
 */
const styles = StyleSheet.create({
  box: { backgroundColor: Colors.gray1, padding: 16, paddingBottom: 32 },
  title: {
    fontSize: 17,
    fontWeight: '600',
    textAlign: 'center',
    color: Shades.textDark,
    marginBottom: 16,
  },
  way: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 14,
    marginBottom: 12,
    borderRadius: 8,
    backgroundColor: Colors.gray3,
  },
  picture: { width: 36, height: 36, marginRight: 12 },
  words: { flex: 1 },
  wayTitle: { fontSize: 16, color: Shades.textDark },
  line: { marginTop: 4, fontSize: 13, color: Colors.thFontColor },
});
