/*
 * Draws the bar over the home menu, with a button that toggles the drawer on the left and one that
 * opens the like link on the right. The drawer's state is read from its context, so the icon and
 * aria-expanded follow it however the drawer was opened. Early taps come in by a second path,
 * through an effect for the menu button and a hook for the like icon.
 */
import { useEffect, type RefObject } from 'react';
import { Pressable, Text, View } from 'react-native';

import { BackArrowIcon, LikeIcon, MenuIcon } from '../components/icons';
import { useOpenLikeLink, useServices } from '../ServicesContext';
import { whenDrawnScreenGone } from '../startup/firstScreenParts';
import { barHeight, barTapHeight, barTitleSize, makeStyles, vf, vw } from '../theme/frame';
import { colors } from '../theme/themes';
import { useDrawer } from './DrawerContext';
import { useStartLikeTap } from './useStartTap';

/** "LUMORA" with the drawer button and the like icon, over the home menu. */
export function HomeHeader({ menuButtonRef }: { menuButtonRef?: RefObject<View | null> }) {
  const styles = useStyles();

  const drawer = useDrawer();
  const open = drawer.isOpen;
  const openLikeLink = useOpenLikeLink();
  const { splash } = useServices();
  const { open: openDrawer } = drawer;

  // What whenDrawnScreenGone returns becomes the effect's cleanup. The effect depends on the open
  // function alone, so a drawer value that changes only in isOpen doesn't run it again.
  useEffect(
    () =>
      // The menu button tapped on the start screen, before the app could answer, opens the drawer now.
      whenDrawnScreenGone(() => {
        if (splash.takeStartTap(['Menu'])) openDrawer();
      }),
    [splash, openDrawer],
  );
  useStartLikeTap();
  return (
    <View style={styles.bar}>
      <Pressable
        ref={menuButtonRef}
        style={styles.side}
        onPress={drawer.toggle}
        aria-expanded={open}
        accessibilityRole="button"
        accessibilityLabel="Menu"
      >
        <View style={styles.iconBox}>
          {open ? <BackArrowIcon size={vw(0.07)} /> : <MenuIcon size={vw(0.07)} />}
        </View>
      </Pressable>
      <Text style={styles.title} accessibilityRole="header">
        LUMORA
      </Text>
      <Pressable
        style={styles.side}
        onPress={openLikeLink}
        accessibilityRole="button"
        accessibilityLabel="Like"
      >
        <View style={styles.iconBox}>
          <LikeIcon size={vw(0.065)} />
        </View>
      </Pressable>
    </View>
  );
}

/**
 * Both sides take the same 15%, so space-between centres the title: in a bar 400 wide they take 60
 * each, and the title's middle falls at 200.
 */
const useStyles = makeStyles(() => ({
  bar: {
    height: barHeight(),
    backgroundColor: colors.navbar,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    // a button's tap area reaching below a low bar stays above what follows
    zIndex: 1,
  },
  side: { width: '15%', height: barTapHeight(), alignSelf: 'flex-start' },
  iconBox: { height: barHeight(), alignItems: 'center', justifyContent: 'center' },
  title: { color: colors.onNavbar, fontWeight: 'bold', fontSize: barTitleSize(vf(0.05)) },
}));
