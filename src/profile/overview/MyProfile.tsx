/*
 * Lays out the profile overview as one column inside MoreLayout: five cards about the user, a
 * hairline divider, then the healthcare providers. No props pass between the parts, so each of the
 * five cards reads its own record.
 */
import { StyleSheet, View } from 'react-native';

import { theme } from '@/ui/theme';

import { MoreLayout } from '../MoreLayout';
import { HealthcareProvidersList } from './HealthcareProviders';
import { Address, Caregiver, EmergencyContact, Pharmacy, ProfileInformation } from './ProfileCards';

export function ProfileDataList() {
  return (
    <View style={styles.cards}>
      <ProfileInformation />
      <Address />
      <EmergencyContact />
      <Caregiver />
      <Pharmacy />
    </View>
  );
}

/** The whole profile, a card per section; each card opens its editor. */
export function MyProfile() {
  return (
    <MoreLayout title="My Profile">
      <View style={styles.cards} testID="my-profile">
        <ProfileDataList />
        <View style={styles.divider} />
        <HealthcareProvidersList />
      </View>
    </MoreLayout>
  );
}

/**
 * The outer and inner columns share `cards`, so the space around the divider matches the 16
 * between cards.
 */
const styles = StyleSheet.create({
  cards: { gap: 16 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: theme.colors.gray100 },
});
