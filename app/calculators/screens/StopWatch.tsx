/*
 * Stopwatch screen that holds only two flags and leaves the counting and the time itself to
 * StopwatchDisplay. The first button starts or stops, changing its caption with the state, and the
 * second resets. The two handlers keep the flags from both being true.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors, vh, vw } from '../../shell/theme/themes';
import { STOPWATCH_TEXTS } from '../core/stopwatch';
import { ButtonRow } from '../components/ButtonRow';
import { CalculatorFrame } from '../components/CalculatorFrame';
import { StopwatchDisplay } from '../components/StopwatchDisplay';

export function StopWatch() {
  const [stopwatchStart, setStopwatchStart] = useState(false);
  const [stopwatchReset, setStopwatchReset] = useState(false);

  const toggleStopwatch = () => {
    setStopwatchStart((running) => !running);
    // Withdraws an earlier reset, which otherwise would still be set while the watch runs.
    setStopwatchReset(false);
  };
  // The reset flag stays on until the next tap of the first button, so a second RESET in a row
  // changes nothing.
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

const styles = StyleSheet.create({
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
    fontSize: vw(0.09),
    fontVariant: ['tabular-nums'],
  },
});
