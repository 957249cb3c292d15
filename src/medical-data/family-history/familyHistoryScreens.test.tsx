/*
 * Runs the family history screens in a signed-in frame against a test API that holds the records.
 * Tests put members and diagnoses into that API first, then open a screen, usually over the member
 * list so that both lists are already cached. They act through visible text and roles, and check
 * what is on screen, the navigation stack, the caught toasts and alerts, and the records or
 * requests the API holds. Records must be stored before the list opens, because the member screens
 * read the cache and not the server.
 */
import { onlineManager } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { type AlertButton } from 'react-native';

import { PENDING_RECORD_MESSAGE } from '@/api';

import { catchToastsAndAlerts } from '../../../jest/caughtNotices';
import {
  storeFamilyDiagnosis,
  storedFamilyDiagnoses,
  storedMembers,
  storeMember,
  type StoredMember,
} from '../../../jest/familyRecords';
import {
  medicalDataStack,
  renderSignedInFrame,
  signedInApiForTests,
  type FrameNavigation,
  type MedicalDataTarget,
} from '../../../jest/signedInTestFrame';
import { RECORD_NOT_AVAILABLE } from '../records';
import { FAMILY_DIAGNOSIS_LIST_KEY } from './useQueryFamilyMembersDiagnosisList';
import { FAMILY_MEMBERS_LIST_KEY } from './useQueryFamilyMembersList';

const api = signedInApiForTests();

const caught = catchToastsAndAlerts();

/**
 * The name and the relationship differ, so a test can tell which of the two a card, a title or a
 * toast took.
 */
const ANNA: StoredMember = { id: 'm1', familyMemberName: 'Anna', relationshipName: 'mother' };

const toastTexts = () => caught.toast.mock.calls.map(([options]) => options.text1);
/**
 * Every request except a GET counts as a write, so an empty result proves that a form sent
 * nothing, while list reads don't disturb the check.
 */
const writes = () => api.recordRequests().filter(({ method }) => method !== 'GET');
const stack = (navigation: FrameNavigation) => medicalDataStack(navigation);
/**
 * Waits for the text to appear before pressing, so it also works for content that arrives after a
 * navigation. It needs exactly one match; a text shown twice makes the lookup throw.
 */
const press = async (text: string) => {
  const target = await screen.findByText(text);
  await act(() => fireEvent.press(target));
};
/**
 * Finds a card by its accessible name as a button, so plain text with the same words doesn't
 * match.
 */
const card = (name: string) => screen.findByRole('button', { name });

/** Opens the relationship select once the form has come in over the list. */
async function openRelationships() {
  // The form is hidden while its card slides in.
  const select = await screen.findByRole(
    'button',
    { name: 'Select relationship' },
    { timeout: 3_000 },
  );
  await act(() => fireEvent.press(select));
}

/** The member list, both lists read. */
async function openList() {
  const frame = await renderSignedInFrame();
  await frame.open({ screen: 'FamilyHistory' });
  // Both lists must have been read before a test goes on. They are fetched separately, and a
  // member screen opened too early would find no member or no diagnoses in the cache.
  await waitFor(() => {
    expect(frame.client.getQueryState(FAMILY_MEMBERS_LIST_KEY)?.status).toBe('success');
    expect(frame.client.getQueryState(FAMILY_DIAGNOSIS_LIST_KEY)?.status).toBe('success');
  });
  return frame;
}

/** A screen opened over the member list, so the lists are cached as in the app. */
async function openOverList(target: MedicalDataTarget) {
  const frame = await openList();
  await frame.open(target);
  return frame;
}

/**
 * Stores diagnoses numbered from 1 up to and including the count, all for member m1. Only the
 * first has an explanation, so the note line can be checked on exactly one of them.
 */
const diagnosesOfAnna = (count: number) => {
  for (let index = 1; index <= count; index += 1) {
    storeFamilyDiagnosis(api, {
      id: `d${index}`,
      familyMemberId: 'm1',
      name: `Diagnosis ${index}`,
      explanation: index === 1 ? 'Since childhood' : undefined,
    });
  }
};

