/*
 * Shows a scrolling list of reminder cards built from a constant in the code. No query, storage or
 * route parameter takes part, so the screen has the same content on each visit and needs no
 * loading, error or empty state.
 */
import { FlatList, Image, Pressable, StyleSheet, View } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { logo } from '@/assets/images/logo';
import { theme } from '@/ui/theme';
import { Typography } from '@/ui/Typography';

import { trackerIcons } from './trackerIcons';

/** Fixed sample reminders: the app sets up no reminder of its own. */
export const SAMPLE_REMINDERS = [
  { id: '1', title: 'Take your medicine', description: 'Azithromycin 1 after the meal' },
  { id: '2', title: 'Take your medicine', description: 'Azithromycin 1 after the meal' },
  { id: '3', title: 'Take your medicine', description: 'Azithromycin 1 after the meal' },
] as const;

export function NotificationsScreen() {
  // The samples share one title and one description, so the id is the only field that tells them
  // apart and can serve as the key.
  return (
    <FlatList
      testID="notifications"
      style={styles.screen}
      contentContainerStyle={styles.list}
      data={SAMPLE_REMINDERS}
      keyExtractor={(reminder) => reminder.id}
      renderItem={({ item }) => (
        <View style={styles.card} testID="sample-reminder">
          <Image source={logo} style={styles.logo} resizeMode="contain" />
          <View style={styles.texts}>
            <Typography color="black">{item.title}</Typography>
            <Typography size="sm" color="gray">
              {item.description}
            </Typography>
          </View>
          {/* A bell of the sample: it has nothing to set. */}
          <Pressable role="button" aria-label="Reminder bell" hitSlop={8}>
            <SvgXml xml={trackerIcons.bell} width={24} height={24} color={theme.colors.primary} />
          </Pressable>
        </View>
      )}
    />
  );
}

/**
 * The texts take the width left between the logo and the bell, which keeps the bell at the card's
 * right edge while a longer description wraps. The shadow offset, opacity and radius apply on iOS;
 * elevation gives the shadow on Android.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.white },
  list: { padding: 16, gap: 12 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 12,
    borderRadius: 12,
    backgroundColor: theme.colors.white,
    shadowColor: theme.colors.black,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.08,
    shadowRadius: 6,
    elevation: 2,
  },
  logo: { width: 60, height: 25 },
  texts: { flex: 1, gap: 2 },
});
