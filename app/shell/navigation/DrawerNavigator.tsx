import { useEffect, useMemo, useState } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';

import { useHardwareBack } from '../ServicesContext';
import { colors } from '../theme/themes';
import { DrawerProvider, type DrawerControl } from './DrawerContext';
import { DrawerScreen } from './DrawerScreen';
import { HomeHeader } from './HomeHeader';
import { HomeScreen } from './homeScreen';

const DRAWER_WIDTH = colors.devicewidth * 0.6;
const SLIDE_MS = 250;

/** The drawer container: the home menu, pushed aside by a panel sliding in from the left. */
export function DrawerNavigator() {
  const [isOpen, setOpen] = useState(false);
  const [panelShown, setPanelShown] = useState(false);
  const [progress] = useState(() => new Animated.Value(0));
  if (isOpen && !panelShown) setPanelShown(true);

  useEffect(() => {
    const slide = Animated.timing(progress, {
      toValue: isOpen ? 1 : 0,
      duration: SLIDE_MS,
      useNativeDriver: false,
    });
    slide.start(({ finished }) => {
      if (finished && !isOpen) setPanelShown(false);
    });
    return () => slide.stop();
  }, [isOpen, progress]);

  // An open drawer takes the back press before the home menu's exit question.
  useHardwareBack(() => {
    if (!isOpen) return false;
    setOpen(false);
    return true;
  });

  const control: DrawerControl = useMemo(
    () => ({
      isOpen,
      open: () => setOpen(true),
      close: () => setOpen(false),
      toggle: () => setOpen((open) => !open),
    }),
    [isOpen],
  );

  const shift = progress.interpolate({ inputRange: [0, 1], outputRange: [0, DRAWER_WIDTH] });
  const panelShift = progress.interpolate({ inputRange: [0, 1], outputRange: [-DRAWER_WIDTH, 0] });

  return (
    <DrawerProvider value={control}>
      <View style={styles.frame}>
        {panelShown ? (
          <Animated.View style={[styles.panel, { transform: [{ translateX: panelShift }] }]}>
            <DrawerScreen />
          </Animated.View>
        ) : null}
        <Animated.View style={[styles.content, { transform: [{ translateX: shift }] }]}>
          <HomeHeader />
          <HomeScreen />
          {isOpen ? (
            <Pressable
              style={[StyleSheet.absoluteFill, styles.scrim]}
              onPress={control.close}
              accessibilityLabel="Close menu"
            />
          ) : null}
        </Animated.View>
      </View>
    </DrawerProvider>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, overflow: 'hidden', backgroundColor: colors.Background },
  panel: { position: 'absolute', left: 0, top: 0, bottom: 0, width: DRAWER_WIDTH, zIndex: 1 },
  content: { flex: 1 },
  scrim: { top: undefined, height: '100%', backgroundColor: 'rgba(0,0,0,0.25)' },
});
