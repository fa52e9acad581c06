import type { ReactNode } from 'react';
import { ScrollView, View } from 'react-native';

import { TopBar } from '../../shell/components/TopBar';
import { useAppNavigation } from '../../shell/navigation/useAppNavigation';
import { useHardwareBack, useOpenLikeLink } from '../../shell/ServicesContext';
import { calculatorStyles } from './calculatorStyles';

interface CalculatorFrameProps {
  title: string;
  children: ReactNode;
  /** Content that does not scroll (the stopwatch). */
  fixed?: boolean;
}

/** Header bar and body of every calculator; hardware back returns to the calculators menu. */
export function CalculatorFrame({ title, children, fixed }: CalculatorFrameProps) {
  const navigation = useAppNavigation();
  const openLikeLink = useOpenLikeLink();
  useHardwareBack(() => {
    navigation.navigate('Tools');
    return true;
  });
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
