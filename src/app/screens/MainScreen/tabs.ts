import { screens as homeScreens } from '@/features/home/screens';
import { screens as messageScreens } from '@/features/message/screens';
import { screens as mineScreens } from '@/features/mine/screens';
import { screens as waybillScreens } from '@/features/waybill/screens';
import { namedPlaceholder } from '@/app/screens/PlaceholderScreen/PlaceholderScreen';
import type { MainTab } from '@/routes/params';
import type { TabEntry } from '@/routes/registry';

export interface TabDef {
  route: MainTab;
  label: string;
  /** The tab's screen, or a loader of it. */
  component: TabEntry;
}

// A feature registers its tab under the tab route, or under the stack route that shows the same screen.
export const mainTabs: readonly TabDef[] = [
  {
    route: 'home',
    label: '首页',
    component:
      homeScreens.home ??
      (homeScreens.Home as TabEntry | undefined) ??
      namedPlaceholder('HomeScreen'),
  },
  {
    route: 'waybill',
    label: '运单',
    component:
      waybillScreens.waybill ??
      (waybillScreens.WayBill as TabEntry | undefined) ??
      namedPlaceholder('WayBillScreen'),
  },
  {
    route: 'message',
    label: '消息',
    component: messageScreens.message ?? namedPlaceholder('MessageScreen'),
  },
  {
    route: 'mine',
    label: '我的',
    component:
      mineScreens.mine ??
      (mineScreens.MineMain as TabEntry | undefined) ??
      namedPlaceholder('MineMain'),
  },
];
