/*
 * Lists the contents of one category and opens the tapped row in the preview. The category from
 * the route goes through folderList, which returns either entry rows or day indices, and that kind
 * decides both how the list is drawn and which parameters a tap sends. All rows share one handler,
 * which finds the current category and list through a ref instead of capturing them.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useLayoutEffect, useRef } from 'react';
import { FlatList, ScrollView, StyleSheet, View } from 'react-native';

import { TopBar } from '../../shell/components/TopBar';
import type { RootStackParams } from '../../shell/navigation/routes';
import { useAppNavigation } from '../../shell/navigation/useAppNavigation';
import { useHardwareBack, useOpenLikeLink } from '../../shell/ServicesContext';
import { useRefreshProgress } from '../../shell/useRefreshProgress';
import { makeStyles, vh } from '../../shell/theme/frame';
import { colors } from '../../shell/theme/themes';
import { FolderRow } from '../components/FolderRow';
import { dietRowText, folderList, folderTitle } from '../core/folders';

/**
 * Declared at module level so that FlatList gets the same component type on every render and
 * doesn't remount its separators.
 */
function Separator() {
  const styles = useStyles();

  return <View style={styles.separator} />;
}

/** The yoga poses, the mudras or the thirty diet days; a tap opens the entry in the preview. */
export function LoadFolders() {
  const styles = useStyles();

  const { params } = useRoute<RouteProp<RootStackParams, 'LoadFolders'>>();
  // The route may be opened without parameters; category is then undefined, and folderList falls
  // back to the diet days.
  const category = params?.category;
  const navigation = useAppNavigation();
  const openLikeLink = useOpenLikeLink();

  useHardwareBack(() => {
    navigation.navigate('Mainmenu');
    return true;
  });

  // The programme's progress is refreshed in the store here too, as the days list does.
  useRefreshProgress();

  const list = folderList(category);

  // Rows keep one press handler for their life; it reads the category as it is when pressed.
  const latest = useRef({ category, list });
  // Without a dependency list this runs after every commit, before the screen is painted, so a tap
  // on a newly drawn list never reads the previous one.
  useLayoutEffect(() => {
    latest.current = { category, list };
  });
  // The callback changes only when navigation does. FolderRow is memoised, so a fresh function on
  // each render would make every row draw again.
  const openEntry = useCallback(
    (position: number) => {
      const now = latest.current;
      if (now.list.kind === 'entries') {
        // A position with no row in the current list is ignored rather than opening an empty
        // preview.
        const row = now.list.rows[position];
        if (!row) return;
        // Sends both the entry's id text and its index; openingPage can find a page from either,
        // trying the index first.
        navigation.navigate('PreviewDiet', {
          Exername: row.entry.CapsName,
          category: now.category,
          ArrIndex: position,
        });
      } else {
        // The same day goes out counted from 0 and from 1: tapping "DAY - 5" sends day 4 and
        // dayNew 5.
        navigation.navigate('PreviewDiet', { day: position, dayNew: position + 1, category: now.category });
      }
    },
    [navigation],
  );

  // Entry rows are keyed by CapsName, which must therefore be unique within a table. The diet days
  // are a short fixed list, so a plain ScrollView draws all thirty at once.
  return (
    <View style={styles.screen}>
      <TopBar
        data={folderTitle(category)}
        backtn={navigation.pop}
        righticon="like"
        RightIcon={openLikeLink}
      />
      {list.kind === 'entries' ? (
        <FlatList
          data={list.rows}
          keyExtractor={(row) => row.entry.CapsName}
          renderItem={({ item, index }) => (
            <FolderRow
              position={index}
              text={item.displayName}
              subtitle={item.englishName}
              thumbnail={item.thumbnail}
              onOpen={openEntry}
            />
          )}
          ItemSeparatorComponent={Separator}
          showsVerticalScrollIndicator={false}
          contentContainerStyle={styles.list}
        />
      ) : (
        <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.list}>
          {list.days.map((dayIndex) => (
            <View key={dayIndex} style={styles.dietRow}>
              <FolderRow position={dayIndex} text={dietRowText(dayIndex)} onOpen={openEntry} />
            </View>
          ))}
          <View style={styles.end} />
        </ScrollView>
      )}
    </View>
  );
}

/**
 * Entry rows are spaced by the separator's margins, diet rows by their own bottom margin, since
 * ScrollView has no separators.
 */
const useStyles = makeStyles(() => ({
  screen: { flex: 1, backgroundColor: colors.Background },
  list: { paddingTop: vh(0.01) },
  separator: {
    height: StyleSheet.hairlineWidth * 2,
    marginVertical: vh(0.006),
    backgroundColor: colors.separatorOnDark,
  },
  dietRow: { marginBottom: vh(0.01) },
  end: { height: vh(0.025) },
}));
