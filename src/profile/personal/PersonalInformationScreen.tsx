/*
 * Loads the profile, turns it into form values in the user's units and shows a skeleton in the
 * form's place during the load. A submit goes the other way: the values are converted to the api's
 * shape and sent with PUT. When no profile data is there, the form is filled from the user record
 * kept on the device.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useMemo, useState } from 'react';

import { WithSkeleton } from '@/ui/skeletons';
import { useUnitsData } from '@/ui/units';

import type { MoreParamList } from '../moreParamList';
import { MoreLayout } from '../MoreLayout';
import { parseProfileInformationToApi } from '../parseProfileInformationToApi';
import { useMutationPutProfileInformation } from '../useMutationPutProfileInformation';
import { readStoredUser } from '../storedUser';
import { useQueryGetProfileInformation } from '../useQueryGetProfileInformation';
import { parseProfileInformationToForm } from './parseProfileInformationToForm';
import { PersonalInformationForm } from './PersonalInformationForm';
import { PersonalInformationFormSkeleton } from './PersonalInformationFormSkeleton';

export function PersonalInformationScreen() {
  const navigation = useNavigation<StackNavigationProp<MoreParamList>>();
  const profile = useQueryGetProfileInformation();
  // The reader is passed, not called, so storage is read once on mount and the reference stays
  // stable for the memo below.
  const [storedUser] = useState(readStoredUser);
  const { length, mass } = useUnitsData();
  // Recomputed when the record or a unit changes, so an ordinary render does not hand the form
  // fresh initial values.
  const initialValues = useMemo(
    () => parseProfileInformationToForm(profile.data ?? storedUser, length, mass),
    [profile.data, storedUser, length, mass],
  );
  const backToProfile = useCallback(() => navigation.popTo('MyProfile'), [navigation]);
  // onSettled runs after success and failure alike.
  const save = useMutationPutProfileInformation({ onSettled: backToProfile });

  return (
    <MoreLayout title="My Profile">
      <WithSkeleton isLoading={profile.isLoading} skeleton={<PersonalInformationFormSkeleton />}>
        <PersonalInformationForm
          initialValues={initialValues}
          onSubmit={(values) => save.mutate(parseProfileInformationToApi(values))}
        />
      </WithSkeleton>
    </MoreLayout>
  );
}
