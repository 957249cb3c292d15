/*
 * Sums up the user's profile in one line of name, age and gender, with a link to the full profile.
 * The query result goes to MyProfileCard, which chooses between this line and its own invitation
 * to fill in the profile. The line is passed as null while there is no first name, and the card
 * then shows the invitation.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { Pressable, StyleSheet, View } from 'react-native';

import type { LoggedParamList } from '@/app/navigationTypes';
import { useQueryGetProfileInformation } from '@/profile/reads';
import { formatDateYearsDifference, storedCalendarDay } from '@/ui/dates/dates';
import { Typography } from '@/ui/Typography';

import { getShorterGenderString } from './getShorterGenderString';
import { MyProfileCard } from './MyProfileCard';

/**
 * Names a screen nested inside MoreNavigation. The "More" link and the card's button share this
 * target, so both lead to the same place.
 */
const PROFILE_OVERVIEW = { screen: 'MyProfile' } as const;
const NAVIGATION_DATA = {
  navigationScreen: 'MoreNavigation',
  navigationProps: PROFILE_OVERVIEW,
};

export function MyProfile() {
  const navigation = useNavigation<NavigationProp<LoggedParamList>>();
  const { data, isLoading, isError } = useQueryGetProfileInformation({ retry: 2 });
  const gender = getShorterGenderString(data?.gender);
  // Worked out before the profile has loaded too, so it may be undefined. The checks below compare
  // with undefined because an age of 0 is a real value that plain truthiness would hide.
  const age = formatDateYearsDifference(storedCalendarDay(data?.dateOfBirth));

  // Each separator is drawn only when something follows it. "Anna", "Kowalska", 34 and a gender
  // text of "F" give "Anna Kowalska, 34 F"; without age and gender the comma goes as well.
  return (
    <MyProfileCard navigationData={NAVIGATION_DATA} dataProps={{ isLoading, data, isError }}>
      {data?.firstName ? (
        <View style={styles.row}>
          <Typography style={styles.text}>
            <Typography weight="semiBold">{data.firstName}</Typography>
            {data.lastName ? ' ' : ''}
            {data.lastName ? <Typography weight="semiBold">{data.lastName}</Typography> : null}
            {gender || age !== undefined ? ', ' : ''}
            {age !== undefined ? <Typography weight="semiBold">{age}</Typography> : null}
            {gender ? ' ' : ''}
            {gender ? <Typography weight="semiBold">{gender}</Typography> : null}
          </Typography>
          <Pressable
            role="link"
            hitSlop={8}
            onPress={() => navigation.navigate('MoreNavigation', PROFILE_OVERVIEW)}
          >
            <Typography color="secondary" weight="semiBold">
              More
            </Typography>
          </Pressable>
        </View>
      ) : null}
    </MyProfileCard>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  text: { flexShrink: 1 },
});
