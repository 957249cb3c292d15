/*
 * Joins one social history form to its route, the cached entry and the add, update and delete
 * mutations. The route's params say whether this is an edit and of which id; the entry read for it
 * becomes the form's starting values. On submit the form reports whether it found a held entry for
 * the chosen type, and that decides between update and add.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useMemo, type ComponentType } from 'react';

import { withoutPendingMark, type SocialHistoryApiModel } from '@/api';
import { ScreenModalLayout } from '@/ui/layout';

import type { MedicalDataParamList } from '../medicalDataParamList';
import { RecordNotAvailable } from '../records';
import type { SocialHistoryFormRoute } from './SocialHistoryCard';
import type { SocialHistoryFormProps, SocialHistoryTypeValues } from './SocialHistoryForm';
import { SOCIAL_HISTORY_GROUPS } from './socialHistoryKinds';
import { useMutationSocialHistoryAdd } from './useMutationSocialHistoryAdd';
import { useMutationSocialHistoryDelete } from './useMutationSocialHistoryDelete';
import { useMutationSocialHistoryUpdate } from './useMutationSocialHistoryUpdate';
import { useQuerySocialHistorySingle } from './useQuerySocialHistorySingle';
import type { SocialHistorySectionName } from './useQuerySocialHistoryList';

type FormScreenProps<TValues extends SocialHistoryTypeValues> = {
  sectionName: SocialHistorySectionName;
  Form: ComponentType<SocialHistoryFormProps<TValues>>;
  toForm: (entry: SocialHistoryApiModel) => TValues;
};

/** A social history form's screen: the entry it edits, the three changes and their choice. */
export function SocialHistoryFormScreen<TValues extends SocialHistoryTypeValues>({
  sectionName,
  Form,
  toForm,
}: FormScreenProps<TValues>) {
  const { params } = useRoute<RouteProp<MedicalDataParamList, SocialHistoryFormRoute>>();
  const edit = params?.edit ?? false;
  const id = params?.id;
  // While adding, no id is passed, so `entry` is looked up only for an edit.
  const entry = useQuerySocialHistorySingle(sectionName, edit ? id : undefined);

  const add = useMutationSocialHistoryAdd(sectionName);
  const update = useMutationSocialHistoryUpdate(id, sectionName);
  const remove = useMutationSocialHistoryDelete(id, sectionName);

  // The form takes its default values when it mounts. In an edit it mounts only once `entry`
  // exists, so these are ready by then.
  const initialValues = useMemo(() => (entry ? toForm(entry) : undefined), [entry, toForm]);

  const submit: SocialHistoryFormProps<TValues>['onSubmit'] = (body, found, foundId) => {
    // An entry found by type comes first. Adding with a type already held under id 7 sends an
    // update with id 7 and not a second entry, although the route has no id.
    if (found && foundId !== undefined) {
      update.mutate({ id: foundId, ...body });
    } else if (edit && entry) {
      // The order of the spreads matters: the body's values replace the entry's, and fields the
      // form does not carry keep their stored value. The pending mark exists only in the cache, so
      // it is taken off before sending.
      update.mutate({ ...withoutPendingMark(entry), ...body });
    } else {
      // Only an add sets `group` here, from the section this screen serves.
      add.mutate({ ...body, group: SOCIAL_HISTORY_GROUPS[sectionName] });
    }
  };

  // One pending flag covers all three mutations, so a second change cannot be submitted while one
  // is running. A delete takes the found entry's id first and falls back to the route's.
  return (
    <ScreenModalLayout isScrollable>
      {/* An edit whose entry has left the cache would add a second copy: none is offered. */}
      {edit && !entry ? (
        <RecordNotAvailable />
      ) : (
        <Form
          initialValues={initialValues}
          edit={edit}
          isPending={add.isPending || update.isPending || remove.isPending}
          onSubmit={submit}
          onDelete={(foundId) => remove.mutate(foundId ?? id)}
        />
      )}
    </ScreenModalLayout>
  );
}
