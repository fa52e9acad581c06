import * as SplashScreen from 'expo-splash-screen';

import { deviceServices } from '../platform/deviceServices';
import { Root } from './Root';
import { createAppStore } from './store/store';

SplashScreen.preventAutoHideAsync().catch(() => undefined);

// Created once when the app loads; lives for the whole run.
const store = createAppStore(deviceServices);

export default function App() {
  return <Root services={deviceServices} store={store} />;
}
