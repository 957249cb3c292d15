/*
 * Holds the text and media of two slide sequences, one of five slides and one of four, as constant
 * arrays of the same shape. Both draw on the same video module, and four of its five imports
 * appear in both lists, so replacing one of those changes a slide in each.
 */
import { communication, dilemna, emergencies, solutions, structure } from '@/assets/video';

/**
 * `media` is a number, the form in which React Native's bundler hands over a bundled asset, not a
 * path or URL.
 */
export type IntroSlide = { id: string; title: string; media: number; description: string };

/**
 * `readonly` stops pushes and reordering at compile time only; the array isn't frozen at run time.
 */
export const data: readonly IntroSlide[] = [
  {
    id: '1',
    title: 'Dilemma',
    media: dilemna,
    description:
      'With dozens of medications, medical visits, and test results, creating your personal health record can be a daunting task, deterring most people away.',
  },
  {
    id: '2',
    title: 'Solution',
    media: solutions,
    description:
      'The answer was to create a personalized medical portfolio providing optimal care by empowering patients and providers to make more informed decisions',
  },
  {
    id: '3',
    title: 'Structure',
    media: structure,
    description:
      'Create your own customized and personalized health record with Norvane Medical Portfolios.\nOur user-friendly platform helps structure your records by keeping relevant information into a clean, concise, and thorough medical portfolio.',
  },
  {
    id: '4',
    title: 'Emergencies',
    media: emergencies,
    description:
      'Emergencies happen suddenly and unexpectedly. Preparing ahead of time can improve the medical management from first responders, and empower patients and their families to make the best decisions in urgent times',
  },
  {
    id: '5',
    title: 'Bridge the gap in Communication',
    media: communication,
    description:
      'Used to bridge the gap in communication between patient and providers allowing for excellent and efficient medical care',
  },
];

/**
 * The ids start again at '1', so an id is unique only inside its own list. The media follow slides
 * 1 to 4 of `data`: 'Missed Dose Tracking' uses `structure`, as 'Structure' does.
 */
export const pillTrackerData: readonly IntroSlide[] = [
  {
    id: '1',
    title: 'Schedule & Calendar',
    media: dilemna,
    description: 'Provides a clear daily, weekly, or monthly schedule of medications.',
  },
  {
    id: '2',
    title: 'Medication Reminders',
    media: solutions,
    description:
      'Sends timely reminders with customizable notification tones to ensure users never miss a dose.',
  },
  {
    id: '3',
    title: 'Missed Dose Tracking',
    media: structure,
    description:
      'Logs missed doses and allows users to reschedule or skip doses without confusion.',
  },
  {
    id: '4',
    title: 'Progress & Adherence',
    media: emergencies,
    description: 'Tracks medication adherence rates over time with graphs and stats.',
  },
];
