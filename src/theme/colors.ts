/*
 * Builds the app's palette from two tables: a few colours that differ per edition and a larger set
 * that is the same everywhere. createColors merges them for a given name, and the result for the
 * configured edition is computed once when the module loads. Translucent entries are also computed
 * at load, so a malformed colour in a table throws on import instead of reaching a screen.
 */
import { APP_NAMES } from '@/constants';
import { appConfig } from '@/services/config';

import { translucent } from './hexToRgba';

/**
 * Each edition must supply all of these, which lets createColors hand out a complete palette
 * without checking single keys.
 */
export interface EditionColors {
  primary: string;
  primaryGradient: string;
  primaryText: string;
  secondary: string;
  homeReminderBackground: string;
  jobReminder: string;
}

/**
 * Used for two editions and as the fallback, so an edit here reaches all three cases.
 */
const PALLO_COLORS: EditionColors = {
  primary: '#ffcf26',
  primaryGradient: '#ffcf26',
  primaryText: '#000000',
  secondary: '#272f44',
  homeReminderBackground: '#FBF7E8',
  jobReminder: '#FFFAE9',
};

/**
 * Typed by plain string, so the compiler does not report an edition left out; such a name would
 * get the fallback palette. For Kestrel, translucent turns #00AEEF at 0.19 into rgba(0, 174, 239,
 * 0.19).
 */
export const EDITION_COLORS: Record<string, EditionColors> = {
  [APP_NAMES.PALLO]: PALLO_COLORS,
  [APP_NAMES.ARDENT_BS]: {
    primary: '#e8b40e',
    primaryGradient: '#fcd96c',
    primaryText: '#000000',
    secondary: '#504F4F',
    homeReminderBackground: '#FBF7E8',
    jobReminder: '#FFFAE9',
  },
  [APP_NAMES.KESTREL]: {
    primary: '#00AEEF',
    primaryGradient: '#00AEEF',
    primaryText: '#ffffff',
    secondary: '#504F4F',
    homeReminderBackground: translucent('#ffffff', 0.9),
    jobReminder: translucent('#00AEEF', 0.19),
  },
  [APP_NAMES.COMPANY]: PALLO_COLORS,
};

/**
 * Spread last in createColors, so a key added here under an edition key's name would override that
 * colour in every edition.
 */
const FIXED_COLORS = {
  heading: '#000000',
  subheading: '#A9B5BC',
  background: '#fff',
  backgroundBox: '#F9FAFC',
  systemPrimary: '#fd6161',
  systemSecondary: '#e6e9ee',
  tertiary: '#5b77dc',
  hoverButton: '#ffc809',
  tabBarIcon: '#CFD6E0',
  label: '#93a2b8',
  stroke: '#d3ddec',
  tabBarActive: '#272F44',
  tabBarInactive: '#8B8D98',
  shadow: '#8b93b1',
  homeButtonShadow: '#81838B',
  emojiButtonShadow: '#696A6F',
  androidShadowEdge: '#F5F6F8',
  underlayButtonColor: '#eee',
  onboardingBackground: translucent('#101010', 0.5),
  chatModal: '#F2F4F6',
  selectActive: '#f9fafc',
  line: '#e9ebf1',
  modalLine: '#28282E',
  bigModalHeader: translucent('#f9f9f9', 0.94),
  modalHeaderLine: translucent('#000000', 0.15),
  modalHeaderGradient: 'rgba(0, 0, 0, 0.46)',
  circleStroke: translucent('#272f44', 0.1),
  reminderBackground: translucent('#D3DDEC', 0.2),
  homeStatistics: translucent('#FECE2F', 0.25),
  homeStatisticsHelpOthers: '#E4EBF4',
  helpOthersButton: '#F1F7FB',
  soonLabelBackground: translucent('#55BD4C', 0.1),
  toastSuccess: '#55bd4c',
  crossBox: '#C8D1DE',
  crossReminder: '#a4a7af',
  imageBackground: '#F6F8FB',
  versionText: translucent('#272F44', 0.5),
  actionButton: '#2D50CA',
  lightBlue: '#6988F3',
  applicants: {
    pending: '#EEEEEE',
    hired: '#B9FFB2',
    rejected: '#FFB2B2',
    contacted: '#EFF3FF',
    interviewed: '#EEEEEE',
    reviewed: '#FFEEB1',
  },
  primaryYellow: '#FFCF26',
  referCardBackground: '#FBFBFB',
  domainKestrel: translucent('#00AEEF', 0.05),
} as const;

/**
 * Derived from the table itself, so a new fixed colour is typed without a second declaration.
 */
export type Colors = EditionColors & typeof FIXED_COLORS;

/** The palette of one edition; an unknown name falls back to the Pallo look so nothing is drawn colourless. */
export function createColors(appName: string): Colors {
  // Returns a new object each time; the nested applicants object is shared between palettes.
  return { ...(EDITION_COLORS[appName] ?? PALLO_COLORS), ...FIXED_COLORS };
}

/** Fixed at start from the build's edition; never changes at run time. */
export const colors: Colors = createColors(appConfig.appName);
