import { Pressable, ScrollView, View } from 'react-native';

import { isDietOn } from '../../shell/core/remoteTree';
import { useAppNavigation } from '../../shell/navigation/useAppNavigation';
import { useStartTap } from '../../shell/navigation/useStartTap';
import { useLaterPart } from '../../shell/startup/firstScreenParts';
import { useHardwareBack, useServices } from '../../shell/ServicesContext';
import { useSliceField } from '../../shell/store/hooks';
import { currentFrame, fitsTwoAcross, makeStyles, vh, vw } from '../../shell/theme/frame';
import { colors } from '../../shell/theme/themes';
import { useRefreshTotals } from '../../shell/useRefreshTotals';
import { TileArt, tileLabel, type TileKind } from '../components/TileArt';
import { useResumeOffer } from '../components/useResumeOffer';
import { WeekStrip } from '../../shell/components/WeekStrip';
import { menuTiles, routeForCategory } from '../core/menuTiles';

/**
 * Keys are the exact category strings that menuTiles yields, as the lookup does no trimming or
 * case folding.
 */
const TILE_ART: Record<string, TileKind> = {
  "30 DAY'S WORKOUTS": 'workouts',
  YOGA: 'yoga',
  MUDRAS: 'mudras',
  DIET: 'diet',
};
// Every menu category has its art; the programme's stands in should a new one lack it.
const artOf = (category: string): TileKind => TILE_ART[category] ?? 'workouts';

/** The first screen: the week strip and the tiles into the programme and the reading content. */
export function Mainmenu() {
  const styles = useStyles();

  const services = useServices();
  const navigation = useAppNavigation();
  const firebaseData = useSliceField('firebaseData');

  useHardwareBack(() => {
    services.dialogs.alert('Exit!', 'Are you sure want to exit Lumora App ?', [
      { text: 'Cancel', style: 'cancel' },
      { text: 'YES', onPress: () => services.hardwareBack.exitApp() },
    ]);
    return true;
  });

  useRefreshTotals();
  useResumeOffer();
  // behind the drawn start screen, the week and the tiles come a task after the header
  const bodyShown = useLaterPart();

  const loadPreview = (category: string) => {
    const route = routeForCategory(category);
    navigation.navigate(route, { category });
  };

  // The tiles drawn on the start screen: no remote configuration is known there.
  const drawnTiles = menuTiles(false);
  const drawnLabels = drawnTiles.map((tile) => tileLabel(artOf(tile), tile));
  const categoryOf = (label: string) => drawnTiles[drawnLabels.indexOf(label)] ?? '';
  useStartTap(
    drawnLabels,
    (label) => routeForCategory(categoryOf(label)),
    (label) => loadPreview(categoryOf(label)),
  );

  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      {bodyShown ? (
        <>
          <WeekStrip />
          <View style={styles.tiles}>
            {menuTiles(isDietOn(firebaseData)).map((category) => (
              <Pressable
                key={category}
                onPress={() => loadPreview(category)}
                accessibilityRole="button"
                accessibilityLabel={tileLabel(artOf(category), category)}
                style={({ pressed }) => [styles.tile, pressed && styles.pressed]}
              >
                <TileArt kind={artOf(category)} width={tileWidth()} height={tileWidth() / TILE_RATIO} />
              </Pressable>
            ))}
          </View>
          <View style={styles.spacer} />
        </>
      ) : null}
    </ScrollView>
  );
}

/** A tile's width over its height. */
const TILE_RATIO = 0.9 * 2.2;
// A tile is 0.9 of an upright phone's width; elsewhere no wider than on a 412 px phone, so its
// titles keep their size, and two across where the window has the room.
const tileWidth = () => Math.min(vw(0.9), 0.9 * currentFrame().fontBase);
const tileGap = () => vw(0.04);

const useStyles = makeStyles(() => ({
  screen: { flex: 1, backgroundColor: colors.Background },
  content: { alignItems: 'center' },
  tiles: fitsTwoAcross(tileWidth(), tileGap())
    ? {
        // filled from the left: the diet tile arriving with the remote flag moves no other tile
        flexDirection: 'row',
        flexWrap: 'wrap',
        columnGap: tileGap(),
        width: 2 * tileWidth() + 3 * tileGap(),
        paddingHorizontal: tileGap(),
      }
    : { alignItems: 'center' },
  tile: {
    marginTop: tileGap(),
    width: tileWidth(),
    height: tileWidth() / TILE_RATIO,
    borderRadius: 10,
    overflow: 'hidden',
  },
  pressed: { opacity: 0.75 },
  spacer: { height: vh(0.03) },
}));
