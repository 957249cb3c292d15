/*
 * Draws a donation banner from inline SVG, scaled to the window, and opens the configured donation
 * page when pressed.
 */
import { Pressable, StyleSheet, useWindowDimensions } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { browser } from '@/platform/browser';
import { settings } from '@/platform/settings';
import { theme } from '@/ui/theme';

/**
 * Drawn on a 500 by 100 canvas; the theme colours are filled in once, when the module loads.
 */
const banner = `<svg viewBox="0 0 500 100" xmlns="http://www.w3.org/2000/svg">
  <rect width="500" height="100" rx="12" fill="${theme.colors.primary}"/>
  <path d="M58 74s-26-15-26-33a14 14 0 0 1 26-7 14 14 0 0 1 26 7c0 18-26 33-26 33z" fill="${theme.colors.primaryForeground}"/>
  <text x="110" y="47" font-family="sans-serif" font-size="26" font-weight="700" fill="${theme.colors.primaryForeground}">Support the app</text>
  <text x="110" y="76" font-family="sans-serif" font-size="18" fill="${theme.colors.lightBlue}">Every donation keeps your record free</text>
</svg>`;

/** The donation banner; the page it opens is a build setting. */
export function ContributionComponent() {
  // Leaves 32 points of the window's width free. The height below is a fifth of the width, as on
  // the canvas: a 390-point window gives 358 by 71.6.
  const width = useWindowDimensions().width - 32;
  // A page that fails to open is only logged, so the press never ends in an unhandled rejection.
  const open = () => {
    browser.openWebAddress(settings.donationUrl).catch((error: unknown) => {
      console.warn('The donation page could not be opened', error);
    });
  };
  return (
    <Pressable role="button" aria-label="Donate" onPress={open} style={styles.banner}>
      <SvgXml xml={banner} width={width} height={width / 5} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  banner: { alignSelf: 'center' },
});
