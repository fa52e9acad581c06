/*
 * Lays out a scrolling grid of square tiles, one for each entry of toolsdata, under a top bar. A
 * tile knows its calculator only by its position: the index from the map goes to toolRouteAt, and
 * the route that comes back is opened. The order of toolsdata and the order toolRouteAt follows
 * must therefore stay in step, or a tile opens another tile's calculator.
 */
import { Pressable, ScrollView, Text, View } from 'react-native';

import { TopBar } from '../../shell/components/TopBar';
import { useAppNavigation } from '../../shell/navigation/useAppNavigation';
import { useHardwareBack, useOpenLikeLink } from '../../shell/ServicesContext';
import { column, makeStyles, vf, vh, vw } from '../../shell/theme/frame';
import { colors } from '../../shell/theme/themes';
import { toolsdata } from '../../shell/theme/toolsdata';
import { toolRouteAt } from '../core/toolRoutes';

/**
 * Two tiles take 0.86 of the width and the grid's side padding 2 x 0.047 = 0.094, which leaves
 * about 0.046 for the gap between the columns. A noticeably wider tile would push the second one
 * onto its own row. It is a function so that vw is asked when the styles are built, not when the
 * module loads.
 */
const tileWidth = () => vw(0.43);

/** The health calculators menu: one tile per calculator, two to a row. */
export function Tools() {
  const styles = useStyles();

  const navigation = useAppNavigation();
  const openLikeLink = useOpenLikeLink();
  // The hardware key goes to the main menu by name, while the top bar's arrow pops one screen.
  // Returning true reports the press as handled, following React Native's convention for back
  // handlers.
  useHardwareBack(() => {
    navigation.navigate('Mainmenu');
    return true;
  });

  return (
    <View style={styles.screen}>
      <TopBar data="Health Calculator" backtn={navigation.pop} righticon="like" RightIcon={openLikeLink} />
      <ScrollView contentContainerStyle={styles.grid}>
        {toolsdata.map((entry, position) => (
          <Pressable
            key={position}
            onPress={() => navigation.navigate(toolRouteAt(position))}
            accessibilityRole="button"
            accessibilityLabel={entry.name}
            style={({ pressed }) => [styles.tile, pressed && styles.pressed]}
          >
            <entry.icon size={vw(0.2)} />
            <Text style={styles.name} numberOfLines={2}>
              {entry.name}
            </Text>
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * In grid, column() is spread last, so any key it shares with the lines above takes its value from
 * column(). A tile uses tileWidth for its height too, which keeps it square.
 */
const useStyles = makeStyles(() => ({
  screen: { flex: 1, backgroundColor: colors.Background },
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    padding: vw(0.047),
    rowGap: vw(0.047),
    ...column(),
  },
  tile: {
    width: tileWidth(),
    height: tileWidth(),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.white,
    borderRadius: vw(0.04),
    padding: vw(0.02),
  },
  pressed: { opacity: 0.7 },
  name: {
    marginTop: vh(0.012),
    color: colors.Background,
    fontWeight: 'bold',
    fontSize: vf(0.042),
    textAlign: 'center',
  },
}));
