import { barHeight, currentFrame, vw } from '../../shell/theme/frame';

/**
 * The player's room below its top bar. Sideways (or on a short window) it splits the whole window
 * in two, the picture on the left and the rest on the right, each side `side` wide.
 */
export function playerRoom() {
  const frame = currentFrame();
  const height = Math.max(frame.windowHeight - barHeight(), 0);
  const side = frame.landscape ? frame.windowWidth / 2 : frame.width;
  return { landscape: frame.landscape, height, side };
}

/** A size as a fraction of the frame's width, held to a share of the room's height when sideways. */
export function sized(widthFraction: number, heightShare: number): number {
  const room = playerRoom();
  return room.landscape ? Math.min(vw(widthFraction), room.height * heightShare) : vw(widthFraction);
}
