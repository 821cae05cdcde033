export { MainScreen, default } from './MainScreen';
export { MainTabBar, badgeText } from './MainTabBar';
export { FancyBlinkTabIcon } from './FancyBlinkTabIcon';
export { MessageHeaderRight } from './MessageHeaderRight';
