import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useOneAtATime } from '@/core/hooks';
import { settle } from '@/core/http';
import type { Vehicle } from '@/core/models';
import { useUserInfo } from '@/core/services/driverInfo';
import { useSetDefaultVehicle } from '@/core/services/vehicles';
import { useAppNavigation } from '@/routes/hooks';
import { Screen } from '@/routes/Screen';
import { EmptyView, List, Primary } from '@/shared/components';
import { Colors } from '@/shared/theme';
import { CustomToast } from '@/shared/toast';

import { CarItem } from './CarItem';
import { isEmbedded } from './vehicleCard';

export interface VehicleManagementScreenProps {
  /** "FrozenImproveInformationScreen" when placed inside that screen; empty for the list route. */
  from?: string;
}

/**
 * 车辆管理: the driver's vehicles, the default one chosen by its heart. Inside the frozen-amount
 * screen it lists only the vehicles whose documents are still owed, under its own title.
 */
export function VehicleManagementScreen({ from = '' }: VehicleManagementScreenProps) {
  const navigation = useAppNavigation();
  const embedded = isEmbedded(from);
  const { vehicleList, vehicleByImprovedList, loading, getVehicle, getVehicleByImproved } =
    useUserInfo();
  const [defaultState, setDefaultVehicle] = useSetDefaultVehicle();
  const oneAtATime = useOneAtATime();

  // A failed or cancelled load leaves the list as it was; the client has said why.
  const load = useCallback(
    () => (embedded ? getVehicleByImproved() : getVehicle()).catch(() => undefined),
    [embedded, getVehicle, getVehicleByImproved],
  );

  useFocusEffect(
    useCallback(() => {
      void load();
    }, [load]),
  );

  const makeDefault = (vehicle: Vehicle) =>
    oneAtATime.run(async () => {
      const outcome = await settle(setDefaultVehicle({ vehicleId: vehicle.id as number }));
      if (outcome.kind !== 'accepted') return;
      CustomToast.show({ title: '设置成功' });
      await load();
    });

  const refreshing = loading || defaultState.loading;
  const renderCar = (vehicle: Vehicle) => (
    <CarItem
      key={String(vehicle.id)}
      info={vehicle}
      from={from}
      onSetDefaultVehicle={() => void makeDefault(vehicle)}
    />
  );

  if (embedded) {
    // Inside the host's scrolling page: no list of its own, nothing at all after a refusal.
    if (!vehicleByImprovedList) return null;
    return (
      <View testID="vehicle-management-embedded">
        <Text style={styles.embeddedTitle}>待完善车辆信息</Text>
        {vehicleByImprovedList.map(renderCar)}
      </View>
    );
  }

  return (
    <View style={styles.screen}>
      <List
        data={vehicleList}
        loading={refreshing}
        onRefresh={() => void load()}
        keyExtractor={(vehicle) => String(vehicle.id)}
        renderItem={({ item }) => renderCar(item)}
        EmptyPlaceholder={<EmptyView />}
        contentContainerStyle={styles.list}
      />
      <View style={styles.footer}>
        <Primary onPress={() => navigation.navigate(Screen.AddVehicleScreen)}>添加车辆</Primary>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.background },
  list: { paddingBottom: 12 },
  footer: { paddingHorizontal: 16, paddingVertical: 12, backgroundColor: Colors.gray1 },
  embeddedTitle: {
    fontSize: 16,
    fontWeight: '500',
    color: Colors.ftFontColor,
    marginHorizontal: 12,
    marginTop: 16,
  },
});

/** The list route: the list mode, without the stack's props. */
export function VehicleManagementRoute() {
  return <VehicleManagementScreen />;
}

export default VehicleManagementRoute;
