/*
 * Holds the questions asked before a caregiver section is switched off, one for each section.
 */
import type { AlertData } from '@/ui/alert';

/**
 * Spread into each question, so the button texts stay the same in all three.
 */
const disable = { proceed: 'Yes, disable', cancel: 'Cancel' } as const;

export const toggleCaregiverAlert: AlertData = {
  title: 'Disable Caregiver',
  description: 'Are you sure that you want to disable Caregiver? You will lose your data.',
  ...disable,
};

// Spelled so: the name the caregiver editor has always known it by.
export const toggleHomeTherapylert: AlertData = {
  title: 'Disable Home Health\nPhysical Therapy',
  description:
    'Are you sure that you want to disable Home Health Physical Therapy? You will lose your data.',
  ...disable,
};

/**
 * Unlike the therapy question, whose title breaks over two lines, this title stays on one.
 */
export const toggleHomeNursingAlert: AlertData = {
  title: 'Disable Home Health Nursing',
  description:
    'Are you sure that you want to disable Home Health Nursing? You will lose your data.',
  ...disable,
};
