/*
 * Draws the top row of the home screen: a greeting built from the profile and a button that opens
 * the search. The greeting is a plain function of two names, so it can be used without the
 * component or the query.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { Pressable, StyleSheet, View } from 'react-native';

import type { HomeParamList } from '@/app/navigationTypes';
import { useQueryGetProfileInformation } from '@/profile/reads';
import { kitIcons } from '@/ui/icons/kitIcons';
import { LateSvgXml } from '@/ui/icons/LateSvgXml';
import { theme } from '@/ui/theme';
import { Typography } from '@/ui/Typography';

export const WELCOME = 'Welcome in Norvane!';

/** "Anna K."; the welcome line while no first name is known. */
export function greeting(firstName?: string | null, lastName?: string | null): string {
  // Null, undefined and an empty first name all end here, even when a last name is known.
  if (!firstName) return WELCOME;
  // Takes one character and raises its case, so "kowalska" becomes "K.".
  const initial = lastName ? `${lastName.charAt(0).toUpperCase()}.` : '';
  return `${firstName} ${initial}`;
}

export function HomeTitle() {
  const navigation = useNavigation<NavigationProp<HomeParamList>>();
  // data is undefined until the profile has arrived, so the welcome line shows first and the name
  // replaces it.
  const { data } = useQueryGetProfileInformation();
  return (
    <View style={styles.row}>
      <Typography role="heading" size="lg" weight="bolder" style={styles.greeting}>
        {greeting(data?.firstName, data?.lastName)}
      </Typography>
      <Pressable
        role="button"
        aria-label="Search"
        hitSlop={8}
        onPress={() => navigation.navigate('HomeSearch')}
      >
        <LateSvgXml xml={kitIcons.search} width={24} height={24} color={theme.colors.primary} />
      </Pressable>
    </View>
  );
}

/**
 * Shrinking lets a long greeting wrap instead of pushing the search button out of the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  greeting: { flexShrink: 1 },
});
