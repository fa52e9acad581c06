import { useRoute, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';

import type { RootStackParams } from '../../shell/navigation/routes';
import { PlayerScreen } from './PlayerScreen';
import { workoutPlayerConfig } from '../../programme/core/workoutPlayerConfig';

/** The workout player for one day of the programme. */
export function Preview() {
  const { params } = useRoute<RouteProp<RootStackParams, 'Preview'>>();
  // The workout is fixed when the player opens; later parameter merges do not restart it.
  const [opened] = useState(params);
  return <PlayerScreen config={workoutPlayerConfig} params={opened} resume={opened.resume} />;
}
