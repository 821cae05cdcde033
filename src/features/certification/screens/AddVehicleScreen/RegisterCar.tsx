/*
 * Gathers what a new vehicle needs before its registration can be finished. The licence form
 * reports a mass and, once filed, the saved vehicle; the mass decides whether the road licence
 * form appears, while the saved id and plate feed that form and the agreements. The finished
 * documents and the mass together give the footer its state: a way back to the linking tab, or the
 * finish button. That button sends nothing itself, it only leaves the screen.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useAppNavigation } from '@/routes/hooks';
import { Button, Protocol, SubmitButton } from '@/shared/components';
import { Colors } from '@/shared/theme';

import { isHeavy } from '../../components/vehicleDocs/masses';
import { buttonStateOf, type Completion } from './registration';
import { RegisterUploadDrivingLicense } from './RegisterUploadDrivingLicense';
import { RegisterUploadRoadLicense } from './RegisterUploadRoadLicense';
import type { RegisteredVehicle } from './useRegisterLicenceFlow';
import { useVehicleAgreements } from './useVehicleAgreements';

interface Props {
  handlePress: (tab: number) => void;
}

/** A vehicle the platform does not know, registered from its licence (and road licence). */
export function RegisterCar({ handlePress }: Props) {
  const navigation = useAppNavigation();
  // Set by the licence form. Masses of 2000 kg and 1000 kg make 3000 and leave the road licence
  // out; 2500 kg and 2000 kg make 4500 and bring it in.
  const [mass, setMass] = useState<number | null>(0);
  // Each form sets its own flag through an updater, so one finishing does not overwrite the other.
  const [done, setDone] = useState<Completion>({ DrivingLicense: false, RoadLicense: false });
  // Undefined until the licence is saved; before that the agreements are not drawn and a road
  // licence form would get no vehicle id.
  const [vehicle, setVehicle] = useState<RegisteredVehicle | undefined>(undefined);
  // Ticked from the start, so the agreements hold the finish button back only after the driver
  // unticks them.
  const [ticked, setTicked] = useState(true);
  const plate = vehicle?.licensePlateNumber;
  // As a hook it has to run on every render, even while there is no plate yet.
  const { agreements, open } = useVehicleAgreements(plate);
  const state = buttonStateOf(done, mass);

  return (
    <View style={styles.page}>
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.box}>
          <RegisterUploadDrivingLicense
            handleOverweight={setMass}
            handleFinish={(_, saved) => {
              setDone((d) => ({ ...d, DrivingLicense: true }));
              setVehicle(saved);
            }}
          />
        </View>
        {isHeavy(mass) ? (
          <View style={styles.box}>
            <RegisterUploadRoadLicense
              vehicleId={vehicle?.vehicleId}
              handleFinish={() => setDone((d) => ({ ...d, RoadLicense: true }))}
            />
          </View>
        ) : null}
        {plate ? (
          <View style={styles.agreements}>
            <Protocol
              check={ticked}
              setCheck={setTicked}
              agreementList={agreements}
              clickToProtocol={(item) => void open(item)}
            />
          </View>
        ) : null}
      </ScrollView>
      <View style={styles.footer}>
        {state === 'unfinished' ? (
          <Button onPress={() => handlePress(0)} testID="register-button">
            返回上一步
          </Button>
        ) : (
          // The agreements must stay accepted for the registration to be finished.
          <SubmitButton
            testID="register-button"
            disabled={state === 'check' || !ticked}
            style={state === 'check' || !ticked ? styles.dimmed : undefined}
            onPress={() => navigation.goBack()}
          >
            完成注册
          </SubmitButton>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { paddingBottom: 16 },
  box: { backgroundColor: Colors.gray1, paddingHorizontal: 16, paddingBottom: 16, marginTop: 10 },
  agreements: { paddingHorizontal: 16, paddingTop: 12 },
  footer: { padding: 16, backgroundColor: Colors.gray1 },
  dimmed: { backgroundColor: Colors.mainColor, opacity: 0.4 },
});
