import { registerRootComponent } from 'expo';

import App from './app/shell/App';

registerRootComponent(App);
