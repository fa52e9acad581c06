import { registerRootComponent } from 'expo';

import Boot from './app/shell/startup/Boot';

registerRootComponent(Boot);
