/*
 * Shows the weight chart and takes new weights through a popup. The typed text and the popup's
 * visibility live here, while `useWeightHistory` supplies the charted series and the save. A typed
 * weight passes `checkWeight` before it is saved.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { TopBar } from '../../shell/components/TopBar';
import { useAppNavigation } from '../../shell/navigation/useAppNavigation';
import { useHardwareBack, useOpenLikeLink, useServices } from '../../shell/ServicesContext';
import { column, useFrame } from '../../shell/theme/frame';
import { colors } from '../../shell/theme/themes';
import { checkWeight } from '../core/weightEntry';
import { AddWeightPopup } from '../components/AddWeightPopup';
import { reportFailure } from '../../shell/reportFailure';
import { TotalsBand } from '../components/TotalsBand';
import { useWeightHistory } from '../components/useWeightHistory';
import { WeightCard } from '../components/WeightCard';

/** One weight per day, charted over the days since the first one, with the running totals. */
export function WeightTracking() {
  useFrame();
  const { dialogs } = useServices();
  const navigation = useAppNavigation();
  const openLikeLink = useOpenLikeLink();
  const { series, save } = useWeightHistory();
  const [popupOpen, setPopupOpen] = useState(false);
  const [weight, setWeight] = useState('');

  useHardwareBack(() => {
    navigation.pop();
    return true;
  });

  // Cancelling leaves the typed text in state, so it is cleared here, before the popup shows
  // again.
  const openPopup = () => {
    setWeight('');
    setPopupOpen(true);
  };

  // A refused weight returns early and leaves the popup open. "000" raises an alert and keeps its
  // text; "7.5" raises a toast and empties the entry.
  const saveWeight = () => {
    // The date is taken at the moment of saving, so a popup left open past midnight files the
    // weight under the new day.
    const check = checkWeight(weight, new Date());
    if (!check.ok) {
      if (check.clearsEntry) setWeight('');
      reportFailure(dialogs, check);
      return;
    }
    save(check.entry);
    setPopupOpen(false);
  };

  return (
    <View style={styles.screen}>
      <TopBar data="Weight Tracking" backtn={navigation.pop} righticon="like" RightIcon={openLikeLink} />
      <ScrollView contentContainerStyle={column()}>
        <TotalsBand />
        <WeightCard series={series} onAdd={openPopup} />
      </ScrollView>
      <AddWeightPopup
        visible={popupOpen}
        weight={weight}
        onChangeWeight={setWeight}
        onCancel={() => setPopupOpen(false)}
        onSave={saveWeight}
      />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: colors.Background } });
