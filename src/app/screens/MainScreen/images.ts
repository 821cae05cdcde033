/*
 * Holds the filled and light pictures of each tab, keyed by route name, and the assistant picture.
 */
import type { ImageSourcePropType } from 'react-native';

/**
 * Keys must equal the tab route names, since MainTabBar looks pictures up by route. Metro resolves
 * require at bundle time, so the paths have to be literals.
 */
export const tabImages: Record<string, { fill: ImageSourcePropType; light: ImageSourcePropType }> =
  {
    home: { fill: require('./image/home_fill.png'), light: require('./image/home_light.png') },
    waybill: {
      fill: require('./image/icon_dingdan_fill.png'),
      light: require('./image/icon_dingdan_light.png'),
    },
    message: {
      fill: require('./image/chat_alt_fill.png'),
      light: require('./image/chat_alt_light.png'),
    },
    mine: {
      fill: require('./image/user_alt_fill.png'),
      light: require('./image/user_alt_light.png'),
    },
  };

export const aiAssistantImage: ImageSourcePropType = require('./image/ai_tilo_file.png');
