/*
 * Shows a camera-like backdrop with a permission dialog over it. The dialog offers two ways on:
 * confirming opens the app's settings, and cancelling leaves the screen through the same guarded
 * step back that the backdrop's own cancel text uses.
 */
import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { CustomModal } from '@/shared/dialogs';
import { Colors, Shades } from '@/shared/theme';

import { openAppSettings } from '@/shared/permissions/openAppSettings';

/** Camera access is off: a still, dimmed camera mock-up under a dialog that leads to the settings. */
export function LoadCameraScreen() {
  const navigation = useNavigation();
  const goBack = () => {
    // As the first route of the stack, for instance after a start at its own address, there may be
    // nothing to go back to; the guard then makes the press do nothing instead of dispatching an
    // action no navigator handles.
    if (navigation.canGoBack()) navigation.goBack();
  };
  // The dialog's visible flag is constant, so this screen never hides it by itself; cancelling
  // works by leaving the route. Confirming does not navigate, so the screen is still in place when
  // the user comes back from the settings.
  return (
    <View style={styles.root}>
      <View style={styles.topBar}>
        <Text style={styles.icon}>⚡</Text>
      </View>
      <View style={styles.viewfinder} />
      <View style={styles.bottomBar}>
        <Text style={styles.caption}>照片</Text>
        <View style={styles.row}>
          <Pressable onPress={goBack} hitSlop={12}>
            <Text style={styles.cancel}>取消</Text>
          </Pressable>
          <View style={styles.shutter} />
          <Text style={styles.icon}>⟲</Text>
        </View>
      </View>
      <CustomModal
        visible
        title="相机权限未开启"
        tip="无法拍摄 前往【设置 > Velmora司机】 打开相机权限"
        confirmBtnText="前往设置"
        cancelBtnText="我知道了"
        options={{ titleStyle: { textAlign: 'center' } }}
        confirm={() => void openAppSettings()}
        cancel={goBack}
      />
    </View>
  );
}

/**
 * The root's opacity dims the whole mock-up at once. The shutter is a circle because its radius,
 * 34, is half of its 68 by 68 size; it and the icons have no press handlers.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.gray13, opacity: 0.9 },
  topBar: { height: 88, justifyContent: 'flex-end', paddingHorizontal: 20, paddingBottom: 12 },
  icon: { color: Colors.gray1, fontSize: 22 },
  viewfinder: { flex: 1, backgroundColor: Shades.cameraBg },
  bottomBar: { paddingVertical: 20, alignItems: 'center' },
  caption: { color: Colors.mainColor, fontSize: 14, marginBottom: 16 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    alignSelf: 'stretch',
    paddingHorizontal: 32,
  },
  cancel: { color: Colors.gray1, fontSize: 16 },
  shutter: { width: 68, height: 68, borderRadius: 34, borderWidth: 5, borderColor: Colors.gray1 },
});
