/*
 * Builds a stack navigator for React Navigation out of plain views. createStack passes WebStack to
 * the library's factory, and WebStack gets its state and descriptors from useNavigationBuilder
 * with the StackRouter. Each route with a descriptor becomes a layer filling the same area, and
 * only the one at state.index is displayed. A header's back button asks the navigation object to
 * go back, so the router changes the state and the next render shows the layer below.
 */
import {
  createNavigatorFactory,
  StackRouter,
  useNavigationBuilder,
  type DefaultNavigatorOptions,
  type NavigationProp,
  type NavigatorTypeBagBase,
  type ParamListBase,
  type RouteProp,
  type StackNavigationState,
  type StackRouterOptions,
  type StaticConfig,
  type TypedNavigator,
} from '@react-navigation/native';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type TextStyle } from 'react-native';

import { BackArrowIcon } from '../components/icons';
import { useAfterFirstFrame } from '../useAfterFirstFrame';
import { makeStyles, tapHeight, vf, vw } from '../theme/frame';
import { colors } from '../theme/themes';

/** The few stack header options the app uses; every other screen draws its own top bar. */
export type WebStackOptions = {
  /**
   * Has to be true for a header to appear: undefined draws none, whereas the native stack shows
   * its header by default.
   */
  headerShown?: boolean;
  title?: string;
  headerStyle?: { backgroundColor?: string };
  headerTintColor?: string;
  headerTitleStyle?: Pick<TextStyle, 'fontWeight' | 'color'>;
  headerBackTitle?: string;
  headerRight?: () => ReactNode;
};

/**
 * The library's common navigator props joined with the router's options. The empty record is the
 * event map, as this navigator emits no events of its own.
 */
type Props = DefaultNavigatorOptions<
  ParamListBase,
  string | undefined,
  StackNavigationState<ParamListBase>,
  WebStackOptions,
  Record<string, never>,
  NavigationProp<ParamListBase>
> &
  StackRouterOptions;

/**
 * Without onBack no back button is drawn, which is how the bottom entry gets none. The title takes
 * the free width, so what headerRight returns sits at the right edge.
 */
function StackHeader({ options, onBack }: { options: WebStackOptions; onBack?: () => void }) {
  const styles = useStyles();

  // Colours the back label and the title, but a colour in headerTitleStyle wins for the title
  // because it comes later in the style array.
  const tint = options.headerTintColor ?? colors.onDark;
  return (
    <View style={[styles.header, options.headerStyle]}>
      {onBack ? (
        <Pressable style={styles.back} onPress={onBack} accessibilityRole="button" accessibilityLabel="Back">
          <BackArrowIcon size={vw(0.06)} />
          {options.headerBackTitle ? (
            <Text style={[styles.backTitle, { color: tint }]}>{options.headerBackTitle}</Text>
          ) : null}
        </Pressable>
      ) : null}
      <Text
        style={[styles.title, { color: tint }, options.headerTitleStyle]}
        accessibilityRole="header"
        numberOfLines={1}
      >
        {options.title ?? ''}
      </Text>
      <View style={styles.right}>{options.headerRight?.()}</View>
    </View>
  );
}

/**
 * The web's screen stack: every entry stays mounted, only the top one is shown. Lighter than the
 * native stack's web build, and it measures nothing while the first screen is drawn.
 */
function WebStack({ id, initialRouteName, children, layout, screenListeners, screenOptions }: Props) {
  const styles = useStyles();

  const { state, descriptors, navigation, NavigationContent } = useNavigationBuilder<
    StackNavigationState<ParamListBase>,
    StackRouterOptions,
    Record<string, never>,
    WebStackOptions,
    Record<string, never>
  >(StackRouter, { id, initialRouteName, children, layout, screenListeners, screenOptions });
  // a start on a deeper entry shows it first; the entries under it are drawn after that frame
  const belowDrawn = useAfterFirstFrame(state.index > 0);

  // The builder's wrapper gives the rendered screens their navigation context, so the layers have
  // to stay inside it.
  return (
    <NavigationContent>
      <View style={styles.fill}>
        {state.routes.map((route: RouteProp<ParamListBase>, index: number) => {
          // Looked up by key and not by name, since a stack can hold the same route name twice
          // with different params.
          const descriptor = descriptors[route.key];
          if (!descriptor) return null;
          const { options, render } = descriptor;
          // With three entries the index is 2, so layers 0 and 1 are hidden. While belowDrawn is
          // still false their screens are null, though their layers and any headers are already
          // there.
          const shown = index === state.index;
          // The route key ties a layer to its entry, so a screen keeps its state while others are
          // pushed above it or popped.
          return (
            <View
              key={route.key}
              style={[StyleSheet.absoluteFill, !shown && styles.hidden]}
              aria-hidden={!shown}
            >
              {options.headerShown ? (
                <StackHeader options={options} onBack={index > 0 ? () => navigation.goBack() : undefined} />
              ) : null}
              <View style={styles.fill}>{shown || belowDrawn ? render() : null}</View>
            </View>
          );
        })}
      </View>
    </NavigationContent>
  );
}

type WebStackTypeBag<ParamList extends ParamListBase, NavigatorID extends string | undefined> = {
  ParamList: ParamList;
  NavigatorID: NavigatorID;
  State: StackNavigationState<ParamList>;
  ScreenOptions: WebStackOptions;
  EventMap: Record<string, never>;
  NavigationList: { [RouteName in keyof ParamList]: NavigationProp<ParamList, RouteName, NavigatorID> };
  Navigator: typeof WebStack;
};

/**
 * The const type parameters keep the literal types of a config, so route names aren't widened to
 * plain strings.
 */
export function createStack<
  const ParamList extends ParamListBase,
  const NavigatorID extends string | undefined = string | undefined,
  const TypeBag extends NavigatorTypeBagBase = WebStackTypeBag<ParamList, NavigatorID>,
  const Config extends StaticConfig<TypeBag> = StaticConfig<TypeBag>,
>(config?: Config): TypedNavigator<TypeBag, Config> {
  // Without a config the factory gives the Navigator and Screen components for use in JSX; with
  // one it follows the library's static setup.
  return createNavigatorFactory(WebStack)(config);
}

/**
 * Hidden layers use display none, which takes them out of layout and sight but leaves them
 * mounted.
 */
const useStyles = makeStyles(() => ({
  fill: { flex: 1 },
  hidden: { display: 'none' },
  header: {
    height: tapHeight(0.07, 0.045),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: vw(0.03),
  },
  back: { flexDirection: 'row', alignItems: 'center', marginRight: vw(0.03) },
  backTitle: { fontSize: vf(0.042), marginLeft: vw(0.01) },
  title: { flex: 1, fontSize: vf(0.045) },
  right: { marginLeft: vw(0.03) },
}));
