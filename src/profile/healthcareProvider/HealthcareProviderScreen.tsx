/*
 * Decides from the route's params and the cached list whether a healthcare provider is being added
 * or edited, and joins the form to the save and delete mutations. The form's values are mapped to
 * the request body on submit, and an edit adds the provider's id to it. The deletion is sent with
 * the id alone.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useMemo } from 'react';

import { ScreenModalLayout } from '@/ui/layout/ScreenModalLayout';

import { useBackToProfile } from '../editor/useBackToProfile';
import type { MoreParamList } from '../moreParamList';
import { HealthcareProviderForm } from './HealthcareProviderForm';
import { parseHealthcareProviderApiToFormData } from './parseHealthcareProviderApiToFormData';
import { parseHealthcareProviderFormToApiData } from './parseHealthcareProviderFormToApiData';
import { useMutationHealthcareProvider } from './useMutationHealthcareProvider';
import { useMutationHealthcareProviderDelete } from './useMutationHealthcareProviderDelete';
import { useQueryHealthcareProvider } from './useQueryHealthcareProvider';

export function HealthcareProviderScreen() {
  // The params may be missing altogether, in which case the screen adds.
  const { params } = useRoute<RouteProp<MoreParamList, 'HealthcareProvider'>>();
  const id = params?.id;
  // Anything but a literal `true` counts as no primary.
  const isPrimaryInList = params?.isPrimaryInList === true;
  // Called without an id too, since hooks have to run in the same order on every render.
  const provider = useQueryHealthcareProvider(id);
  // An id missing from the cached list opens an empty form that adds.
  const edit = id !== undefined && provider !== undefined;
  const backToProfile = useBackToProfile();
  // A save ends on the profile once it settles; a delete leaves the form at once.
  const save = useMutationHealthcareProvider({ edit, id });
  // `onMutate` runs before the request goes out, so the return to the profile doesn't wait for an
  // answer.
  const remove = useMutationHealthcareProviderDelete({ id }, { onMutate: backToProfile });
  // The form takes these once, when it first shows.
  const initialValues = useMemo(
    () => (edit ? parseHealthcareProviderApiToFormData(provider) : undefined),
    [edit, provider],
  );

  // The title follows `edit`, not the id: an id that isn't in the list shows "Add", and its save
  // sends no id.
  return (
    <ScreenModalLayout title={`${edit ? 'Edit' : 'Add'} healthcare provider`} isScrollable>
      <HealthcareProviderForm
        isPrimaryInList={isPrimaryInList}
        edit={edit}
        initialValues={initialValues}
        onSubmit={(values) =>
          save.mutate({
            ...parseHealthcareProviderFormToApiData(values),
            ...(edit ? { healthcareProviderId: id } : {}),
          })
        }
        onDelete={() => id !== undefined && remove.mutate(id)}
      />
    </ScreenModalLayout>
  );
}
