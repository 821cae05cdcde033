import type { Screen } from '../Screen';

/** Routes of the mine screens whose parameters are known; add each route here as its screen lands. */
// 设置 stays open: a web page may open it with parameters of its own, which it ignores.
export interface MineRoutes {
  [Screen.ProtocolManagementScreen]: undefined;
  [Screen.CourseScreen]: undefined;
  [Screen.UserQRCodeScreen]: undefined;
  [Screen.AboutUsScreen]: undefined;
}
