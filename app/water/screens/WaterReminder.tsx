/*
 * Lays out the water tracker: the goal row, the amount drunk beside its bar, and a row of cup
 * buttons each for adding and removing. It keeps no state itself; `useWaterIntake` supplies the
 * values shown and the functions that the controls call, so a press goes to the hook and comes
 * back as new values. Reaching the goal adds a confetti layer on top.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { TopBar } from '../../shell/components/TopBar';
import { useAppNavigation } from '../../shell/navigation/useAppNavigation';
import { Confetti } from '../../shell/components/Confetti';
import { useHardwareBack, useOpenLikeLink, useServices } from '../../shell/ServicesContext';
import { column, makeStyles, tapHeight, vf, vh, vw } from '../../shell/theme/frame';
import { colors } from '../../shell/theme/themes';
import { CupButtons } from '../components/CupButtons';
import { GoalRow } from '../components/GoalRow';
import { useWaterIntake } from '../components/useWaterIntake';
import { WaterBar } from '../components/WaterBar';
import { canRemove } from '../core/waterIntake';

/**
 * The confetti layer is a sibling of the scroll view, so it covers the visible screen and does not
 * scroll away. It takes no touches, which keeps the cup buttons usable during a burst.
 */
export function WaterReminder() {
  const styles = useStyles();

  const navigation = useAppNavigation();
  const openLikeLink = useOpenLikeLink();
  // Only the operating system is needed here: the button that leads to the reminders is rendered
  // on iOS alone.
  const { identity } = useServices();
  // `goalReached` is both switch and key for the confetti: above 0 the layer is mounted, and each
  // new value, say 1 then 2, remounts `Confetti` so that its burst starts afresh.
  const water = useWaterIntake();
  // Goes to the main menu by name, while the top bar's arrow pops the current screen. Returning
  // true marks the press as handled, following React Native's convention for back handlers.
  useHardwareBack(() => {
    navigation.navigate('Mainmenu');
    return true;
  });

  return (
    <View style={styles.screen}>
      <ScrollView showsVerticalScrollIndicator={false}>
        <TopBar
          data="Water Reminder"
          backtn={() => navigation.pop()}
          righticon="like"
          RightIcon={openLikeLink}
        />
        <View style={styles.column}>
          <View style={styles.body}>
            <GoalRow goal={water.goal} onRaise={water.raiseGoal} onLower={water.lowerGoal} />
            <View style={styles.drunkRow}>
              <View style={styles.drunkText}>
                <Text style={styles.caption}>{"You've drunk"}</Text>
                <Text style={styles.amount}>{`${water.drunk} mL`}</Text>
                <Text style={styles.caption}>of water.</Text>
              </View>
              <WaterBar level={water.level} goal={water.goal} />
            </View>
          </View>
          <CupButtons kind="Add" enabled onPress={water.add} />
          <CupButtons kind="Remove" enabled={canRemove(water.drunk)} onPress={water.remove} />
          {identity.os === 'ios' ? (
            <Pressable
              style={styles.manage}
              onPress={() => navigation.navigate('ReminderNotifications')}
              accessibilityRole="button"
            >
              <Text style={styles.manageText}>Manage Reminders</Text>
            </Pressable>
          ) : null}
          <View style={styles.spacer} />
        </View>
      </ScrollView>
      {water.goalReached > 0 ? (
        <View
          pointerEvents="none"
          style={StyleSheet.absoluteFill}
          accessible
          accessibilityLabel="Goal reached"
        >
          <Confetti key={water.goalReached} />
        </View>
      ) : null}
    </View>
  );
}

const useStyles = makeStyles(() => ({
  screen: { flex: 1, backgroundColor: colors.Background },
  column: column(),
  body: { paddingHorizontal: vw(0.06), paddingTop: vh(0.03) },
  drunkRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: vh(0.03),
  },
  drunkText: { flex: 1 },
  caption: { color: colors.white, fontSize: vf(0.045) },
  amount: { color: colors.white, fontSize: vf(0.12), fontWeight: 'bold', marginVertical: vh(0.01) },
  manage: {
    alignSelf: 'center',
    marginTop: vh(0.04),
    paddingHorizontal: vw(0.08),
    paddingVertical: vh(0.015),
    minHeight: tapHeight(0),
    justifyContent: 'center',
    borderRadius: vh(0.03),
    backgroundColor: colors.navbar,
  },
  manageText: { color: colors.onNavbar, fontSize: vf(0.045), fontWeight: 'bold' },
  spacer: { height: vh(0.04) },
}));
