/*
 * Draws simple placeholder screens whose rows navigate on through the profile area. The generic
 * one takes its title and test id from the current route, while the others have fixed ones. The
 * profile screen also reads the provider list, both to draw a row per provider and to tell the
 * provider route whether a primary one exists.
 */
import { useNavigation, useRoute, type NavigationProp } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { SelectWithChevron } from '@/ui/layout';
import { spaceWords } from '@/ui/navigation';
import { PendingScreen } from '@/ui/PendingScreen';

import { useQueryHealthcareProviderList } from '../healthcareProvider/useQueryHealthcareProviderList';
import type { MoreParamList, SettingsParamList } from '../moreParamList';
import { moreScreenData } from '../moreScreenData';

// Stand-ins for the profile area's screens that come with their own features: each names
// its route and keeps the rows that lead on, so the area can be walked meanwhile.

export function PendingProfileScreen() {
  // One component can serve several routes, because the name is read at render: on
  // `EmergencyContact` the title is spaced into words and the test id is
  // `pending-EmergencyContact`.
  const { name } = useRoute();
  return <PendingScreen title={spaceWords(name)} testID={`pending-${name}`} />;
}

export function PendingMoreHome() {
  const navigation = useNavigation<NavigationProp<MoreParamList>>();
  return (
    <PendingScreen title="More" testID="more-home">
      <View style={styles.rows}>
        {moreScreenData.map(({ label, screen }) => (
          <SelectWithChevron
            key={screen}
            label={label}
            onPress={() => navigation.navigate(screen)}
          />
        ))}
      </View>
    </PendingScreen>
  );
}

/**
 * `as const` keeps the literal names, so `navigate(screen, { edit: false })` is checked against
 * the params these routes share. HealthcareProvider is left out because it also carries
 * `isPrimaryInList`.
 */
const EDITOR_ROUTES = [
  'PersonalInformation',
  'Address',
  'EmergencyContact',
  'Caregiver',
  'Pharmacy',
] as const;

export function PendingMyProfile() {
  const navigation = useNavigation<NavigationProp<MoreParamList>>();
  // Until the list has loaded, `data` is undefined; the empty array then gives no provider rows
  // and a false `isPrimaryInList`.
  const providers = useQueryHealthcareProviderList().data ?? [];
  // Describes the whole list, not one row: with one primary among two providers, both rows and the
  // add row pass true.
  const isPrimaryInList = providers.some((provider) => provider.isPrimaryCareProvider);
  return (
    <PendingScreen title="My Profile" testID="my-profile">
      <View style={styles.rows}>
        {EDITOR_ROUTES.map((screen) => (
          <SelectWithChevron
            key={screen}
            label={spaceWords(screen)}
            onPress={() => navigation.navigate(screen, { edit: false })}
          />
        ))}
        <SelectWithChevron
          label={spaceWords('HealthcareProvider')}
          onPress={() => navigation.navigate('HealthcareProvider', { isPrimaryInList })}
        />
        {providers.map(({ healthcareProviderId: id, firstName, lastName }) => (
          <SelectWithChevron
            key={id}
            label={`${firstName} ${lastName}`}
            onPress={() => navigation.navigate('HealthcareProvider', { id, isPrimaryInList })}
          />
        ))}
      </View>
    </PendingScreen>
  );
}

export function PendingSettings() {
  const navigation = useNavigation<NavigationProp<SettingsParamList>>();
  return (
    <PendingScreen title="Settings" testID="pending-Settings">
      <View style={styles.rows}>
        <SelectWithChevron
          label="Delete account"
          onPress={() => navigation.navigate('DeleteAccount')}
        />
      </View>
    </PendingScreen>
  );
}

const styles = StyleSheet.create({
  rows: { alignSelf: 'stretch', paddingHorizontal: 16 },
});
