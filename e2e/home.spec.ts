/*
 * Fills a new user's record through the API, then opens Home and checks that its cards sum up
 * those records and lead to the matching screens. Seeding comes before sign-in, so the data is
 * already there when Home first loads. One section is left without data to cover the tap on an
 * empty card.
 */
import { expect, test } from '@playwright/test';

import { bearer, newUserToken, openSignedIn } from './demoUser';

test('Home greets a seeded user, shows the profile and allergy cards, and leads into them', async ({
  page,
  request,
}) => {
  // A user of its own: the cards show this user's records and no one else's.
  const token = await newUserToken(request, `home-${Date.now()}@example.com`);
  // The entries run in order, except that the two allergies are posted in parallel. Their order on
  // the server is therefore not fixed, and the card is checked for each name separately.
  const seeded = [
    await request.put('/api/2.0/user/profile', {
      ...bearer(token),
      data: { firstName: 'Anna', lastName: 'Kowal', gender: 'female' },
    }),
    ...(await Promise.all(
      ['Peanuts', 'Eggs'].map((allergyName) =>
        request.post('/api/2.0/medical-history/user-allergies', {
          ...bearer(token),
          data: { allergyName, explanation: '', isCommonName: false },
        }),
      ),
    )),
    await request.post('/api/2.0/primary-prevention/vaccine', {
      ...bearer(token),
      multipart: {
        VaccineName: 'Rabies vaccine',
        Illness: 'Rabies',
        'Date.Day': '12',
        'Date.Month': '5',
        'Date.Year': '2021',
        IsCommonName: 'false',
      },
    }),
  ];
  // The body is passed as the assertion message, so a refused request prints the server's answer.
  for (const answer of seeded) expect(answer.ok(), await answer.text()).toBe(true);

  await openSignedIn(page, token);
  await expect(page.getByRole('heading', { name: 'Anna K.' })).toBeVisible();
  // The gender 'female' is shortened to F here, while the heading above cuts the last name to its
  // initial.
  await expect(page.getByTestId('my-profile-card')).toContainText('Anna Kowal, F');
  const allergies = page.getByRole('button', { name: 'Allergies', exact: true });
  await expect(allergies).toContainText('Eggs');
  await expect(allergies).toContainText('Peanuts');

  await allergies.click();
  await expect(page.getByRole('button', { name: 'Peanuts' })).toBeVisible();
  await page.getByRole('link', { name: 'Back', exact: true }).click();

  await page.getByRole('tab', { name: /Primary\s*Prevention/ }).click();
  const immunizations = page.getByRole('button', { name: 'Immunizations', exact: true });
  await expect(immunizations).toContainText('Rabies (1 dose)');
  // The date is shown month first: day 12 and month 5 become 05.12.2021.
  await expect(immunizations).toContainText('• 05.12.2021');
  // Switching the tab must also hide the cards of the previous one.
  await expect(page.getByRole('button', { name: 'Allergies', exact: true })).toBeHidden();

  // Nothing stored yet: the tap opens the select screen.
  await page.getByRole('button', { name: 'Screening exams', exact: true }).click();
  await expect(page.getByPlaceholder('Search your screening exam')).toBeVisible();
});
