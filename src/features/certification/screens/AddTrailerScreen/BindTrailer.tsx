/*
 * Takes a trailer plate from the on-screen keyboard and asks the platform to link it to the
 * vehicle. Each text the keyboard reports passes through trailerPlateAfter, so the plate in state
 * already carries its 挂 when the add button reads it. The answer becomes a verdict that picks the
 * reaction: the refusal's message, a toast with a delayed return, or a dialog that leads to
 * registration. With no usable answer the entry stays as it is.
 */
import React, { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { settle } from '@/core/http';
import { leadingDebounce } from '@/core/update/leadingDebounce';
import { useAppNavigation } from '@/routes/hooks';
import { SubmitButton } from '@/shared/components';
import { CustomModal } from '@/shared/dialogs';
import { Colors } from '@/shared/theme';
import { CustomToast } from '@/shared/toast';

import { useAssociatedTrailer } from '../../api/trailers';
import {
  PlateCells,
  VehicleKeyboard,
  type VehicleKeyboardRef,
} from '../../components/VehicleKeyboard';
import { charsOf } from '../../components/VehicleKeyboard/plateKeys';
import { linkVerdictOf, TRAILER_PLATE_LENGTH, trailerPlateAfter } from './trailerPlate';

export const WRONG_PLATE_TEXT = '请输入正确的车牌';
export const LINKED_TEXT = '车辆关联成功';
/** Taps on "添加挂车" closer together than this count as one. */
const TAP_WAIT = 700;
/** The success toast is read before the screen goes back. */
const BACK_AFTER = 800;

interface Props {
  vehicleId?: number | string;
  /** Opens the registration of a trailer the platform does not know. */
  handlePress: () => void;
}

/** A trailer linked to the vehicle by its plate; an unknown plate leads to its registration. */
export function BindTrailer({ vehicleId, handlePress }: Props) {
  const navigation = useAppNavigation();
  const [plate, setPlate] = useState('');
  const [unregistered, setUnregistered] = useState(false);
  const keyboard = useRef<VehicleKeyboardRef>(null);
  const [, associate] = useAssociatedTrailer();
  const backTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // Runs once after mounting, when the keyboard's ref is already set; the cleanup reads the ref at
  // unmount, so it finds a timer started later.
  useEffect(() => {
    keyboard.current?.show();
    return () => clearTimeout(backTimer.current);
  }, []);

  const link = async () => {
    // The mark counts too: 粤B123 has 5 characters and is turned away, while 粤B1234 has become
    // 粤B1234挂 and reaches the 7 needed.
    if (charsOf(plate).length < TRAILER_PLATE_LENGTH) {
      CustomToast.show({ title: WRONG_PLATE_TEXT });
      return;
    }
    const outcome = await settle(associate({ trailerlicensePlateNumber: plate, vehicleId }));
    const verdict = linkVerdictOf(outcome);
    // The second test only narrows the type so that the message can be read; linkVerdictOf gives
    // this verdict for no other kind.
    if (verdict === 'refused' && outcome.kind === 'refused') {
      CustomToast.show({ title: outcome.message });
    } else if (verdict === 'linked') {
      keyboard.current?.hide();
      CustomToast.show({ title: LINKED_TEXT });
      // Without the cleanup on unmount, a driver who leaves within these 800 ms would be followed
      // by a second goBack.
      backTimer.current = setTimeout(() => navigation.goBack(), BACK_AFTER);
    } else if (verdict === 'unregistered') {
      setUnregistered(true);
    }
  };

  // The first tap acts; taps within the wait after the last one are dropped, and the button
  // itself takes none while the request runs.
  const latest = useRef(link);
  // The debounced handler is built once, so it has to read the newest link through the ref;
  // capturing link itself would keep the first render's empty plate.
  latest.current = link;
  const onAdd = useMemo(() => leadingDebounce(() => latest.current(), TAP_WAIT), []);
  useEffect(() => () => onAdd.cancel(), [onAdd]);

  return (
    <View style={styles.page}>
      <View style={styles.card}>
        <Text style={styles.label}>请输入车牌号</Text>
        <PlateCells
          plate={plate}
          isTrailer
          onPress={() => keyboard.current?.show()}
          testIDPrefix="trailer-plate-cell"
        />
      </View>
      <SubmitButton style={styles.button} onPress={onAdd} testID="add-trailer">
        添加挂车
      </SubmitButton>
      <VehicleKeyboard
        ref={keyboard}
        isTrailer
        vehicleNum={plate}
        textChange={(next) => setPlate((current) => trailerPlateAfter(current, next))}
      />
      <CustomModal
        visible={unregistered}
        title={`挂车 ${plate} 未注册`}
        options={{ titleStyle: styles.dialogTitle }}
        confirmBtnText="注册挂车"
        cancel={() => setUnregistered(false)}
        confirm={() => {
          // Closed before the push: this screen stays mounted under the registration, and the
          // dialog would still be open on return.
          setUnregistered(false);
          handlePress();
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  card: { backgroundColor: Colors.gray1, paddingHorizontal: 16, paddingVertical: 20 },
  label: { fontSize: 15, color: Colors.ftFontColor, marginBottom: 16 },
  button: { marginHorizontal: 16, marginTop: 32 },
  dialogTitle: { textAlign: 'center' },
});
