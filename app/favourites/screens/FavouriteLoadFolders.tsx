/*
 * Draws the catalogue as a list of checkboxes and turns the ticked rows into the new favourite
 * list. One position number ties everything together: it indexes the rows, the flags and the
 * catalogue, so all three must keep the same order. The flags live in local state until saving,
 * when the new list goes to the store and to storage and the app moves on to the favourites list.
 */
import { useCallback, useState } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';

import { convertToCaps } from '../../shell/core/names';
import { TopBar } from '../../shell/components/TopBar';
import { useAppNavigation } from '../../shell/navigation/useAppNavigation';
import { useHardwareBack, useOpenLikeLink } from '../../shell/ServicesContext';
import { useSliceField } from '../../shell/store/hooks';
import { column, makeStyles, vf, vh, vw } from '../../shell/theme/frame';
import { colors } from '../../shell/theme/themes';
import { MIN_TAP } from '../../shell/components/tapTarget';
import { exerciseCatalogue } from '../../Utils/exerciseCatalogue';
import { BuilderRow } from '../components/BuilderRow';
import { useFavouriteWriters } from '../components/useFavouriteWriters';
import { buildFavouriteList, tickedRows } from '../core/favouriteList';

/**
 * Built once when the module loads. Sorting or filtering here would shift the positions, and a
 * tick would then save a different exercise from the one shown.
 */
const rows = exerciseCatalogue.map((exercise) => ({
  key: exercise.actionName,
  displayName: convertToCaps(exercise.actionName),
  pictures: exercise.image.map((frame) => frame.img),
}));

/** "Add To Favourites": every catalogue exercise with a box; " Save " makes the ticked ones the list. */
export function FavouriteLoadFolders() {
  const styles = useStyles();

  const navigation = useAppNavigation();
  const openLikeLink = useOpenLikeLink();
  const writers = useFavouriteWriters();
  // Despite its name this is the favourite list held in the store, not a setter.
  const setWorkoutsArray = useSliceField('setWorkoutsArray');
  // The ticks start from the list as the screen opens; leaving without " Save " drops them.
  const [opened] = useState(() => setWorkoutsArray);
  const [isCheckedArr, setIsCheckedArr] = useState(() => tickedRows(opened));

  // Works from the previous flags rather than from captured state, so the callback keeps one
  // identity across renders and quick successive ticks all count.
  const onChangeValue = useCallback((position: number, checked: boolean) => {
    setIsCheckedArr((flags) => flags.map((flag, i) => (i === position ? checked : flag)));
  }, []);

  const addNext = () => {
    // `opened` goes along so that the save is described as a change from that list, even if the
    // store has moved on since.
    writers.replace(opened, buildFavouriteList(isCheckedArr));
    navigation.navigate('FavouriteWorkouts');
  };

  // True reports the press as handled, because the screen has already been popped here.
  useHardwareBack(() => {
    navigation.pop();
    return true;
  });

  return (
    <View style={styles.screen}>
      <TopBar data="Add To Favourites" backtn={navigation.pop} righticon="like" RightIcon={openLikeLink} />
      <ScrollView style={styles.list} contentContainerStyle={styles.column}>
        {rows.map((row, position) => (
          <BuilderRow
            key={row.key}
            position={position}
            displayName={row.displayName}
            pictures={row.pictures}
            checked={isCheckedArr[position] ?? false}
            onValueChange={onChangeValue}
          />
        ))}
      </ScrollView>
      <View style={styles.bar}>
        <Pressable style={styles.save} onPress={addNext} accessibilityRole="button">
          <Text style={styles.saveText}>{' Save '}</Text>
        </Pressable>
      </View>
    </View>
  );
}

const useStyles = makeStyles(() => ({
  screen: { flex: 1, backgroundColor: colors.Background },
  list: { flex: 1 },
  column: column(),
  bar: { padding: vw(0.03), alignItems: 'center' },
  save: {
    backgroundColor: colors.navbar,
    borderRadius: vw(0.03),
    paddingVertical: vh(0.012),
    paddingHorizontal: vw(0.15),
    minHeight: MIN_TAP,
    justifyContent: 'center',
  },
  saveText: { color: colors.onNavbar, fontWeight: 'bold', fontSize: vf(0.05) },
}));
