/*
 * Builds the readonly list of the four main tabs, in the order home, waybill, message, mine. Each
 * component is chosen once, when the module loads: the feature's screen under the tab route, then
 * for every tab but message a second route name, and last a named placeholder.
 */
import type { ComponentType } from 'react';

import { screens as homeScreens } from '@/features/home/screens';
import { screens as messageScreens } from '@/features/message/screens';
import { screens as mineScreens } from '@/features/mine/screens';
import { screens as waybillScreens } from '@/features/waybill/screens';
import { namedPlaceholder } from '@/app/screens/PlaceholderScreen';

export interface TabDef {
  /**
   * A new tab needs its route in this union first, or its row fails type checking.
   */
  route: 'home' | 'waybill' | 'message' | 'mine';
  label: string;
  component: ComponentType<any>;
}

// A feature registers its tab under the tab route, or under the stack route that shows the same screen.
export const mainTabs: readonly TabDef[] = [
  {
    route: 'home',
    label: '首页',
    component: homeScreens.home ?? homeScreens.Home ?? namedPlaceholder('HomeScreen'),
  },
  {
    route: 'waybill',
    label: '运单',
    component:
      waybillScreens.waybill ?? waybillScreens.WayBill ?? namedPlaceholder('WayBillScreen'),
  },
  {
    route: 'message',
    label: '消息',
    component: messageScreens.message ?? namedPlaceholder('MessageScreen'),
  },
  {
    route: 'mine',
    label: '我的',
    component: mineScreens.mine ?? mineScreens.MineMain ?? namedPlaceholder('MineMain'),
  },
];
