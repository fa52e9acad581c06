import { StatusBar } from 'expo-status-bar';
import { StyleSheet, View } from 'react-native';
import {
  initialWindowMetrics,
  SafeAreaProvider,
  SafeAreaView,
  type Metrics,
} from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { ToastHost } from '../platform/dialogs/ToastHost';
import type { Services } from '../platform/services';
import { renderToast } from './components/ToastMessage';
import { ServicesProvider } from './ServicesContext';
import { AdsRouter } from './startup/AdsRouter';
import type { AppStore } from './store/store';
import { currentFrame } from './theme/frame';
import { colors } from './theme/themes';

interface RootProps {
  services: Services;
  store: AppStore;
}

// The web knows no insets before it has measured them, and the provider would draw nothing until
// then: a blank frame between the drawn start screen and the app. Start from none instead.
const initialMetrics: Metrics = initialWindowMetrics ?? {
  frame: { x: 0, y: 0, width: currentFrame().windowWidth, height: currentFrame().windowHeight },
  insets: { top: 0, right: 0, bottom: 0, left: 0 },
};

/** The frame every screen lives in, with the store and the device services handed down. */
export function Root({ services, store }: RootProps) {
  return (
    <View style={styles.fill} role="main">
      <SafeAreaProvider initialMetrics={initialMetrics}>
        <View style={styles.window}>
          <SafeAreaView edges={['top']} style={styles.statusStrip} />
          <SafeAreaView edges={['left', 'right', 'bottom']} style={styles.window}>
            <StatusBar style="light" />
            <ServicesProvider value={services}>
              <Provider store={store}>
                <AdsRouter />
              </Provider>
            </ServicesProvider>
          </SafeAreaView>
        </View>
        <ToastHost renderMessage={renderToast} />
      </SafeAreaProvider>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  window: { flex: 1, backgroundColor: colors.Background },
  statusStrip: { backgroundColor: colors.navbar },
});
