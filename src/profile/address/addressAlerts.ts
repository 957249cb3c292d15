/*
 * Holds the texts of the two confirmations shown before facility data is dropped: one for
 * switching the section off, the other for changing its kind. Both share a title and button
 * labels, so only their descriptions tell them apart.
 */
import type { AlertData } from '@/ui/alert';

/**
 * The description is complete as it stands, since isSourceInfo is not set here.
 */
export const toggleResidentialFacilitiesAlert: AlertData = {
  title: 'Confirm your facility change',
  description:
    "You are about to disable the 'Other Residential Facility' option. Please be aware that this action will result in the loss of any data you have entered for this facility type.\n\nTo confirm and proceed with disabling the facility, resulting in data loss, select 'Yes, disable'. If you wish to retain the facility and your data, select 'Cancel'.",
  proceed: 'Yes, disable',
  cancel: 'Cancel',
};

/** The radio group puts the sentence naming both kinds in front of the description. */
export const switchResidentialFacilitiesAlert: AlertData = {
  title: 'Confirm your facility change',
  description:
    "Please note that this action will reset your entered data specific to the Assisted Living Facility.\n\nTo proceed with the change and lose the current data, select 'Confirm'. If you wish to keep your current data, select 'Cancel'.",
  proceed: 'Yes, disable',
  cancel: 'Cancel',
  isSourceInfo: true,
};
