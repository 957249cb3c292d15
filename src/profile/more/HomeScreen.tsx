/*
 * Shows the first screen of the More tab: title, donation banner, a menu built from moreScreenData
 * and the log-out button. Pressing that button counts the unsent writes, lets askBeforeLogout
 * decide whether the user is asked, and only then runs handleLogout with the session clearing
 * taken from the auth context.
 */
import { useQueryClient } from '@tanstack/react-query';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { countUnsentWrites } from '@/api';
import { useAuth } from '@/auth';
import { Button } from '@/ui/buttons/Button';
import { theme } from '@/ui/theme';
import { Typography } from '@/ui/Typography';

import { moreScreenData } from '../moreScreenData';
import { askBeforeLogout } from './askBeforeLogout';
import { ContributionComponent } from './ContributionComponent';
import { handleLogout } from './handleLogout';
import { MoreListItem } from './MoreListItem';

/** The More tab's first screen: the menu of the profile area and the log-out. */
export function HomeScreen() {
  const { clearSessionData } = useAuth();
  const queryClient = useQueryClient();
  // The count is taken at the press, not at render, so writes queued since the last render are
  // included. handleLogout is passed as a callback because it may run later, from the alert, or
  // not at all after "Cancel"; void marks its promise as deliberately not awaited.
  const logOut = () =>
    askBeforeLogout(countUnsentWrites(queryClient), () => void handleLogout(clearSessionData));
  return (
    <SafeAreaView edges={['top', 'left', 'right']} style={styles.screen} testID="more-home">
      <View style={styles.header}>
        <Typography size="xl" weight="bolder">
          More
        </Typography>
      </View>
      <ContributionComponent />
      <View style={styles.menu}>
        {moreScreenData.map(({ id, title, name }) => (
          <MoreListItem key={id} title={title} name={name} />
        ))}
      </View>
      <View style={styles.footer}>
        <Button variant="secondary" onPress={logOut}>
          Log out
        </Button>
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, gap: 16, backgroundColor: theme.colors.background },
  header: {
    paddingHorizontal: 16,
    paddingVertical: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: theme.colors.gray100,
  },
  menu: { backgroundColor: theme.colors.white, paddingHorizontal: 16 },
  footer: { paddingHorizontal: 16 },
});
