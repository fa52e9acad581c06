import { registerRootComponent } from 'expo';
import 'react-native-gesture-handler';

import App from './app/shell/App';

registerRootComponent(App);
