import { Dimensions } from 'react-native';

/** The window's width as the section's code first loaded; pages never follow a resize. */
const WINDOW_WIDTH = Dimensions.get('window').width;

export const CAROUSEL_PAGE_WIDTH = WINDOW_WIDTH - 32;
export const CAROUSEL_GAP = 8;
/** Where page i starts: i times this. */
export const CAROUSEL_STEP = CAROUSEL_PAGE_WIDTH + CAROUSEL_GAP;

/** The plot widths of the dashboard charts. */
export const DASHBOARD_PLOT_WIDTH = WINDOW_WIDTH - 112;
export const DASHBOARD_SUGAR_PLOT_WIDTH = WINDOW_WIDTH - 128;
