/*
 * Draws the header, title and subtitle of a recovery screen and places the given children below
 * them. Navigation comes from the hook, so callers pass only the subtitle and content, but the
 * frame must be rendered inside a navigator that knows 'LogIn'. The chevron goes back one screen,
 * while the person icon leads to the log-in.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { theme } from '@/ui/theme';
import { Typography } from '@/ui/Typography';

import type { AuthParamList } from '../authParamList';
import { AppLogo } from '../components/AppLogo';
import { AuthScroll } from '../components/AuthScroll';

/**
 * The theme's blue is put into the string when the module loads, since the markup carries its own
 * colours.
 */
const chevron = `<svg width="28" height="28" viewBox="0 0 28 28" xmlns="http://www.w3.org/2000/svg">
  <path d="M17.5 21l-7-7 7-7" fill="none" stroke="${theme.colors.blue}" stroke-width="2.5" stroke-linecap="round" stroke-linejoin="round"/>
</svg>`;

/** The grey person drawn over the password screens' title. */
export const personIcon = `<svg width="42" height="42" viewBox="0 0 42 42" xmlns="http://www.w3.org/2000/svg">
  <circle cx="21" cy="21" r="19" fill="none" stroke="${theme.colors.gray200}" stroke-width="2"/>
  <circle cx="21" cy="16" r="6" fill="none" stroke="${theme.colors.gray200}" stroke-width="2"/>
  <path d="M9.5 33c2.2-5 6.4-7.5 11.5-7.5S30.3 28 32.5 33" fill="none" stroke="${theme.colors.gray200}" stroke-width="2"/>
</svg>`;

/** The frame the three recovery screens share. */
export function RecoveryFrame({ subtitle, children }: { subtitle: string; children: ReactNode }) {
  // `popTo` below returns to a 'LogIn' already in the stack and removes the screens above it,
  // where a push would add a second copy.
  const navigation = useNavigation<StackNavigationProp<AuthParamList>>();
  return (
    <AuthScroll>
      <View style={styles.header}>
        <Pressable role="button" aria-label="Back" onPress={() => navigation.goBack()}>
          <SvgXml xml={chevron} width={28} height={28} />
        </Pressable>
        <AppLogo />
        <View style={styles.spacer} />
      </View>
      <Pressable
        role="button"
        aria-label="Log In"
        style={styles.person}
        onPress={() => navigation.popTo('LogIn')}
      >
        <SvgXml xml={personIcon} width={42} height={42} />
      </Pressable>
      <Typography size="xl" weight="bolder" align="center">
        Password Recovery
      </Typography>
      <Typography align="center">{subtitle}</Typography>
      {children}
    </AuthScroll>
  );
}

/**
 * The spacer is as wide as the 28-point chevron. With equal widths at both ends, `space-between`
 * keeps the logo in the centre.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  spacer: { width: 28 },
  person: { alignSelf: 'center' },
});
