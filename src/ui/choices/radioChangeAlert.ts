import type { SelectOption, SelectOptionValue } from '@/api/options';

import type { AlertData } from '../alert';

/** A choice is held when the field is neither empty nor unset. */
export function isChoiceHeld(value: unknown): boolean {
  return value !== '' && value !== null && value !== undefined;
}

/**
 * The question's text when one choice replaces another: with `isSourceInfo`, a sentence
 * naming both choices, then the alert's own text.
 */
export function radioChangeDescription(
  options: readonly SelectOption[],
  currentValue: unknown,
  nextValue: SelectOptionValue,
  alertData: AlertData,
): string | undefined {
  const current = options.find((option) => option.value === currentValue);
  const next = options.find((option) => option.value === nextValue);
  if (!current || !next) return alertData.description;
  const source = alertData.isSourceInfo
    ? `You are about to switch your current choice from “${current.label}” to “${next.label}.” `
    : '';
  return `${source}${alertData.description ?? ''}`;
}
