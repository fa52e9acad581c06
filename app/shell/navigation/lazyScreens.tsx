import { Component, Suspense, use, type ComponentType, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { keyTableComesWith } from '../storage/importKeyTable';
import { makeStyles, vf, vw } from '../theme/frame';
import { colors } from '../theme/themes';
import { importScreens } from './importScreens';
import {
  isStartBundleRoute,
  stackScreenRoutes,
  type ChunkScreenRoute,
  type StackScreenRoute,
} from './routes';

type ScreensModule = typeof import('./screens');

/** The screens' chunk did not arrive: the one failure "Try again" can mend. */
class ScreensLoadError extends Error {
  constructor(readonly reason: unknown) {
    super('screens could not be loaded');
  }
}

let loading: Promise<ScreensModule> | undefined;
let loaded: ScreensModule | undefined;

/**
 * Every screen but the home menu comes in one chunk, fetched after the first screen is drawn,
 * so the start evaluates only what the home menu needs.
 */
export function loadScreens(): Promise<ScreensModule> {
  loading ??= importScreens().then(
    (module) => {
      loaded = module;
      module.warmScreens();
      return module;
    },
    (error: unknown) => {
      // A failed fetch may succeed later: let the next attempt start again.
      loading = undefined;
      throw new ScreensLoadError(error);
    },
  );
  return loading;
}

// Every key's checks come with the screens.
keyTableComesWith(() => loadScreens());

class LoadFailure extends Component<{ children: ReactNode }, { failed: unknown }> {
  state = { failed: undefined as unknown };
  static getDerivedStateFromError(error: unknown) {
    return { failed: error };
  }
  render() {
    const { failed } = this.state;
    if (failed === undefined) return this.props.children;
    // A screen that failed while drawing is the root boundary's to show.
    if (!(failed instanceof ScreensLoadError)) throw failed;
    return <LoadFailureScreen onRetry={() => this.setState({ failed: undefined })} />;
  }
}

function LoadFailureScreen({ onRetry }: { onRetry: () => void }) {
  const styles = useStyles();
  return (
    <View style={styles.centre}>
      <Text style={styles.message}>This screen could not be loaded.</Text>
      <Pressable accessibilityRole="button" style={styles.button} onPress={onRetry}>
        <Text style={styles.buttonText}>Try again</Text>
      </Pressable>
    </View>
  );
}

/** A component of the screens' chunk, drawn once the chunk is in. */
function fromScreensChunk(
  name: string,
  pick: (module: ScreensModule) => ComponentType<object>,
): ComponentType {
  function Loaded(props: object) {
    // Once the chunk is in, screens draw at once instead of suspending for a frame.
    const Screen = pick(loaded ?? use(loadScreens()));
    // eslint-disable-next-line react-hooks/static-components -- the chunk's own screen, the same at every render
    return <Screen {...props} />;
  }
  function LazyScreen(props: object) {
    return (
      <LoadFailure>
        <Suspense fallback={<View style={still.fill} />}>
          <Loaded {...props} />
        </Suspense>
      </LoadFailure>
    );
  }
  LazyScreen.displayName = `Lazy(${name})`;
  return LazyScreen;
}

const lazyScreen = (route: ChunkScreenRoute) =>
  fromScreensChunk(route, (module) => module.stackScreen(route));

/** The drawer's panel is drawn only once opened: it comes with the other screens. */
export const LazyDrawerScreen = fromScreensChunk('DrawerScreen', (module) => module.drawerScreen());

export const lazyStackScreens = Object.fromEntries(
  stackScreenRoutes
    .filter((route) => !isStartBundleRoute(route))
    .map((route) => [route, lazyScreen(route as ChunkScreenRoute)]),
) as Record<ChunkScreenRoute, ComponentType>;

/**
 * Undefined when `route` can be drawn at once; otherwise the load of its chunk. Opening a screen
 * only once its chunk is in keeps a blank stand-in frame (and React's hold on revealing it) away.
 */
export function screenLoading(route: StackScreenRoute): Promise<unknown> | undefined {
  if (isStartBundleRoute(route) || loaded) return undefined;
  return loadScreens();
}

const still = StyleSheet.create({ fill: { flex: 1, backgroundColor: colors.Background } });

const useStyles = makeStyles(() => ({
  centre: { flex: 1, backgroundColor: colors.Background, alignItems: 'center', justifyContent: 'center' },
  message: { color: colors.white, fontSize: vf(0.045), marginBottom: vw(0.05) },
  button: {
    backgroundColor: colors.navbar,
    borderRadius: 10,
    paddingHorizontal: vw(0.06),
    paddingVertical: vw(0.03),
  },
  buttonText: { color: colors.onNavbar, fontWeight: 'bold', fontSize: vf(0.045) },
}));
