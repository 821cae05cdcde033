import type { RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { Screen } from '../Screen';
import type { AppRoutes, OtherRoutes } from './app';
import type { AuthRoutes } from './auth';
import type { CertificationRoutes } from './certification';
import type { FinanceRoutes } from './finance';
import type { FreightRoutes } from './freight';
import type { HomeRoutes } from './home';
import type { MessageRoutes } from './message';
import type { MineRoutes } from './mine';
import type { WalletRoutes } from './wallet';
import type { WaybillRoutes } from './waybill';

export * from './app';
export * from './auth';
export * from './certification';
export * from './finance';
export * from './freight';
export * from './home';
export * from './message';
export * from './mine';
export * from './wallet';
export * from './waybill';

/** A route whose screen has not landed yet: it may read any parameter. */
export type OpenParams = Record<string, unknown> | undefined;

/** Routes whose parameters are known, one list per domain; every other route of `Screen` takes `OpenParams`. */
type KnownParams = AppRoutes &
  AuthRoutes &
  CertificationRoutes &
  FinanceRoutes &
  FreightRoutes &
  HomeRoutes &
  MessageRoutes &
  MineRoutes &
  WalletRoutes &
  WaybillRoutes;

/**
 * Parameters of every route of the secured stack, keyed by route name. A
 * feature that lands a screen adds its route to its domain's list.
 */
export type RootStackParamList = {
  [R in Screen]: R extends keyof KnownParams ? KnownParams[R] : OpenParams;
} & OtherRoutes;

export type RouteName = keyof RootStackParamList;

/** The navigation object of a screen (or a hook used by screens) of the secured stack. */
export type AppNavigation = NativeStackNavigationProp<RootStackParamList>;

/** The route object of the screen registered under `R`. */
export type AppRoute<R extends RouteName> = RouteProp<RootStackParamList, R>;

declare global {
  // Lets untyped `useNavigation()` and links know the routes too.
  // eslint-disable-next-line @typescript-eslint/no-namespace
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
