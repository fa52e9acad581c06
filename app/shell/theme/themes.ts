import { Dimensions } from 'react-native';

// Read once: every size on screen is a fraction of these two, and they do not follow rotation.
const window = Dimensions.get('window');

export const THEMES = {
  Default: {
    name: 'default theme',
    colors: {
      navbar: '#F7941D',
      Background: '#262229',
      white: '#F5F5F5',
      gray: '#E0E0E0',
      ligtGray: '#D5D6D6',
      yellow: '#FDC930',
      red: 'red',
      devicewidth: window.width,
      deviceheight: window.height,
    },
  },
} as const;

export const colors = THEMES.Default.colors;

/** A size as a fraction of the window width. */
export const vw = (fraction: number) => fraction * colors.devicewidth;
/** A size as a fraction of the window height. */
export const vh = (fraction: number) => fraction * colors.deviceheight;

export const APPVERSION = 2506;
