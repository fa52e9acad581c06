import { estimateTextWidth } from './glyphWidths';

// The family react-native-web gives every Text that names none.
const SYSTEM_FONT_STACK = '-apple-system,BlinkMacSystemFont,"Segoe UI",Roboto,Helvetica,Arial,sans-serif';

let context: CanvasRenderingContext2D | null | undefined;

function measuringContext(): CanvasRenderingContext2D | null {
  if (context === undefined) {
    context = typeof document === 'undefined' ? null : document.createElement('canvas').getContext('2d');
  }
  return context;
}

/** The width of `text` in bold at `fontSize`, as the browser will lay it out. */
export function textWidth(text: string, fontSize: number): number {
  const canvas = measuringContext();
  if (!canvas) return estimateTextWidth(text, fontSize);
  canvas.font = `bold ${fontSize}px ${SYSTEM_FONT_STACK}`;
  return canvas.measureText(text).width;
}
