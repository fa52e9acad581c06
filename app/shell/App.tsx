import { deviceServices } from '../platform/deviceServices';
import { globalErrors } from '../platform/globalErrors';
import { Root } from './Root';
import { createAppStore } from './store/store';

globalErrors.install();
deviceServices.splash.holdUntilHidden();

// Created once when the app loads; lives for the whole run.
const store = createAppStore(deviceServices);

export default function App() {
  return <Root services={deviceServices} store={store} />;
}
