import { estimateTextWidth } from './glyphWidths';

/** The width of `text` in bold at `fontSize`; phones also shrink with adjustsFontSizeToFit. */
export const textWidth = estimateTextWidth;
