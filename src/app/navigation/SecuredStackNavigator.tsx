import React, { useCallback, useState } from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { GlobalEventName } from '@/core/events';
import { useAppSelector } from '@/core/store';
import { useSignOut } from '@/features/auth';
import { useScanInvitationCarTeam } from '@/features/certification';
import { useAfterFirstFrame } from '@/shared/components/afterFirstFrame';
import { BackButton } from '@/shared/components/BackHeader';
import { partLoadedOnMount } from '@/shared/components/screenLoader';
import { useTheme } from '@/shared/theme';
import { MainScreen } from '@/app/screens/MainScreen/MainScreen';

import { headerOptionsOf, securedRoutes, stackDefaultOptions, type RouteDef } from './routeTable';
import { Screen } from '@/routes/Screen';
import { screenComponentOf, screenSource } from './screenComponents';
import { NavigatorFailureBoundary } from './NavigatorFailureBoundary';
import { useListenOf } from '@/core/events/useListenOf';

const Stack = createNativeStackNavigator();

// Drawn after the first frame: the anchor and the chat it opens load then.
const CustomerServiceAnchor = partLoadedOnMount(() =>
  import('@/app/cs/CustomerServiceAnchor').then((m) => m.CustomerServiceAnchor),
);

// The first route of a later start draws in the first frame; every other screen loads on first visit.
const ownScreens = { [Screen.Main]: MainScreen };

const registered = securedRoutes.map((def) => ({
  def,
  source: screenSource(screenComponentOf(def.name, ownScreens)),
}));

/** Every screen of the app, under its route name, with its header. */
export function SecuredStackNavigator() {
  const { color } = useTheme();
  const isAppOpened = useAppSelector((s) => s.auth.isAppOpened);
  // Chosen once: later changes of the flag do not move the first route.
  const [initialRoute] = useState(() => (isAppOpened ? Screen.Main : Screen.AgreementScreen));
  // After a screen failed to draw, the stack is built anew on the main screen.
  const [rebuilt, setRebuilt] = useState(0);
  const backToMain = useCallback(() => setRebuilt((n) => n + 1), []);

  const { removeLoginInfo } = useSignOut();
  // Signs out where the driver stands: nothing navigates.
  const onAuthenticationFailed = useCallback(() => {
    Promise.resolve()
      .then(() => removeLoginInfo())
      .catch(() => undefined);
  }, [removeLoginInfo]);
  useListenOf(GlobalEventName.AuthenticatedFailed, onAuthenticationFailed);

  // A scanned fleet invitation is asked over whatever screen is on top.
  const { scanInvitationTeamModalHooks } = useScanInvitationCarTeam();
  const afterFirstFrame = useAfterFirstFrame();

  const optionsFor = useCallback(
    (def: RouteDef) =>
      ({ route, navigation }: { route: { params?: object }; navigation: { goBack(): void } }) => ({
        ...headerOptionsOf(def, route.params as Record<string, unknown> | undefined, {
          backgroundLight: color.backgroundLight,
        }),
        // Also on the stack's first screen (opened by address, or after a reload on the web):
        // going back from there leads to Main.
        headerLeft: ({ tintColor }: { tintColor?: string }) => (
          <BackButton color={tintColor} onBack={() => navigation.goBack()} />
        ),
      }),
    [color.backgroundLight],
  );

  return (
    <>
      <NavigatorFailureBoundary onBackToMain={backToMain}>
        <Stack.Navigator
          key={rebuilt}
          initialRouteName={rebuilt > 0 ? Screen.Main : initialRoute}
          screenOptions={stackDefaultOptions}
        >
          {registered.map(({ def, source }) => (
            <Stack.Screen key={def.name} name={def.name} {...source} options={optionsFor(def)} />
          ))}
        </Stack.Navigator>
      </NavigatorFailureBoundary>
      {afterFirstFrame ? (
        <>
          <CustomerServiceAnchor />
          {scanInvitationTeamModalHooks()}
        </>
      ) : null}
    </>
  );
}

export default SecuredStackNavigator;
