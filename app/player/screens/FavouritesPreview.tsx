import { useRoute, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';

import type { RootStackParams } from '../../shell/navigation/routes';
import { PlayerScreen } from './PlayerScreen';
import type { InfoPopupSize } from '../components/InfoPopup';
import { favouritesPlayerConfig } from '../../favourites/core/favouritesPlayerConfig';

const INFO_POPUP: InfoPopupSize = { width: 0.9, height: 0.5 };

/** The favourites player: the workout player on the favourite list. */
export function FavouritesPreview() {
  const { params } = useRoute<RouteProp<RootStackParams, 'FavouritesPreview'>>();
  // The workout is fixed when the player opens; later parameter merges do not restart it.
  const [opened] = useState(params);
  return (
    <PlayerScreen
      config={favouritesPlayerConfig}
      params={opened}
      resume={opened.resume}
      infoPopupSize={INFO_POPUP}
    />
  );
}
