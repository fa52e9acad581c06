/*
 * Shows the weight series as a chart, or an invitation to add a first weight when
 * `hasUsableWeight` turns the series down. The card keeps no state: the series comes in as a prop,
 * and the add button and the empty panel both end in the same `onAdd`. Values and day texts are
 * matched by position, for the chart as well as for its spoken description.
 */
import { Pressable, Text, View } from 'react-native';

import { makeStyles, vf, vh, vw } from '../../shell/theme/frame';
import { colors } from '../../shell/theme/themes';
import { hasUsableWeight, type ChartSeries } from '../core/weightChart';
import { LineChart } from './LineChart';
import { AddIcon } from './reportIcons';
import { tapTarget } from '../../shell/components/tapTarget';

/** What a screen reader says for the chart: each day's label with its weight. */
function describe(series: ChartSeries): string {
  // The values lead: one without a day text is said alone. Values 70 and 71 with the single day
  // text "3" give "Weight chart, 3: 70, 71".
  const days = series.values.map((value, i) =>
    series.dayTexts[i] === undefined ? `${value}` : `${series.dayTexts[i]}: ${value}`,
  );
  return `Weight chart, ${days.join(', ')}`;
}

/** "Weight (Kg)" with the add picture, the weight chart, and its "Days" caption. */
export function WeightCard({ series, onAdd }: { series: ChartSeries; onAdd: () => void }) {
  const styles = useStyles();

  return (
    <View style={styles.card}>
      <View style={styles.head}>
        <Text style={styles.title}>
          Weight <Text style={styles.unit}>(Kg)</Text>
        </Text>
        <Pressable
          style={tapTarget}
          onPress={onAdd}
          accessibilityRole="button"
          accessibilityLabel="Add weight"
          hitSlop={8}
        >
          <AddIcon size={vw(0.08)} />
        </Pressable>
      </View>
      {hasUsableWeight(series) ? (
        <LineChart
          values={series.values}
          labels={series.dayTexts}
          dots={series.weighed}
          width={vw(1)}
          height={vh(0.4)}
          accessibilityLabel={describe(series)}
        />
      ) : (
        // No weight yet: a 0 kg line would only mislead.
        <Pressable style={styles.noWeight} onPress={onAdd} accessibilityRole="button">
          <AddIcon size={vw(0.12)} />
          <Text style={styles.noWeightText}>Add your first weight</Text>
        </Pressable>
      )}
      <Text style={styles.caption}>Days</Text>
      <Text> </Text>
    </View>
  );
}

/**
 * `noWeight` has the same `vh(0.4)` height that the chart is given; change both together, or the
 * card changes size when the first weight comes in. `unit` sets no font size because a nested Text
 * inherits it from `title`, and it resets only the colour and the bold.
 */
const useStyles = makeStyles(() => ({
  card: { marginTop: vh(0.02), backgroundColor: colors.ligtGray, paddingTop: vh(0.012) },
  head: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: vw(0.04),
    paddingBottom: vh(0.01),
  },
  noWeight: {
    height: vh(0.4),
    alignItems: 'center',
    justifyContent: 'center',
    gap: vh(0.015),
    borderRadius: 16,
    backgroundColor: colors.gray,
  },
  noWeightText: { color: colors.ink, fontSize: vf(0.045), fontWeight: 'bold' },
  title: { color: colors.ink, fontSize: vf(0.048), fontWeight: 'bold' },
  unit: { color: colors.muted, fontWeight: 'normal' },
  caption: {
    color: colors.ink,
    fontSize: vf(0.042),
    fontWeight: 'bold',
    textAlign: 'right',
    marginTop: vh(0.008),
    paddingHorizontal: vw(0.04),
  },
}));