describe('the member cards', () => {
  // Four is the most a card shows. With 4 stored, all fit and there is no count line; with 6, the
  // first four show and 6 - 4 = 2 gives "• 2 more".
  it.each<[string, number, string[], string | null]>([
    ['four diagnoses: all four, no count line', 4, ['1', '2', '3', '4'], null],
    ['six: the first four and a count of the rest', 6, ['1', '2', '3', '4'], '• 2 more'],
  ])('%s', async (_case, count, shown, moreLine) => {
    storeMember(api, ANNA);
    diagnosesOfAnna(count);
    await openList();

    const anna = await card('Anna');
    for (const number of shown) {
      expect(within(anna).getByText(`Diagnosis ${number}`)).toBeOnTheScreen();
    }
    // Holds in both cases for different reasons: with four stored there is no fifth, and with six
    // the fifth is only counted in the line for the rest.
    expect(within(anna).queryByText('Diagnosis 5')).toBeNull();
    expect(within(anna).getByText('• Since childhood')).toBeOnTheScreen();
    if (moreLine) expect(within(anna).getByText(moreLine)).toBeOnTheScreen();
    else expect(within(anna).queryByText(/ more$/)).toBeNull();
  });

  it('a member without a name shows as the relationship with a capital, and opens the member', async () => {
    // An empty name falls through to the relationship, so "mother" is shown as "Mother", and that
    // same label is passed on as the route's name.
    storeMember(api, { ...ANNA, familyMemberName: '' });
    const frame = await openList();

    await act(async () => fireEvent.press(await card('Mother')));

    expect(stack(frame.navigation).at(-1)).toEqual({
      name: 'FamilyHistoryMember',
      params: { name: 'Mother', id: 'm1' },
    });
    expect(await screen.findByRole('button', { name: 'Add history' })).toBeOnTheScreen();
  });
});

describe('choosing a diagnosis', () => {
  // An existing diagnosis is matched by name and kind together. "Tinnitus" is held as d1 in both
  // cases, but choosing it under Hearing opens d1 for editing only when d1 is itself a
  // HearingDiagnosis.
  it.each<[string, 'StandardDiagnosis' | 'HearingDiagnosis', object]>([
    ['a name held under another kind opens a new diagnosis', 'StandardDiagnosis', { edit: false }],
    ['a name held under this kind opens it', 'HearingDiagnosis', { edit: true, id: 'd1' }],
  ])('%s', async (_case, heldType, opened) => {
    storeMember(api, ANNA);
    storeFamilyDiagnosis(api, {
      id: 'd1',
      familyMemberId: 'm1',
      formType: heldType,
      name: 'Tinnitus',
    });
    const frame = await openOverList({ screen: 'FamilyHistoryMember', params: { id: 'm1' } });

    await act(() => fireEvent.press(screen.getByRole('button', { name: 'Add history' })));
    await act(async () =>
      fireEvent.press(await screen.findByRole('button', { name: 'Hearing Diagnosis' })),
    );
    await act(async () =>
      fireEvent.changeText(await screen.findByPlaceholderText('Search your diagnosis'), 'Tinnitus'),
    );
    // The name stands in the common and the searched list alike.
    await act(() => fireEvent.press(screen.getAllByText('Tinnitus')[0]!));

    // Checks only the listed params, so others may be present. The last entry of the table row
    // adds edit, and for the held record its id.
    await waitFor(() =>
      expect(stack(frame.navigation).at(-1)).toEqual({
        name: 'FamilyHistoryDiagnosisForm',
        params: expect.objectContaining({
          name: 'Tinnitus',
          userId: 'm1',
          type: 'HearingDiagnosis',
          isCommonName: true,
          ...opened,
        }) as unknown,
      }),
    );
  });
});

