import { memo } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';

import { WeekStrip } from '../../shell/components/WeekStrip';
import type { PlayerEvent } from '../core/playerTypes';
import { AppLinks } from '../../shell/AppLinks';
import { makeStyles, vf, vh, vw } from '../../shell/theme/frame';
import { colors } from '../../shell/theme/themes';
import { Confetti } from '../../shell/components/Confetti';
import { TrophyIcon } from './playerIcons';
import { StarRating } from './StarRating';

interface CongratsViewProps {
  /** "Day - 5", or the favourites' own label. */
  label: string;
  workouts: number;
  calories: number;
  starCount: number;
  send: (event: PlayerEvent) => void;
}

const STAR_SIZE = 35;

/** The end of a workout: what was done, sharing, the rating, and the ways on. */
export const CongratsView = memo(function CongratsView({
  label,
  workouts,
  calories,
  starCount,
  send,
}: CongratsViewProps) {
  const styles = useStyles();

  return (
    <View style={styles.fill}>
      <ScrollView contentContainerStyle={styles.content}>
        <TrophyIcon size={vw(0.3)} />
        {/* read out as the view appears */}
        <View role="alert" style={styles.heading}>
          <Text style={styles.label}>{label}</Text>
          <Text style={styles.completed}>Completed</Text>
        </View>
        <View style={styles.boxes}>
          <CountBox value={workouts} caption="Workouts" />
          <CountBox value={calories} caption="Calories" />
        </View>
        <View style={styles.row}>
          <Button
            text="Share"
            onPress={() => send({ type: 'sharePressed', appShareText: AppLinks.getInstance().getApplinks() })}
          />
          <Button text="Do it again" onPress={() => send({ type: 'doItAgainPressed' })} />
        </View>
        <WeekStrip />
        <Text style={styles.feel}>I feel</Text>
        <View style={styles.scale}>
          <Text style={styles.scaleText}>Easy</Text>
          <Text style={styles.scaleText}>Exhausted</Text>
        </View>
        <StarRating
          count={starCount}
          size={STAR_SIZE}
          onChange={(count) => send({ type: 'starPressed', count })}
        />
        <Button text="Submit Rating" onPress={() => send({ type: 'submitRatingPressed' })} />
        <Pressable
          style={styles.next}
          onPress={() => send({ type: 'nextPressed' })}
          accessibilityRole="button"
        >
          <Text style={styles.nextText}>NEXT</Text>
        </Pressable>
      </ScrollView>
      <Confetti />
    </View>
  );
});

function CountBox({ value, caption }: { value: number; caption: string }) {
  const styles = useStyles();

  return (
    <View style={styles.box} accessible accessibilityLabel={`${value} ${caption}`}>
      <Text style={styles.count}>{value}</Text>
      <Text style={styles.caption}>{caption}</Text>
    </View>
  );
}

function Button({ text, onPress }: { text: string; onPress: () => void }) {
  const styles = useStyles();

  return (
    <Pressable style={styles.button} onPress={onPress} accessibilityRole="button">
      <Text style={styles.buttonText}>{text}</Text>
    </Pressable>
  );
}

const useStyles = makeStyles(() => ({
  heading: { alignItems: 'center' },
  fill: { flex: 1 },
  content: { alignItems: 'center', paddingTop: vh(0.02), paddingBottom: vh(0.04) },
  label: { color: colors.yellow, fontSize: vf(0.08), fontWeight: 'bold', marginTop: vh(0.01) },
  completed: { color: colors.white, fontSize: vf(0.06), fontWeight: 'bold' },
  boxes: { flexDirection: 'row', marginTop: vh(0.02) },
  box: {
    width: vw(0.36),
    marginHorizontal: vw(0.03),
    paddingVertical: vh(0.015),
    borderRadius: vw(0.03),
    backgroundColor: colors.white,
    alignItems: 'center',
  },
  count: { color: colors.navbar, fontSize: vf(0.08), fontWeight: 'bold' },
  caption: { color: colors.Background, fontSize: vf(0.04) },
  row: { flexDirection: 'row', marginTop: vh(0.01) },
  button: {
    minWidth: vw(0.36),
    marginHorizontal: vw(0.03),
    marginTop: vh(0.015),
    paddingHorizontal: vw(0.04),
    height: vh(0.055),
    borderRadius: vh(0.0275),
    borderWidth: 2,
    borderColor: colors.navbar,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: colors.white, fontSize: vf(0.045), fontWeight: 'bold' },
  feel: { color: colors.white, fontSize: vf(0.05), fontWeight: 'bold', marginTop: vh(0.02) },
  scale: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignSelf: 'stretch',
    marginHorizontal: vw(0.12),
    marginVertical: vh(0.008),
  },
  scaleText: { color: colors.gray, fontSize: vf(0.04) },
  next: {
    marginTop: vh(0.025),
    width: vw(0.8),
    height: vh(0.065),
    borderRadius: vh(0.0325),
    backgroundColor: colors.navbar,
    alignItems: 'center',
    justifyContent: 'center',
  },
  nextText: { color: colors.onNavbar, fontSize: vf(0.055), fontWeight: 'bold' },
}));
