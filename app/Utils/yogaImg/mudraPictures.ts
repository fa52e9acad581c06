import { framedPictures } from '../InnerImages/framing';
import { drawHand, foldedNail, HAND_BOX, type FingerPose, type HandPose } from './hand';

const straight: FingerPose = { kind: 'straight' };
const folded: FingerPose = { kind: 'folded' };

// Tips of thumb and index meet in a ring beside the palm.
const gyanMeet = { x: 24, y: 54 };
// Thumb, ring and little fingertips meet in front of the palm.
const pranaMeet = { x: 51, y: 67 };

// The thumb lies across the folded ring and little fingers, as far as it reaches.
const ringNail = foldedNail('ring');
const kaphaPress = { x: ringNail.x + 2, y: ringNail.y + 3.5 };

// Picture ids are "mudra/<name>"; they must keep naming the same hand.
const hands: Record<string, HandPose> = {
  // Ring finger folded under the thumb, the other three stretched.
  'mudra/surya_agni': {
    fingers: { index: straight, middle: straight, ring: folded, little: straight },
    thumb: { kind: 'touch', at: foldedNail('ring') },
  },
  // Ring and little fingers folded under the thumb, index and middle stretched.
  'mudra/kapha_nashak': {
    fingers: { index: straight, middle: straight, ring: folded, little: folded },
    thumb: { kind: 'touch', at: kaphaPress },
  },
  // Hands joined, fingers wrapped round the fist, one thumb standing straight up.
  'mudra/linga': {
    fingers: { index: folded, middle: folded, ring: folded, little: folded },
    thumb: { kind: 'up' },
    claspedBy: true,
  },
  // Index finger folded to the base of the thumb, pressed down by it.
  'mudra/vaayan': {
    fingers: { index: folded, middle: straight, ring: straight, little: straight },
    thumb: { kind: 'touch', at: foldedNail('index'), slack: 1.04 },
  },
  // Index tip on the thumb tip, the other three stretched.
  'mudra/gyan': {
    fingers: {
      index: { kind: 'touch', at: gyanMeet, bend: 1, slack: 2 },
      middle: straight,
      ring: straight,
      little: straight,
    },
    thumb: { kind: 'touch', at: gyanMeet, slack: 1 },
  },
  // Ring and little fingertips on the thumb tip, index and middle stretched.
  'mudra/prana': {
    fingers: {
      index: straight,
      middle: straight,
      ring: { kind: 'touch', at: pranaMeet, bend: 1, slack: 1.04 },
      little: { kind: 'touch', at: { x: pranaMeet.x + 4, y: pranaMeet.y + 1 }, bend: 1, slack: 1.04 },
    },
    thumb: { kind: 'touch', at: pranaMeet },
  },
};

export function mudraHandOf(id: string): HandPose | undefined {
  return hands[id];
}

export function mudraPictureIds(): string[] {
  return Object.keys(hands);
}

/** A mudra's hand, framed on its own. */
export const framedMudraShapes = framedPictures(
  (id) => (mudraHandOf(id) ? [id] : undefined),
  (id) => {
    const hand = mudraHandOf(id);
    return hand ? drawHand(hand) : [];
  },
  HAND_BOX,
);
