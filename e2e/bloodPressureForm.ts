import type { Page } from '@playwright/test';

/** Types a reading into the blood-pressure form's large fields; a field left undefined is skipped. */
export async function typeReading(page: Page, systolic: string, diastolic: string, pulse?: string) {
  for (const [label, value] of [
    ['Systolic', systolic],
    ['Diastolic', diastolic],
    ['Pulse', pulse],
  ] as const) {
    if (value === undefined) continue;
    const field = page.getByRole('textbox', { name: label, exact: true });
    await field.fill('');
    await field.pressSequentially(value);
  }
}
