/*
 * Holds the two switches of the stopwatch, run and reset, and passes them to the display, which
 * shows the time. The buttons only flip these flags, so this screen re-renders on a press and
 * keeps no elapsed time itself.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { makeStyles, vf, vh, vw } from '../../shell/theme/frame';
import { colors } from '../../shell/theme/themes';
import { STOPWATCH_TEXTS } from '../core/stopwatch';
import { ButtonRow } from '../components/ButtonRow';
import { CalculatorFrame } from '../components/CalculatorFrame';
import { StopwatchDisplay } from '../components/StopwatchDisplay';

export function StopWatch() {
  const styles = useStyles();

  const [stopwatchStart, setStopwatchStart] = useState(false);
  const [stopwatchReset, setStopwatchReset] = useState(false);

  const toggleStopwatch = () => {
    setStopwatchStart((running) => !running);
    // Dropped on START and on STOP alike: followControls goes back to zero whenever reset is set,
    // so a flag left on would wipe the time at STOP.
    setStopwatchReset(false);
  };
  // Stops as well as clears, because reset with run still on would restart the count from zero.
  const resetStopwatch = () => {
    setStopwatchStart(false);
    setStopwatchReset(true);
  };

  return (
    <CalculatorFrame title="Stop Watch" fixed>
      <View style={styles.box}>
        <StopwatchDisplay start={stopwatchStart} reset={stopwatchReset} style={styles.time} />
      </View>
      <ButtonRow
        buttons={[
          { text: stopwatchStart ? STOPWATCH_TEXTS.stop : STOPWATCH_TEXTS.start, onPress: toggleStopwatch },
          { text: STOPWATCH_TEXTS.reset, onPress: resetStopwatch },
        ]}
      />
    </CalculatorFrame>
  );
}

/**
 * Tabular digits share one width, so the time does not shift sideways as it changes.
 */
const useStyles = makeStyles(() => ({
  box: {
    marginTop: vh(0.06),
    paddingVertical: vh(0.03),
    alignItems: 'center',
    backgroundColor: colors.card,
    borderWidth: 3,
    borderColor: colors.navbar,
    borderRadius: vw(0.04),
  },
  time: {
    color: colors.Background,
    fontWeight: 'bold',
    fontSize: vf(0.09),
    fontVariant: ['tabular-nums'],
  },
}));
