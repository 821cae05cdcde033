/*
 * Shows the new version's name and notes in a dialog and acts on the driver's choice. Both buttons
 * go through one debounced handler, which reads the newest props from a ref and either closes the
 * dialog through the parent or hands the package address and permission check to the installer.
 * Visibility belongs to the parent: nothing here hides the dialog by itself, so it stays up while
 * an update is under way.
 */
import React, { useEffect, useMemo, useRef } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { ControlButton } from '@/shared/controlKit';
import { usePermissions } from '@/shared/permissions/usePermissions';
import { Colors } from '@/shared/theme';
import { ModalShell } from '@/shared/dialogs/ModalShell';
import { GradientBox } from '@/shared/ui-kit';

import { leadingDebounce } from './leadingDebounce';
import { installUpdate } from './installUpdate';
import { isOptionalUpdate, type AppUpdateInfo } from './types';

/**
 * `handleClose` receives false from the "later" button, its one caller here; choosing the update
 * does not call it.
 */
export interface AppUpdateModalProps {
  model?: AppUpdateInfo;
  visible?: boolean;
  handleClose: (shown: boolean) => void;
}

/**
 * With 500 ms, a press at 0 acts, one at 200 ms is dropped, and one 600 ms after that acts again.
 */
const PRESS_DEBOUNCE_MS = 500;

export function AppUpdateModal({ model, visible = false, handleClose }: AppUpdateModalProps) {
  const { checkDownLoadPermission } = usePermissions();

  // Latest values for the debounced handler, which keeps one identity.
  const latest = useRef({ model, handleClose, checkDownLoadPermission });
  // No dependency list, so the ref is refreshed after every committed render and a press sees the
  // props on screen.
  useEffect(() => {
    latest.current = { model, handleClose, checkDownLoadPermission };
  });

  // The empty dependency list keeps one debouncer for the component's life. A new one per render
  // would forget the running window and let a quick second press through.
  const press = useMemo(
    () =>
      leadingDebounce((action: 'update' | 'later') => {
        // Read at press time; closing over the props instead would freeze those of the first
        // render.
        const {
          model: info,
          handleClose: close,
          checkDownLoadPermission: checkPermission,
        } = latest.current;
        if (action === 'later') {
          close(false);
          return;
        }
        // A missing model passes an undefined address on, so the installer has to deal with that
        // case.
        installUpdate(info?.url, checkPermission);
      }, PRESS_DEBOUNCE_MS),
    [],
  );

  // `press` keeps its identity, so this cleanup runs at unmount and drops whatever the debouncer
  // still holds.
  useEffect(() => () => press.cancel(), [press]);

  return (
    <ModalShell
      visible={visible}
      // The system back action leaves the dialog open.
      onRequestClose={() => undefined}
      backdropStyle={styles.backdrop}
      cardStyle={styles.card}
      cardTestID="app-update-card"
      // The dialog covers the app's own toast layer; its messages show in here.
      toastHost
    >
      <GradientBox
        colors={[Colors.mainBgColor, Colors.gray1]}
        start={{ x: 0, y: 0 }}
        end={{ x: 0, y: 1 }}
        style={styles.top}
      >
        <Image source={require('./image/update_top.png')} style={styles.picture} />
        <Text style={styles.title}>发现新版本</Text>
        <Text style={styles.version}>{model?.name ?? ''}</Text>
      </GradientBox>
      <View style={styles.body}>
        <Text style={styles.heading}>更新内容</Text>
        <Text style={styles.remark}>{model?.remark ?? ''}</Text>
        <ControlButton
          title="立即体验新版本"
          onPress={() => press('update')}
          buttonStyle={styles.button}
          titleStyle={styles.buttonTitle}
        />
        {isOptionalUpdate(model) ? (
          <TouchableOpacity onPress={() => press('later')} style={styles.later}>
            <Text style={styles.laterText}>稍后更新</Text>
          </TouchableOpacity>
        ) : null}
      </View>
    </ModalShell>
  );
}

/**
 * The picture is 96 high and sits at -48, so half of it rises above the card; that needs the
 * card's `overflow: 'visible'`. The lower half covers the first 48 of the top box, and its padding
 * of 56 starts the title 8 below. As the card does not clip, the top box rounds its own upper
 * corners.
 */
const styles = StyleSheet.create({
  backdrop: { backgroundColor: 'rgba(0,0,0,0.5)' },
  card: {
    width: '80%',
    borderRadius: 12,
    backgroundColor: Colors.gray1,
    overflow: 'visible',
  },
  top: {
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    paddingTop: 56,
    paddingHorizontal: 20,
  },
  picture: { position: 'absolute', top: -48, alignSelf: 'center', width: 120, height: 96 },
  title: { fontSize: 18, fontWeight: '600', color: Colors.ftFontColor },
  version: { marginTop: 6, fontSize: 26, fontWeight: '700', color: Colors.mainColor },
  body: { paddingHorizontal: 20, paddingTop: 12, paddingBottom: 20 },
  heading: { fontSize: 15, fontWeight: '600', color: Colors.ftFontColor },
  remark: {
    marginTop: 8,
    marginBottom: 20,
    fontSize: 14,
    lineHeight: 20,
    color: Colors.seFontColor,
  },
  button: { borderRadius: 22, height: 44 },
  buttonTitle: { fontSize: 16 },
  later: { marginTop: 12, alignItems: 'center', paddingVertical: 4 },
  laterText: { fontSize: 14, color: Colors.thFontColor },
});

export default AppUpdateModal;
