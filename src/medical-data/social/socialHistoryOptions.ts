/*
 * Builds the choice lists of the social history from plain labels. Smoking and alcohol have a
 * common list and a longer one for searches, while durations are split into a count and a unit. As
 * the label doubles as the value, rewording a label also changes the value that is chosen.
 */
import type { SelectOption } from '@/api';

// Each option's value is its label; the lists keep the order they are shown in.
const options = (labels: readonly string[]): SelectOption<string>[] =>
  labels.map((label) => ({ value: label, label }));

/**
 * `socialHistoryRecords.test.tsx` pins the length and both ends of the smoking and alcohol lists,
 * so an added entry needs its count raised there.
 */
export const socialHistoryCommonSmokingType = options([
  'Cigarettes',
  'Cigars',
  'E-cigarettes',
  'Snuff',
  'Heated Tobacco Product (HTP)',
  'Marijuana',
  'Hookah',
  'Vape pens',
  'Vapes',
  'Clove Cigarettes',
]);

/** Shown only by a search. */
export const socialHistoryDynamicSmokingType = options([
  'Argileh',
  'Bidis',
  'Cigarillos',
  'Cigoo',
  'Dip',
  'Dipping tobacco',
  'Dissolvable tobacco',
  'E-pipes',
  'Firefly vaporizer',
  'Glo',
  'Goza',
  'IQOS',
  'iSmoke OneHitter',
  'IUOC 2',
  'Kreteks',
  'lil',
  'Little Cigars',
  'Mok',
  'Narghile',
  'Pax vaporizer',
  'Pipe tobacco',
  'Ploom vaporizer',
  'Plug',
  'Pulze',
  'Scrap',
  'Shisha',
  'Smokeless tobacco',
  'Snus',
  'Spit tobacco',
  'TEEPS',
  'TEO',
  'Vaporizers',
  'Waterpipe',
  'Pod System Vapes',
  'Pod Vapes',
  'Pod Mods',
  'Pod Vape Pens',
  'Ego Cigarettes',
  'Ego Vape Pens',
  'Tank System',
  'Box Vapes',
  'Box mods',
]);

/**
 * Not alphabetical: "Wine" follows "Cocktail", and sorting would change what is shown.
 */
export const socialHistoryCommonAlcoholType = options([
  'Beer',
  'Gin',
  'Liqueur',
  'Rum',
  'Scotch',
  'Tequila',
  'Vodka',
  'Whiskey',
  'Cocktail',
  'Wine',
]);

/** Shown only by a search. */
export const socialHistoryDynamicAlcoholType = options([
  'Aguardiente',
  'Akvavit',
  'Ale',
  'Arrack',
  'Bacanora',
  'Baijiu',
  'Bourbon whiskey',
  'Brennivín',
  'Buckwheat whisky',
  'Champagne',
  'Cider',
  'Cocoroco',
  'Ginebra',
  'Guaro',
  'Horilka',
  'Irish whiskey',
  'Jenever',
  'Korn',
  'lao khao',
  'Mezcal',
  'Moonshine',
  'Poitín (Poteen)',
  'Raicilla',
  'Rice baijiu',
  'Rye whiskey',
  'Sake',
  'Shōchū',
  'Soju',
  'Sparkling wine',
  'Tuzemák',
  'Brandy',
  'Prosecco',
]);

/**
 * Indexes 0 to 19 become the texts "1" to "20"; they are strings, so compare with "1" and not 1.
 */
export const socialHistoryDurationNumbers = options(
  Array.from({ length: 20 }, (_item, index) => String(index + 1)),
);

/**
 * Has the same order as the singular list, so a unit has the same index in both.
 */
export const socialHistoryDurationText = options(['months', 'years', 'days', 'weeks']);

/** Offered in place of the plural units while the count is "1". */
export const socialHistoryDurationTextSingle = options(['month', 'year', 'day', 'week']);

/**
 * The values are spelled as the status in an entry is, including the capital.
 */
export const socialHistoryStatusOptions = options(['Current', 'Former']);
