import type { AlertData } from '@/ui/alert';

/** The question before a goals-of-care section is switched off; the caller adds the proceed. */
export function toggleADLSectionAlert(label: string): AlertData {
  return {
    title: `Disable ${label}`,
    description: `Are you sure that you want to disable ${label}? You will lose your data.`,
    proceed: 'Yes, disable',
    cancel: 'Cancel',
  };
}

/** The advance care plan asks with the same texts. */
export const toggleACPSectionAlert = toggleADLSectionAlert;