describe('the member form', () => {
  it('"Update" is enabled untouched; cleared fields say what is required and send nothing', async () => {
    storeMember(api, ANNA);
    await openOverList({ screen: 'FamilyMemberForm', params: { isEdit: true, id: 'm1' } });

    const update = await screen.findByRole('button', { name: 'Update' });
    // The button is enabled although nothing has changed; the required check comes on pressing,
    // not by disabling the button.
    expect(update).toBeEnabled();
    expect(screen.getByDisplayValue('Anna')).toBeOnTheScreen();
    expect(screen.getByDisplayValue('Mother')).toBeOnTheScreen();

    await act(() => fireEvent.changeText(screen.getByDisplayValue('Anna'), ''));
    await act(() => fireEvent.press(update));
    expect(await screen.findByText('Name is required')).toBeOnTheScreen();
    // The message alone would not prove that the save stopped, so the request log is checked too.
    expect(writes()).toEqual([]);
  });

  // The name is filled in first, so only the relationship can fail, and the name's own message
  // must stay away.
  it('an empty relationship says "Field is required"', async () => {
    await openOverList({ screen: 'FamilyMemberForm', params: { isEdit: false } });

    await act(async () =>
      fireEvent.changeText(await screen.findByLabelText('Family member name'), 'Anna'),
    );
    await press('Save');

    expect(await screen.findByText('Field is required')).toBeOnTheScreen();
    expect(screen.queryByText('Name is required')).toBeNull();
    expect(writes()).toEqual([]);
  });

  it('a new member is saved, the list shows its card', async () => {
    const frame = await openList();
    await press('Add family member');
    await openRelationships();
    // Typed in capitals to show that the search ignores case: the record saved further down holds
    // "mother", not the typed text.
    await act(() =>
      fireEvent.changeText(screen.getByPlaceholderText('Search relationship'), 'MOTHER'),
    );
    // Matched by its beginning only, since more text follows the colon in the button's name.
    await act(() => fireEvent.press(screen.getByRole('button', { name: /^Continue with:/ })));
    await act(() => fireEvent.changeText(screen.getByLabelText('Family member name'), 'Anna'));
    await press('Save');

    await waitFor(() => expect(stack(frame.navigation)).toEqual([{ name: 'FamilyHistory' }]));
    await waitFor(() => expect(screen.getByRole('button', { name: 'Anna' })).toBeOnTheScreen());
    // The id is not known beforehand, so any string passes, but the name, the relationship and the
    // number of members must match exactly.
    expect(storedMembers(api)).toEqual([
      { id: expect.any(String) as unknown, familyMemberName: 'Anna', relationshipName: 'mother' },
    ]);
    expect(toastTexts()).toEqual(['Anna has been added to your family history member list.']);
    // A typed relationship is not kept among the user's own.
    expect(api.records('custom-relationships')).toEqual([]);
  });

  it('the delete asks "Confirm deletion of Family Member", naming the member twice, then deletes', async () => {
    storeMember(api, ANNA);
    const frame = await openOverList({
      screen: 'FamilyMemberForm',
      params: { isEdit: true, id: 'm1' },
    });
    await press('Delete family member');

    // The alert is caught and not shown, so its title, text and buttons are read from the
    // arguments of the last call.
    const [title, text, buttons] = caught.alert.mock.lastCall ?? [];
    expect([title, text]).toEqual([
      'Confirm deletion of Family Member',
      "Are you sure you want to delete the family member Anna from your records? This action is irreversible and all information associated with Anna will be permanently removed. To proceed with the deletion, select 'Yes, delete'. If you want to keep the family member's information, select 'Cancel'.",
    ]);
    // With no dialog on screen to press, the button's own handler is called. If no such button
    // existed nothing would run, and the stack check below would fail.
    const yes = (buttons as AlertButton[]).find((button) => button.text === 'Yes, delete');
    await act(() => yes?.onPress?.());

    await waitFor(() => expect(stack(frame.navigation)).toEqual([{ name: 'FamilyHistory' }]));
    expect(storedMembers(api)).toEqual([]);
    expect(toastTexts()).toEqual([
      'mother has been successfully deleted from your Family members list.',
    ]);
  });
});

