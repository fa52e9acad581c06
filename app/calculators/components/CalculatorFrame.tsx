import type { ReactNode } from 'react';
import { ScrollView, View } from 'react-native';

import { TopBar } from '../../shell/components/TopBar';
import { useAppNavigation } from '../../shell/navigation/useAppNavigation';
import { useHardwareBack, useOpenLikeLink } from '../../shell/ServicesContext';
import { ButtonRow } from './ButtonRow';
import { useCalculatorStyles } from './calculatorStyles';
import { ResultBox } from './ResultBox';

type Action = { text: string; onPress: () => void };

interface CalculatorFrameProps {
  title: string;
  /** The fields, above the buttons. */
  children: ReactNode;
  /** Content that does not scroll (the stopwatch). */
  fixed?: boolean;
  /** RESET and CALCULATE under the fields; further buttons follow them. */
  onReset?: () => void;
  onCalculate?: () => void;
  moreActions?: readonly Action[];
  /** The lines of the result box; no box while there is no result. */
  result?: ReactNode;
  /** What follows the result box. */
  footer?: ReactNode;
}

/** Header bar and body of every calculator; hardware back returns to the calculators menu. */
export function CalculatorFrame(props: CalculatorFrameProps) {
  const calculatorStyles = useCalculatorStyles();
  const { title, fixed, onReset, onCalculate, moreActions = [], result, footer } = props;
  const navigation = useAppNavigation();
  const openLikeLink = useOpenLikeLink();
  useHardwareBack(() => {
    navigation.navigate('Tools');
    return true;
  });
  const actions: Action[] = [];
  if (onReset) actions.push({ text: 'RESET', onPress: onReset });
  if (onCalculate) actions.push({ text: 'CALCULATE', onPress: onCalculate });
  actions.push(...moreActions);
  const children = (
    <>
      {props.children}
      {actions.length > 0 ? <ButtonRow buttons={actions} /> : null}
      {result ? <ResultBox>{result}</ResultBox> : null}
      {footer}
    </>
  );
  return (
    <View style={calculatorStyles.screen}>
      <TopBar data={title} backtn={navigation.pop} righticon="like" RightIcon={openLikeLink} />
      {fixed ? (
        <View style={[calculatorStyles.screen, calculatorStyles.content]}>{children}</View>
      ) : (
        <ScrollView
          style={calculatorStyles.screen}
          contentContainerStyle={calculatorStyles.content}
          keyboardShouldPersistTaps="handled"
        >
          {children}
        </ScrollView>
      )}
    </View>
  );
}
