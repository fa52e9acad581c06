/*
 * Shows the favourites as a list of rows, or an invitation to add some when there are none, and
 * starts the whole list as one workout. The list comes from the store and goes from there to the
 * rows, the popup and the parameters of the preview. A single position in state drives the popup:
 * a row sets it, paging moves it and closing clears it. Deleting waits for an answer in a dialog,
 * and a ref carries the newest list to that answer.
 */
import { useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View, type ListRenderItem } from 'react-native';

import { TopBar } from '../../shell/components/TopBar';
import { useAppNavigation } from '../../shell/navigation/useAppNavigation';
import { useHardwareBack, useOpenLikeLink, useServices } from '../../shell/ServicesContext';
import { useSliceField } from '../../shell/store/hooks';
import { useWorkoutLengths } from '../../shell/useWorkoutLengths';
import { column, makeStyles, tapHeight, vf, vh, vw } from '../../shell/theme/frame';
import { colors } from '../../shell/theme/themes';
import { MIN_TAP } from '../../shell/components/tapTarget';
import { AddFavouritesButton } from '../components/AddFavouritesButton';
import { EmptyFavouritesPicture } from '../components/favouriteIcons';
import { FavouriteListRow } from '../components/FavouriteListRow';
import { FavouritePopup } from '../components/FavouritePopup';
import { useFavouriteWriters } from '../components/useFavouriteWriters';
import type { FavouriteEntry } from '../core/favouriteEntry';
import { favouriteRowKeys, favouritesWorkoutParams } from '../core/favouriteList';
import { favouriteDuration } from '../core/favouritesPlayerConfig';

// room for the name and its length under it, however large the text is set
const rowHeight = () => tapHeight(0.11, 0.045 + 0.035 + 0.01);
/**
 * A function, so that the size is worked out on each render and not once when the module loads.
 */
const addSize = () => vw(0.12);

/**
 * Lets the list place any row without measuring it: the row at position 3 starts three row heights
 * down. This holds only while each row is drawn at exactly rowHeight(), which renderItem passes
 * on, and while no header or separator stands between the rows.
 */
const itemLayout = (_: unknown, position: number) => {
  return {
    length: rowHeight(),
    offset: rowHeight() * position,
    index: position,
  };
};

