import type { Pose } from '../InnerImages/figure';
import { bhujangasanaStages } from './Bhujangasana/stages';
import { chakrasanaStages } from './Chakrasana/stages';
import { dhanurasanaStages } from './Dhanurasana/stages';
import { matsyasanaStages } from './Matsyasana/stages';
import { pawanamuktasanaStages } from './Pawanamuktasana/stages';
import { sarvangasanaStages } from './Sarvangasana/stages';
import { vajrasanaStages } from './Vajrasana/stages';

// Picture ids are "yoga/<pose in lower case>/<stage from 1>"; they must keep naming the same stage.
const stagesByPose: Record<string, readonly Pose[]> = {
  bhujangasana: bhujangasanaStages,
  sarvangasana: sarvangasanaStages,
  vajrasana: vajrasanaStages,
  pawanamuktasana: pawanamuktasanaStages,
  matsyasana: matsyasanaStages,
  dhanurasana: dhanurasanaStages,
  chakrasana: chakrasanaStages,
};

const registry = new Map<string, Pose>(
  Object.entries(stagesByPose).flatMap(([name, stages]) =>
    stages.map((pose, i) => [`yoga/${name}/${i + 1}`, pose] as const),
  ),
);

/** The stage ids of one pose, in order ("yoga/vajrasana/1", ...). */
export function yogaStageIds(poseName: string): string[] {
  const stages = stagesByPose[poseName.toLowerCase()] ?? [];
  return stages.map((_, i) => `yoga/${poseName.toLowerCase()}/${i + 1}`);
}

export function yogaPoseOf(id: string): Pose | undefined {
  return registry.get(id);
}

/** Every yoga stage id, pose by pose. */
export function yogaPictureIds(): string[] {
  return [...registry.keys()];
}
