/*
 * Draws one of two screens for the same route, chosen by its `type` param: the totals with the BMI
 * card, or the week strip with links and setting rows. The hooks run in both modes, because React
 * needs them in the same order on each draw, so the totals are refreshed even where none are
 * shown. Card and popup share the one state held by `useBmiCard`.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { ScrollView, View } from 'react-native';

import { TopBar } from '../../shell/components/TopBar';
import { WeekStrip } from '../../shell/components/WeekStrip';
import type { RootStackParams } from '../../shell/navigation/routes';
import { useAppNavigation } from '../../shell/navigation/useAppNavigation';
import { useHardwareBack, useOpenLikeLink } from '../../shell/ServicesContext';
import { column, makeStyles, vh } from '../../shell/theme/frame';
import { colors } from '../../shell/theme/themes';
import { BackupRows } from '../components/BackupRows';
import { BmiCard } from '../components/BmiCard';
import { BmiPopup } from '../components/BmiPopup';
import { ReportTotals } from '../components/ReportTotals';
import { HighContrastRow } from '../components/HighContrastRow';
import { SettingsLinks } from '../components/SettingsLinks';
import { TextSizeRow } from '../components/TextSizeRow';
import { useBmiCard } from '../components/useBmiCard';
import { WorkoutSettingsSection } from '../components/WorkoutSettingsSection';
import { useRefreshTotals } from '../../shell/useRefreshTotals';

/** The drawer's "Reports" (`type` "Settings": totals and the BMI card) and "Settings" (links). */
export function Settings() {
  const styles = useStyles();

  const { params } = useRoute<RouteProp<RootStackParams, 'Settings'>>();
  const navigation = useAppNavigation();
  const openLikeLink = useOpenLikeLink();
  const bmi = useBmiCard();
  useRefreshTotals();

  const goHome = () => navigation.navigate('Mainmenu');
  // The hardware back goes to the main menu, while the top bar's arrow pops one screen. Returning
  // true marks the press as handled.
  useHardwareBack(() => {
    goHome();
    return true;
  });

  // The value "Settings" selects the report, not the settings rows. Any other value, or no params
  // at all, gives the rows, so swapping this test would exchange the two drawer entries.
  const reportMode = params?.type === 'Settings';
  const title = params?.cateName ?? '';
  return (
    <View style={styles.screen}>
      {reportMode ? (
        <>
          <TopBar data={title} backtn={navigation.pop} righticon="like" RightIcon={openLikeLink} />
          <ScrollView contentContainerStyle={[styles.content, styles.column]}>
            <ReportTotals />
            <BmiCard card={bmi.card} onEdit={bmi.edit} />
          </ScrollView>
          <BmiPopup popup={bmi.popup} onBack={goHome} />
        </>
      ) : (
        <>
          <TopBar data={title} backtn={navigation.pop} />
          <ScrollView contentContainerStyle={styles.content}>
            <WeekStrip />
            <View style={styles.column}>
              <View style={styles.links}>
                <SettingsLinks />
                <HighContrastRow />
                <TextSizeRow />
                <BackupRows />
              </View>
              <WorkoutSettingsSection />
            </View>
          </ScrollView>
        </>
      )}
    </View>
  );
}

/**
 * `vh` and `column` are called inside the factory, so sizes are worked out when it runs, not when
 * the module loads.
 */
const useStyles = makeStyles(() => ({
  screen: { flex: 1, backgroundColor: colors.Background },
  content: { paddingBottom: vh(0.04) },
  links: { marginTop: vh(0.02) },
  column: column(),
}));
