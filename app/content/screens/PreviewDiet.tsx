/*
 * Shows a single entry or diet day and pages through its neighbours in place, without further
 * navigation. The route parameters only seed the state; after that the pager buttons move an
 * index, and the title, controls and content are all derived from it. A category with a table
 * takes the entry branch, and everything else falls through to the diet days.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { TopBar } from '../../shell/components/TopBar';
import type { RootStackParams } from '../../shell/navigation/routes';
import { useAppNavigation } from '../../shell/navigation/useAppNavigation';
import { useHardwareBack, useOpenLikeLink } from '../../shell/ServicesContext';
import { colors } from '../../shell/theme/themes';
import { dietPlans } from '../../Utils/dietPlans';
import { DietDayView } from '../components/DietDayView';
import { EntryView } from '../components/EntryView';
import { PagerRow, type PagerControl } from '../components/PagerRow';
import { displayName, tableFor } from '../core/contentTables';
import { dietTitle, openingDietDay, openingPage, pageControls, turnPage } from '../core/paging';

/**
 * Entries drop an unusable control altogether, whereas diet days keep it visible but disabled.
 */
const shown = (visible: boolean): PagerControl => (visible ? 'on' : 'hidden');
const enabled = (usable: boolean): PagerControl => (usable ? 'on' : 'off');

/** One pose or mudra with "Prev" and " Next" through its table, or one day of the diet plan. */
export function PreviewDiet() {
  const { params } = useRoute<RouteProp<RootStackParams, 'PreviewDiet'>>();
  const navigation = useAppNavigation();
  const openLikeLink = useOpenLikeLink();
  // The route's values are taken once, when the screen is built.
  const [opened] = useState(() => ({
    category: params?.category,
    table: tableFor(params?.category),
    name: params?.Exername,
  }));
  const { table } = opened;
  // Stays undefined when the category has no table, which sends the render to the diet branch
  // below.
  const [activeIndexPage, setActiveIndexPage] = useState(() =>
    table ? openingPage(table, params?.ArrIndex, params?.Exername) : undefined,
  );
  // The diet days page with the same controls, from the tapped day.
  const [dietDay, setDietDay] = useState(() => openingDietDay(params?.day, params?.dayNew, dietPlans.length));

  useHardwareBack(() => {
    // The list reads its category from the route, so it has to be sent back along with the jump.
    navigation.navigate('LoadFolders', { category: opened.category });
    return true;
  });

  const entry = table && activeIndexPage !== undefined ? table[activeIndexPage] : undefined;
  // The table and index are tested again so that TypeScript narrows both for the calls below. The
  // pager callbacks work from the previous index, so quick presses add up.
  if (table && activeIndexPage !== undefined && entry) {
    const name = displayName(entry);
    const controls = pageControls(activeIndexPage, table.length);
    return (
      <View style={styles.screen}>
        <TopBar data={name} backtn={navigation.pop} righticon="like" RightIcon={openLikeLink} />
        <PagerRow
          prev={shown(controls.prev)}
          next={shown(controls.next)}
          onPrev={() => setActiveIndexPage((page) => turnPage(page ?? 0, -1, table.length))}
          onNext={() => setActiveIndexPage((page) => turnPage(page ?? 0, 1, table.length))}
        />
        <EntryView entry={entry} displayName={name} />
      </View>
    );
  }

  // The index is zero-based: 0 is titled Day-1 and reads `dietPlans[0]`. Keying the view by day
  // mounts a new one at each turn, so nothing it holds carries over.
  const controls = pageControls(dietDay, dietPlans.length);
  return (
    <View style={styles.screen}>
      <TopBar data={dietTitle(dietDay)} backtn={navigation.pop} righticon="like" RightIcon={openLikeLink} />
      <PagerRow
        prev={enabled(controls.prev)}
        next={enabled(controls.next)}
        onPrev={() => setDietDay((day) => turnPage(day, -1, dietPlans.length))}
        onNext={() => setDietDay((day) => turnPage(day, 1, dietPlans.length))}
      />
      {dietPlans[dietDay] ? <DietDayView key={dietDay} day={dietPlans[dietDay]} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.Background },
});