describe('records no longer in the cache', () => {
  // No record with the id "gone" is ever stored, so the screens look it up in loaded lists and
  // don't find it. Anna is stored, so the diagnosis case fails on the diagnosis and not on its
  // member.
  it.each<[string, MedicalDataTarget]>([
    ['a member', { screen: 'FamilyMemberForm', params: { isEdit: true, id: 'gone' } }],
    [
      'a diagnosis',
      {
        screen: 'FamilyHistoryDiagnosisForm',
        params: { name: 'Asthma', userId: 'm1', type: 'StandardDiagnosis', edit: true, id: 'gone' },
      },
    ],
  ])('editing %s shows the notice, no form', async (_case, target) => {
    storeMember(api, ANNA);
    await openOverList(target);

    expect(await screen.findByText(RECORD_NOT_AVAILABLE)).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Update' })).toBeNull();
  });
});

describe('saving a diagnosis', () => {
  it('ends on the member’s screen named by id alone, which finds the member and lists it', async () => {
    storeMember(api, ANNA);
    const frame = await openOverList({
      screen: 'FamilyHistoryDiagnosisForm',
      params: {
        name: 'Asthma',
        userId: 'm1',
        type: 'StandardDiagnosis',
        edit: false,
        isCommonName: true,
      },
    });
    // Only the year is entered. The form gives text, and the stored record below holds the number
    // 2020.
    await act(async () => fireEvent.changeText(await screen.findByPlaceholderText('YYYY'), '2020'));
    await press('Save');

    // Compares the whole stack, so the form must be gone as well. The params hold just the id,
    // which means the screen has to find the member's name in the cached list.
    await waitFor(() =>
      expect(stack(frame.navigation)).toEqual([
        { name: 'FamilyHistoryMember', params: { id: 'm1' } },
      ]),
    );
    await waitFor(() =>
      expect(toastTexts()).toEqual(['Asthma has been added to your family history list.']),
    );
    // Looked up and checked at once: the list read after the save replaces the pending card.
    await waitFor(() => expect(screen.getByRole('button', { name: 'Asthma' })).toBeOnTheScreen());
    // The match is partial within the record, so fields such as its id are left open, but the
    // array must hold exactly one diagnosis.
    expect(storedFamilyDiagnoses(api)).toMatchObject([
      { familyMemberId: 'm1', diagnosisDate: { year: 2020 }, isCommonName: true },
    ]);

    // The edit icon opens the member found by id.
    await act(() => fireEvent.press(screen.getByRole('button', { name: 'Edit' })));
    expect(await screen.findByDisplayValue('Anna')).toBeOnTheScreen();
  });
});

describe('a member whose add is still pending', () => {
  it('shows its card, but "Add history" tells it is still being saved and opens nothing', async () => {
    const frame = await openList();
    await press('Add family member');
    await openRelationships();
    await press('Father');
    await act(() => fireEvent.changeText(screen.getByLabelText('Family member name'), 'Tom'));
    // Going offline just before the save keeps the add from reaching the server, so the member
    // exists only as a pending row in the cached list.
    onlineManager.setOnline(false);
    await press('Save');
    // The form closes without waiting for the server, otherwise this would not be reached while
    // offline.
    await waitFor(() => expect(stack(frame.navigation)).toEqual([{ name: 'FamilyHistory' }]));

    await act(async () => fireEvent.press(await card('Tom')));
    await press('Add history');
    // The pending message is the only toast so far: the one for a successful add waits until the
    // save has really gone through.
    expect(toastTexts()).toEqual([PENDING_RECORD_MESSAGE]);
    expect(stack(frame.navigation).at(-1)?.name).toBe('FamilyHistoryMember');
    await act(() => fireEvent.press(screen.getByRole('button', { name: 'Edit' })));
    // Editing is held back in the same way as adding history, which gives the same message a
    // second time.
    expect(toastTexts()).toEqual([PENDING_RECORD_MESSAGE, PENDING_RECORD_MESSAGE]);

    // Back online, the waiting add is sent by itself, with no further press.
    await act(() => onlineManager.setOnline(true));
    await waitFor(() => expect(storedMembers(api)).toHaveLength(1));
    // Exactly one POST shows that the add was sent once and that neither of the two held-back
    // presses led to a write.
    expect(writes().map(({ method }) => method)).toEqual(['POST']);
  });
});
