import { registerRootComponent } from 'expo';

import Root from './src/App';
import { bootstrap, registerRoot } from './src/core/app/bootstrap';

export const { apiClient, locationClient } = bootstrap();

registerRoot(() => Root);
// The Expo host (and the web build) starts the component it registers as "main".
registerRootComponent(Root);
