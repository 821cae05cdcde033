/*
 * Form for one subscribed route: up to three sending and three receiving regions, each side held
 * as picks in local state. The picks start from the line in the route params, if there is one, and
 * are formatted into request regions only on submit. Whether that line exists also decides between
 * update and save and sets the button's label. After an accepted answer the screen leaves by a
 * path that depends on how it was opened.
 */
import React, { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAdministrativeArea } from '@/core/geolocation';
import { settle } from '@/core/http';
import { useSaveLine, useUpdateLine } from '@/core/services/routeSubscriptions';
import { Screen, useAppNavigation, useAppRoute, type SubscriptionLine } from '@/routes';
import { recordOrNothing } from '@/routes/openerRecords';
import { SubmitButton } from '@/shared/components';
import { Colors } from '@/shared/theme';

import { useAdministrative } from '../../hooks/useAdministrative';
import type { RegionPath } from '../../types';
import { formatRegions, lineToPicks } from './regions';
import { SendingAddressSelect } from './SendingAddressSelect';

/** Creates a subscribed route, or changes the one it was given. */
export function AddSubscriptionLine() {
  const navigation = useAppNavigation();
  const { params } = useAppRoute<Screen.AddSubscriptionLine>();
  // Only a record is a line to change; anything else makes a new one.
  const lineData = recordOrNothing<SubscriptionLine>(params?.lineData);
  const insets = useSafeAreaInsets();
  // The lazy initializer runs on the first render only, so later renders, or changed params on a
  // mounted screen, never overwrite what the driver has picked.
  const [initial] = useState(() => lineToPicks(lineData));
  const [sendPicks, setSendPicks] = useState<RegionPath[]>(initial.send);
  const [receivePicks, setReceivePicks] = useState<RegionPath[]>(initial.receive);
  const [saveState, save] = useSaveLine();
  const [updateState, update] = useUpdateLine();

  // Opened by address the home tab has not loaded the region tree: the picker needs it.
  const treeLoaded = useAdministrative().administrativeDict.length > 0;
  const { fetchAdministrativeArea } = useAdministrativeArea();
  // Runs again when the tree's length passes from zero to filled, and then does nothing, so a
  // loaded tree is not fetched twice.
  useEffect(() => {
    if (!treeLoaded) fetchAdministrativeArea();
  }, [treeLoaded, fetchAdministrativeArea]);

  // Both sides are sent whole on each submit, so an update carries the unchanged side too. The
  // button's disabled state is what keeps an empty side from getting here.
  const handleSubmit = async () => {
    const sendRegions = formatRegions(sendPicks);
    const receiverRegions = formatRegions(receivePicks);
    const outcome = await settle(
      lineData
        ? update({ id: lineData.id, sendRegions, receiverRegions })
        : save({ sendRegions, receiverRegions }),
    );
    // The client has shown why; the picks stay for another try.
    if (outcome.kind !== 'accepted') return;
    // The history check comes first because a screen opened directly has nothing beneath it to go
    // back to; it is replaced by the main screen, so the finished form does not stay in the stack.
    if (!navigation.canGoBack()) navigation.replace(Screen.Main);
    else if (params?.isFromMain) navigation.goBack();
    // Back to the route list below with these params only, so it reloads; a new one otherwise.
    else navigation.navigate(Screen.DispatchScreen, { needRefresh: true }, { pop: true });
  };

  return (
    <View style={styles.root}>
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.section}>
          <Text style={styles.title}>发货地区（最多3个）</Text>
          <SendingAddressSelect
            selectedAddresses={sendPicks}
            onAddressChange={(picks) => setSendPicks(picks)}
          />
        </View>
        <View style={styles.section}>
          <Text style={styles.title}>收货地区（最多3个）</Text>
          <SendingAddressSelect
            selectedAddresses={receivePicks}
            onAddressChange={(picks) => setReceivePicks(picks)}
            isReceiver
          />
        </View>
      </ScrollView>
      <View style={[styles.bottom, { paddingBottom: insets.bottom + 12 }]}>
        <SubmitButton
          disabled={sendPicks.length === 0 || receivePicks.length === 0}
          loading={saveState.loading || updateState.loading}
          onPress={handleSubmit}
          testID="subscription-submit"
        >
          {lineData ? '保存' : '确认添加'}
        </SubmitButton>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.backgroundGray },
  content: { padding: 12, gap: 12 },
  section: { backgroundColor: Colors.gray1, borderRadius: 8, padding: 16, gap: 12 },
  title: { fontSize: 15, fontWeight: '500', color: Colors.ftFontColor },
  bottom: { paddingHorizontal: 16, paddingTop: 12, backgroundColor: Colors.gray1 },
});