/** "Favourites": the favourite list, started as one workout; rows open a popup or slide to "Delete". */
export function FavouriteWorkouts() {
  const styles = useStyles();

  const services = useServices();
  const duration = favouriteDuration(useWorkoutLengths().exerciseSeconds);
  const navigation = useAppNavigation();
  const openLikeLink = useOpenLikeLink();
  const writers = useFavouriteWriters();
  // No copy of the list is kept: whatever changes it elsewhere shows here at once.
  const list = useSliceField('setWorkoutsArray');
  const isSetWorkoutsInitial = useSliceField('isSetWorkoutsInitial');
  // The position in the list of the entry shown in the popup, or null while it is closed. It is an
  // index and not an entry, so it does not follow an entry that moves.
  const [ExerciseNum, setExerciseNum] = useState<number | null>(null);

  // The dialog in deleteItem is answered some time after it opens, when the list may have changed.
  // Reading the list through this ref gives the answer the current one, and keeps the list out of
  // the dependencies of deleteItem, so the callback stays the same when the list changes.
  const listRef = useRef(list);
  // Without a dependency array this runs after every commit, so the ref is up to date before a
  // press can be handled.
  useLayoutEffect(() => {
    listRef.current = list;
  });

  useHardwareBack(() => {
    navigation.navigate('Mainmenu');
    return true;
  });

  const update = () => navigation.navigate('FavouriteLoadFolders');
  // Reached only from the bar under a list that has entries, so the workout is never started from
  // an empty list.
  const start = () => navigation.navigate('FavouritesPreview', favouritesWorkoutParams(list));

  const deleteItem = useCallback(
    (entry: FavouriteEntry) => {
      services.dialogs.alert('Remove ', 'Are you sure you want to delete?', [
        { text: 'No', style: 'cancel' },
        {
          text: 'Yes',
          // If the entry stood at 2 and the one at 0 went while the dialog was open, indexOf now
          // gives 1, and 1 is what gets removed.
          onPress: () => {
            // The entry whose button was pressed, wherever it now stands.
            const position = listRef.current.indexOf(entry);
            // indexOf compares by identity, so an entry that has gone, or was replaced by an equal
            // copy, gives -1 and nothing is deleted.
            if (position >= 0) writers.removeAt(listRef.current, position);
          },
        },
      ]);
    },
    [services, writers],
  );

  // Made for the whole list at once and looked up by position below, so the keys and the list must
  // come from the same render.
  const keys = useMemo(() => favouriteRowKeys(list), [list]);
  const keyExtractor = useCallback(
    (_: FavouriteEntry, position: number) => keys[position] ?? String(position),
    [keys],
  );
  // The state setter passed as onOpen never changes, so it needs no place in the dependencies.
  const renderItem = useCallback<ListRenderItem<FavouriteEntry>>(
    ({ item, index }) => (
      <FavouriteListRow
        entry={item}
        position={index}
        duration={duration}
        height={rowHeight()}
        onOpen={setExerciseNum}
        onDelete={deleteItem}
      />
    ),
    [deleteItem, duration],
  );

  // Either condition shows the invitation, so entries stay hidden while the initial flag is set.
  // The popup then gets null as well, whatever position is still held in state.
  const empty = isSetWorkoutsInitial || list.length === 0;

  return (
    <View style={styles.screen}>
      <TopBar data="Favourites" backtn={navigation.pop} righticon="like" RightIcon={openLikeLink} />
      {empty ? (
        <View style={styles.empty}>
          <EmptyFavouritesPicture size={vw(0.4)} />
          <Text style={styles.emptyTitle}>No favourites yet</Text>
          <Text style={styles.emptyHint}>Tap + to choose exercises</Text>
          <AddFavouritesButton size={addSize() * 1.3} onPress={update} />
        </View>
      ) : (
        <>
          <FlatList
            style={styles.list}
            contentContainerStyle={styles.column}
            data={list}
            keyExtractor={keyExtractor}
            getItemLayout={itemLayout}
            initialNumToRender={12}
            renderItem={renderItem}
          />
          <View style={styles.bar}>
            <Pressable style={styles.start} onPress={start} accessibilityRole="button">
              <Text style={styles.startText}>Start</Text>
            </Pressable>
            <AddFavouritesButton size={addSize()} onPress={update} />
          </View>
        </>
      )}
      <FavouritePopup
        list={list}
        position={empty ? null : ExerciseNum}
        onPage={setExerciseNum}
        onClose={() => setExerciseNum(null)}
      />
    </View>
  );
}

const useStyles = makeStyles(() => ({
  screen: { flex: 1, backgroundColor: colors.Background },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: vh(0.015), padding: vw(0.08) },
  emptyTitle: { color: colors.white, fontWeight: 'bold', fontSize: vf(0.055), textAlign: 'center' },
  emptyHint: { color: colors.gray, fontSize: vf(0.042), textAlign: 'center', marginBottom: vh(0.01) },
  list: { flex: 1 },
  column: column(),
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: vw(0.06),
    paddingVertical: vh(0.015),
    backgroundColor: colors.Background,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.ligtGray,
  },
  start: {
    flex: 1,
    marginRight: vw(0.05),
    backgroundColor: colors.navbar,
    borderRadius: vw(0.03),
    paddingVertical: vh(0.014),
    minHeight: MIN_TAP,
    alignItems: 'center',
    justifyContent: 'center',
  },
  startText: { color: colors.onNavbar, fontWeight: 'bold', fontSize: vf(0.05) },
}));
