import { View } from 'react-native';

import { TopBar } from '../components/TopBar';
import { useHardwareBack, useOpenLikeLink } from '../ServicesContext';
import { colors } from '../theme/themes';
import { useAppNavigation } from './useAppNavigation';

/** A route whose screen is still to come: its header bar, and back goes back. */
export function topBarOnlyScreen(title: string) {
  return function TopBarOnly() {
    const navigation = useAppNavigation();
    const openLikeLink = useOpenLikeLink();
    useHardwareBack(() => {
      navigation.pop();
      return true;
    });
    return (
      <View style={{ flex: 1, backgroundColor: colors.Background }}>
        <TopBar data={title} backtn={navigation.pop} righticon="like" RightIcon={openLikeLink} />
      </View>
    );
  };
}
