import { useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { focusFirstIn, focusNode, keepTabIn, setInert } from '../a11y/focus';
import { useReducedMotion } from '../a11y/useReducedMotion';
import { EasedView } from '../components/EasedView';
import { useHardwareBack } from '../ServicesContext';
import { useLaterPart } from '../startup/firstScreenParts';
import { useFrame } from '../theme/frame';
import { colors } from '../theme/themes';
import { DrawerProvider, type DrawerControl } from './DrawerContext';
import { HomeHeader } from './HomeHeader';
import { LazyDrawerScreen } from './lazyScreens';
import { HomeScreen } from './homeScreen';

const SLIDE_MS = 250;
const FADE = [{ opacity: 0 }, { opacity: 1 }] as const;

/** The drawer container: the home menu, pushed aside by a panel sliding in from the left. */
export function DrawerNavigator() {
  const [isOpen, setOpen] = useState(false);
  const [panelShown, setPanelShown] = useState(false);
  const reducedMotion = useReducedMotion();
  const panel = useRef<View>(null);
  const content = useRef<View>(null);
  const menuButton = useRef<View>(null);
  const wasOpen = useRef(false);
  if (isOpen && !panelShown) setPanelShown(true);
  const drawerWidth = useFrame().width * 0.6;
  // behind the drawn start screen, the home comes a task after the drawer's frame
  const homeShown = useLaterPart();

  // While open, the home menu behind leaves the tab order and the screen reader; focus goes into
  // the drawer, and back to the button that opened it when it closes.
  useEffect(() => {
    setInert(content.current, isOpen);
    if (isOpen) focusFirstIn(panel.current);
    else if (wasOpen.current) focusNode(menuButton.current);
    wasOpen.current = isOpen;
  }, [isOpen, panelShown]);

  useEffect(() => (isOpen && panelShown ? keepTabIn(panel.current) : undefined), [isOpen, panelShown]);

  const control: DrawerControl = useMemo(
    () => ({
      isOpen,
      open: () => setOpen(true),
      close: () => setOpen(false),
      toggle: () => setOpen((open) => !open),
    }),
    [isOpen],
  );

  // With less motion asked for, the panel fades in where it ends and the home menu steps aside at once.
  const at = isOpen ? 1 : 0;
  const panelSlide = [{ translateX: -drawerWidth }, { translateX: 0 }] as const;
  const contentSlide = [{ translateX: 0 }, { translateX: drawerWidth }] as const;

  return (
    <DrawerProvider value={control}>
      <View style={styles.frame}>
        {panelShown ? (
          <EasedView
            ref={panel}
            style={[styles.panel, { width: drawerWidth }]}
            from={0}
            at={at}
            durationMs={SLIDE_MS}
            ends={reducedMotion ? FADE : panelSlide}
            onSettled={(settled) => settled === 0 && setPanelShown(false)}
            role="navigation"
            aria-label="Screens"
          >
            <LazyDrawerScreen />
          </EasedView>
        ) : null}
        <EasedView
          style={styles.content}
          at={at}
          durationMs={reducedMotion ? 0 : SLIDE_MS}
          ends={contentSlide}
        >
          <View
            ref={content}
            style={styles.content}
            accessibilityElementsHidden={isOpen}
            aria-hidden={isOpen}
            importantForAccessibility={isOpen ? 'no-hide-descendants' : 'auto'}
          >
            {homeShown ? (
              <>
                <HomeHeader menuButtonRef={menuButton} />
                <HomeScreen />
                <BackClosesDrawer isOpen={isOpen} close={control.close} />
              </>
            ) : null}
          </View>
          {isOpen ? (
            // A tap beside the drawer closes it; keys and screen readers close it with Escape or back.
            <Pressable
              style={[StyleSheet.absoluteFill, styles.scrim]}
              onPress={control.close}
              accessibilityLabel="Close menu"
              tabIndex={-1}
              aria-hidden
            />
          ) : null}
        </EasedView>
      </View>
    </DrawerProvider>
  );
}

/**
 * An open drawer takes the back press before the home menu's exit question: the last added is
 * asked first, so this comes after the home menu.
 */
function BackClosesDrawer({ isOpen, close }: { isOpen: boolean; close: () => void }) {
  useHardwareBack(() => {
    if (!isOpen) return false;
    close();
    return true;
  });
  return null;
}

const styles = StyleSheet.create({
  frame: { flex: 1, overflow: 'hidden', backgroundColor: colors.Background },
  panel: { position: 'absolute', left: 0, top: 0, bottom: 0, zIndex: 1 },
  content: { flex: 1 },
  scrim: { top: undefined, height: '100%', backgroundColor: colors.drawerScrim },
});
