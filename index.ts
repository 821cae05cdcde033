import { registerRootComponent } from 'expo';

import Root from './src/app/Root';
import { bootstrap, registerRoot } from './src/app/bootstrap';
import './src/app/startReads';

export const { apiClient, locationClient } = bootstrap();

registerRoot(() => Root);
// The Expo host (and the web build) starts the component it registers as "main".
registerRootComponent(Root);
