import { drawFigure, VIEW_BOX, type Pose } from '../InnerImages/figure';
import { framedPictures } from '../InnerImages/framing';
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

/** The stages of the pose that `id` belongs to, in order; undefined for an unknown id. */
export function stageSetOf(id: string): string[] | undefined {
  if (!registry.has(id)) return undefined;
  return yogaStageIds(id.split('/')[1] ?? '');
}

/** A yoga stage drawn and framed with the other stages of its pose. */
export const framedYogaShapes = framedPictures(
  stageSetOf,
  (id) => {
    const pose = registry.get(id);
    return pose ? drawFigure(pose) : [];
  },
  VIEW_BOX,
);
