import { useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useLayoutEffect, useRef } from 'react';
import { ScrollView } from 'react-native';

import { LightView } from '../../shell/components/lightElements';
import { TopBar } from '../../shell/components/TopBar';
import type { RootStackParams } from '../../shell/navigation/routes';
import { useAppNavigation } from '../../shell/navigation/useAppNavigation';
import { useStartLikeTap, useStartTap } from '../../shell/navigation/useStartTap';
import { useHardwareBack, useOpenLikeLink } from '../../shell/ServicesContext';
import { useSliceField } from '../../shell/store/hooks';
import { useAfterFirstFrame } from '../../shell/useAfterFirstFrame';
import { useRefreshProgress } from '../../shell/useRefreshProgress';
import { makeStyles, vh } from '../../shell/theme/frame';
import { colors } from '../../shell/theme/themes';
import { DayRow, dayRowsInView, dayRowsTwoAcross, dayRowText, DAY_ROW_GAP } from '../components/DayRow';
import { PROGRAMME_DAYS } from '../core/dayProgress';

/**
 * Indices run from 0 and a label sits at the position of its own index, so DAY_LABELS.indexOf
 * gives the index back: the third label gives 2.
 */
const DAY_INDICES = Array.from({ length: PROGRAMME_DAYS }, (_, i) => i);
const DAY_LABELS = DAY_INDICES.map(dayRowText);

/** The thirty days of the programme, the current one highlighted. */
export function DaysScene() {
  const styles = useStyles();

  const { params } = useRoute<RouteProp<RootStackParams, 'DaysScene'>>();
  const category = params?.category ?? '';
  const navigation = useAppNavigation();
  const openLikeLink = useOpenLikeLink();
  const percent = useSliceField('percent');
  const days = useSliceField('days');

  useHardwareBack(() => {
    navigation.navigate('Mainmenu');
    return true;
  });

  useRefreshProgress();

  // Rows keep one press handler for their life; it reads the latest values when pressed.
  const latest = useRef({ percent, category });
  useLayoutEffect(() => {
    latest.current = { percent, category };
  });
  const openDay = useCallback(
    (index: number) => {
      const now = latest.current;
      navigation.navigate('DayExercises', {
        day: index,
        dayNew: index + 1,
        categoryType: now.category,
        calPercentArray: now.percent,
      });
    },
    [navigation],
  );
  // A row tapped on the drawn days list, before the app could answer.
  useStartTap(
    DAY_LABELS,
    () => 'DayExercises',
    (label) => openDay(DAY_LABELS.indexOf(label)),
  );

  useStartLikeTap();

  // the rows in view first, so the list shows sooner; the others from the next task
  const allRows = useAfterFirstFrame(true);
  const rows = allRows ? DAY_INDICES : DAY_INDICES.slice(0, dayRowsInView());

  return (
    <LightView style={styles.screen}>
      <TopBar data={category} backtn={navigation.pop} righticon="like" RightIcon={openLikeLink} />
      <ScrollView contentContainerStyle={styles.list}>
        {rows.map((index) => (
          <DayRow key={index} index={index} cell={percent[index]} current={index === days} onOpen={openDay} />
        ))}
        <LightView style={styles.end} />
      </ScrollView>
    </LightView>
  );
}

const useStyles = makeStyles(() => ({
  screen: { flex: 1, backgroundColor: colors.Background },
  // two columns where the window has the room, read across: DAY - 1, DAY - 2, then the next line
  list: dayRowsTwoAcross()
    ? { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', columnGap: DAY_ROW_GAP }
    : { alignItems: 'center' },
  end: { height: vh(0.03), width: '100%' },
}));
