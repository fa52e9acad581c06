export interface Palette {
  navbar: string;
  Background: string;
  white: string;
  gray: string;
  ligtGray: string;
  yellow: string;
  red: string;
  /** Text and icons drawn on `navbar` and the other strong fills. */
  onNavbar: string;
  /** The theme orange as text or a line on light cards. */
  accentText: string;
  /** Dark text on light cards. */
  ink: string;
  /** Secondary text on light cards. */
  muted: string;
  /** Secondary text on the dark background. */
  mutedOnDark: string;
  placeholder: string;
  card: string;
  cardDark: string;
  water: string;
  onWater: string;
  removeCup: string;
  disabled: string;
  danger: string;
  success: string;
  greenOnDark: string;
  chosen: string;
  currentDay: string;
  otherDay: string;
  scrim: string;
  drawerScrim: string;
  focusInner: string;
  /** Icons and text drawn light on dark or coloured fills that keep their look in every palette. */
  onDark: string;
  /** Secondary text on the player's dark ground. */
  softOnDark: string;
  /** A faint fill or line on the dark ground. */
  glassOnDark: string;
  ringTrack: string;
  /** The ring's track on the light current-day row. */
  ringTrackOnLight: string;
  separatorOnDark: string;
  dividerOnNavbar: string;
  /** The popup backdrop over a sheet. */
  sheetScrim: string;
  /** The week strip's highlight at rest and at its height. */
  weekGlowNone: string;
  weekGlow: string;
  focusOuter: string;
}

const defaultColors: Palette = {
  navbar: '#F7941D',
  Background: '#262229',
  white: '#F5F5F5',
  gray: '#E0E0E0',
  ligtGray: '#D5D6D6',
  yellow: '#FDC930',
  red: 'red',
  onNavbar: '#FFFFFF',
  accentText: '#F7941D',
  ink: '#000000',
  muted: '#757575',
  mutedOnDark: '#6E6670',
  placeholder: '#8A8A8A',
  card: '#FFFFFF',
  cardDark: '#3A353E',
  water: '#2E9BEA',
  onWater: '#FFFFFF',
  removeCup: 'red',
  disabled: '#9E9E9E',
  danger: '#E53935',
  success: '#4CAF50',
  greenOnDark: '#4CAF50',
  chosen: '#10254F',
  currentDay: '#F4CD9E',
  otherDay: '#605446',
  scrim: 'rgba(0,0,0,0.6)',
  drawerScrim: 'rgba(0,0,0,0.25)',
  focusInner: '#FFFFFF',
  onDark: '#FFFFFF',
  softOnDark: '#BDBDBD',
  glassOnDark: 'rgba(255,255,255,0.12)',
  ringTrack: 'rgba(255,255,255,0.2)',
  ringTrackOnLight: 'rgba(0,0,0,0.15)',
  separatorOnDark: '#4A444D',
  dividerOnNavbar: 'rgba(255,255,255,0.5)',
  sheetScrim: 'rgba(0,0,0,0.5)',
  weekGlowNone: 'rgba(247,148,29,0)',
  weekGlow: 'rgba(247,148,29,0.35)',
  focusOuter: '#0A5FD6',
};

// Every text meets WCAG AA on its ground: dark text on the orange, a darker orange on white.
const highContrastColors: Palette = {
  ...defaultColors,
  onNavbar: '#262229',
  accentText: '#8F4700',
  muted: '#595959',
  mutedOnDark: '#B8B0BA',
  placeholder: '#595959',
  water: '#0B5FA5',
  removeCup: '#B71C1C',
  red: '#B71C1C',
  danger: '#B71C1C',
  success: '#2E7D32',
  otherDay: '#4A3F33',
  scrim: 'rgba(0,0,0,0.75)',
};

export const THEMES = {
  Default: { name: 'default theme', colors: defaultColors },
  HighContrast: { name: 'high contrast theme', colors: highContrastColors },
} satisfies Record<string, { name: string; colors: Palette }>;

export type ThemeName = keyof typeof THEMES;

/**
 * The palette in use. It is chosen before the first screen's styles are built and stays for the run;
 * a new choice restarts the app.
 */
export const colors: Palette = { ...defaultColors };
let current: ThemeName = 'Default';

export function applyTheme(name: ThemeName): void {
  current = name;
  Object.assign(colors, THEMES[name].colors);
}

export const currentTheme = (): ThemeName => current;

export const APPVERSION = 2506;
