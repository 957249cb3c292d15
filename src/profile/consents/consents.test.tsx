/*
 * Checks the three legal texts twice over: first as plain data, then as screens reached by tapping
 * through the signed-in app. The data checks flatten each text into lines or words and compare
 * counts, order, length, capitals and date with fixed figures, so an edit to a text can require a
 * matching edit to a number here. The screen checks share one path: render the frame, open the
 * More tab, open Consents, then press a row and wait for the page with its test ID. Route names
 * from the navigation object confirm where each press has led.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { settings } from '@/platform/settings';

import { renderSignedInFrame, type FrameNavigation } from '../../../jest/signedInTestFrame';
import { LEGAL_TEXTS_DATE, linesOf, spanText, type LegalText, type Line } from './legalText';
import { DISCLAIMER } from './texts/disclaimer';
import { PRIVACY_POLICY } from './texts/privacyPolicy';
import { TERMS_OF_USE } from './texts/termsOfUse';

/**
 * Finds only inline headings, the ones that are lines inside a block. Top-level elements of kind
 * 'heading' are dropped earlier by linesOf, which is why the privacy policy's numbered sections do
 * not add to its count of 37.
 */
const headings = (text: LegalText) => linesOf(text).filter(({ kind }) => kind === 'heading');
/**
 * Leaving out the level returns list lines of both levels, so the second-level lines are part of
 * the total: the privacy policy's 124 list lines include its 11 second-level ones. The type
 * predicate lets callers read level and spans without narrowing again.
 */
const items = (text: LegalText, level?: 1 | 2) =>
  linesOf(text).filter(
    (line): line is Extract<Line, { kind: 'item' }> =>
      line.kind === 'item' && (level === undefined || line.level === level),
  );

/** Every word a text shows, the contact address as a marker. */
function wordsOf(text: LegalText): string {
  // Each element yields an array of strings, which flatMap merges into one list before the join.
  // The newline between entries keeps the end of one line from running into the start of the next,
  // and it counts towards the length measured below.
  return text
    .flatMap((element) => {
      switch (element.kind) {
        case 'block':
          // Spans are joined with nothing between them, so any space around an emphasised run or
          // the address has to be in the span texts themselves. The '@' marker makes the address
          // count as one character, which keeps the result independent of the configured address.
          return element.lines.map((line) =>
            line.kind === 'heading' ? line.text : line.spans.map((s) => spanText(s, '@')).join(''),
          );
        case 'table':
          // Table words come out as the column titles first, then name, description, purpose and
          // basis for each row. A description may be a plain string or a list of spans, and only
          // the list needs joining.
          return [
            ...element.columns,
            ...element.rows.flatMap((row) => [
              row.name,
              typeof row.description === 'string'
                ? row.description
                : row.description.map((s) => spanText(s, '@')).join(''),
              row.purpose,
              row.basis,
            ]),
          ];
        // Date, heading and chapter elements end here, as each carries a single text. A new kind
        // of element without a text property would fail type checking at this point and need a
        // case of its own.
        default:
          return [element.text];
      }
    })
    .join('\n');
}

describe('the legal texts', () => {
  // Looked up once while the suite is being defined. The result may be undefined, so the table
  // test guards each use by checking the kind.
  const table = PRIVACY_POLICY.find((element) => element.kind === 'table');

  it.each([
    ['terms of use', 23, 3, 0, TERMS_OF_USE],
    ['privacy policy', 37, 124, 11, PRIVACY_POLICY],
    ['disclaimer', 21, 9, 0, DISCLAIMER],
  ])(
    'the %s holds %i inline headings and %i list lines, %i of them second-level',
    (_n, h, all, second, text) => {
      // The three figures are h, all and second from the case row. For the disclaimer that means
      // 21 headings, 9 list lines and none on the second level; adding or removing a single li or
      // h in the text changes what is expected here.
      expect(headings(text)).toHaveLength(h);
      expect(items(text)).toHaveLength(all);
      expect(items(text, 2)).toHaveLength(second);
    },
  );

  it.each([
    ['terms of use', 23_600, 2, TERMS_OF_USE],
    ['privacy policy', 75_600, 51, PRIVACY_POLICY],
    ['disclaimer', 18_400, 10, DISCLAIMER],
  ])(
    'the %s runs to about %i characters in %i top-level elements',
    (_n, length, elements, text) => {
      // Counts the entries of the outer array, where a block is one element however many lines it
      // holds. The disclaimer has 10: nine blocks and one date line. Moving a paragraph within a
      // block leaves this number alone, while splitting a block raises it.
      expect(text).toHaveLength(elements);
      // The length may differ from the stated figure by less than 15 percent either way, so small
      // wording changes pass and a lost or doubled section is likely to fail. For the disclaimer,
      // 18,400 gives a range between 15,640 and 21,160 characters, both ends excluded.
      expect(wordsOf(text).length).toBeGreaterThan(length * 0.85);
      expect(wordsOf(text).length).toBeLessThan(length * 1.15);
    },
  );

  it('the privacy policy has its five state chapters in order and a table of 3 columns and 14 rows', () => {
    // Filtering keeps document order, so the comparison fails on a swapped chapter as well as on a
    // missing or additional one.
    const chapters = PRIVACY_POLICY.filter((element) => element.kind === 'chapter');
    expect(chapters.map((chapter) => chapter.text)).toEqual([
      'California',
      'Colorado',
      'Connecticut',
      'Utah',
      'Virginia',
    ]);
    // With no table the expression is undefined === 'table', hence false, and toHaveLength fails
    // on false. The fallback to an empty row list below works the same way: it fails the count of
    // 14 and does not throw while reading rows.
    expect(table?.kind === 'table' && table.columns).toHaveLength(3);
    const rows = table?.kind === 'table' ? table.rows : [];
    expect(rows).toHaveLength(14);
    // The last six share one lawful basis, which no earlier row has.
    const bases = rows.map(({ basis }) => basis);
    // Indexes 8 to 13 are the six health rows, from medical history to goals of care. A set of
    // size 1 means that their basis strings are identical to the character, and the next check
    // makes sure that none of the eight rows before them uses that string. Inserting a row above
    // them shifts the boundary.
    expect(new Set(bases.slice(8)).size).toBe(1);
    expect(bases.slice(0, 8)).not.toContain(bases[8]);
    // The contact address stands in the first row, underlined.
    expect(rows[0]?.description).toContainEqual({ email: true, underline: true });
  });

  it('the privacy policy numbers its sections 1A to 1C and 2 to 9, in order', () => {
    // Reads the number from the start of each top-level heading, for example '1A' from '1A.
    // Security of Personal Information'. Headings without a number, such as 'Personal data', give
    // an empty array, which flatMap drops. The pattern takes one digit and an optional letter from
    // A to C before the dot, so a two-digit section would need a wider pattern.
    const numbered = PRIVACY_POLICY.flatMap((element) =>
      element.kind === 'heading' ? (/^(\d[A-C]?)\./.exec(element.text)?.[1] ?? []) : [],
    );
    expect(numbered).toEqual(['1A', '1B', '1C', '2', '3', '4', '5', '6', '7', '8', '9']);
  });

  it('the terms put six sections in capitals, the last two with their headings', () => {
    const lines = linesOf(TERMS_OF_USE);
    // Pairs each heading with the line directly after it, and keeps the heading if that line is a
    // paragraph wholly in capitals. Only this first paragraph decides; a heading followed by a
    // list line or another heading is passed over. Since linesOf joins the blocks end to end, the
    // following line may come from the next block.
    const capitalSections = lines.flatMap((line, index) => {
      const next = lines[index + 1];
      if (line.kind !== 'heading' || next?.kind !== 'paragraph') return [];
      const body = next.spans.map((span) => spanText(span, '@')).join('');
      // A text equals its own upper-case form only when it has no lower-case letters; digits and
      // punctuation do not matter. The '@' marker is unchanged by toUpperCase, so an address in
      // lower case cannot spoil the match.
      return body === body.toUpperCase() ? [line.text] : [];
    });
    expect(capitalSections).toEqual([
      'License',
      'Limitation of Liability',
      'Warranty Disclaimer',
      'Arbitration',
      'CHANGES TO THE TERMS',
      'MISCELLANEOUS PROVISIONS',
    ]);
  });

  it.each([
    ['terms of use', TERMS_OF_USE],
    ['privacy policy', PRIVACY_POLICY],
    ['disclaimer', DISCLAIMER],
  ])('the %s holds no placeholder and dates itself with the shared date', (_name, text) => {
    const words = wordsOf(text);
    // Looks for leftovers anywhere in the text, inside longer words too and in either case. The
    // dollar sign and braces catch an interpolation such as ${OWNER} that was written in ordinary
    // quotes and so never filled in. It also means that the texts cannot use brackets, angle
    // brackets or dollar amounts.
    expect(words).not.toMatch(/lorem|ipsum|todo|tbd|xxx|placeholder|\[|\]|\{|\}|<|>|\$/i);
    const dates = text.flatMap((element) => (element.kind === 'date' ? [element.text] : []));
    // Exactly one date element is allowed. The check after it uses toContain, since the shared
    // date stands within a longer line such as 'Effective date: …'.
    expect(dates).toHaveLength(1);
    expect(dates[0]).toContain(LEGAL_TEXTS_DATE);
  });
});

/**
 * Waits for the button to appear before pressing it, so it can be called straight after a
 * navigation. The query throws when two buttons match the same name, which keeps a press from
 * landing on the wrong one.
 */
const pressRow = async (label: string) =>
  act(async () => fireEvent.press(await screen.findByRole('button', { name: label })));

/**
 * Several back buttons can be mounted at once when screens are stacked, so the last one in tree
 * order is pressed. getAllByRole throws when it finds none, which is why the index at the end of
 * the list can be asserted to exist.
 */
const pressBack = async () => {
  const chevrons = screen.getAllByRole('button', { name: /back/i });
  await act(() => fireEvent.press(chevrons[chevrons.length - 1]!));
};

/**
 * The order matters: the Consents row can be pressed only once the More tab has been opened, and
 * the final wait ensures that the list is mounted before a test queries it. The frame is returned
 * so that tests can read the current route from its navigation object.
 */
async function openConsents() {
  const frame = await renderSignedInFrame();
  await act(() => fireEvent.press(screen.getByTestId('tab-more')));
  await pressRow('Consents');
  await screen.findByTestId('consents-screen');
  return frame;
}

/**
 * Maps each row label to its route name and the test ID of its page, in that order. The const
 * assertion keeps the literal strings, from which the Row type takes its three labels.
 */
const ROWS = {
  'Terms & Conditions': ['Terms', 'terms-of-use'],
  'Privacy Policy': ['Privacy', 'privacy-policy'],
  Disclaimer: ['Disclaimer', 'disclaimer'],
} as const;
type Row = keyof typeof ROWS;

/**
 * Reads the labels from top to bottom. Each row must hold exactly one non-empty text, or getByText
 * throws. Its children are treated as an array, from which empty values are dropped before
 * joining; a label rendered as one plain string child would have no filter method and would fail
 * here.
 */
const rowLabels = () =>
  within(screen.getByTestId('consents-screen'))
    .getAllByRole('button')
    .map((row) =>
      (within(row).getByText(/./).props.children as unknown[]).filter(Boolean).join(''),
    );

/**
 * Gives undefined while no route is active, so a comparison with a route name then fails with a
 * readable message.
 */
const current = (navigation: FrameNavigation) => navigation.getCurrentRoute()?.name;

describe('the consents list', () => {
  // Each inner array is spread into the arguments and gathered again as order, so cases may differ
  // in length. The second case has four steps and opens the disclaimer twice, which tests a page
  // that is reopened after others have been visited.
  it.each<Row[]>([
    ['Terms & Conditions', 'Privacy Policy', 'Disclaimer'],
    ['Disclaimer', 'Terms & Conditions', 'Disclaimer', 'Privacy Policy'],
  ])('opens each text and comes back to the same three rows: %s, %s, %s', async (...order) => {
    const { navigation } = await openConsents();
    expect(rowLabels()).toEqual(['Terms & Conditions', 'Privacy Policy', 'Disclaimer']);
    for (const row of order) {
      const [route, testID] = ROWS[row];
      await pressRow(row);
      // The page is awaited before the route is compared, because the press only starts the
      // navigation. Checking both shows that the route and the mounted page belong together.
      expect(await screen.findByTestId(testID)).toBeOnTheScreen();
      expect(current(navigation)).toBe(route);
      await pressBack();
      // The route is polled because going back may not be finished when the press returns. Reading
      // the row labels before that point could query the list too early.
      await waitFor(() => expect(current(navigation)).toBe('Consents'));
      expect(rowLabels()).toEqual(['Terms & Conditions', 'Privacy Policy', 'Disclaimer']);
    }
  });
});

describe('the text screens', () => {
  it('scroll the privacy table sideways inside the page, each column one window wide', async () => {
    await openConsents();
    await pressRow('Privacy Policy');
    const page = await screen.findByTestId('privacy-policy');
    const table = within(page).getByTestId('data-set-table');
    const { width } = Dimensions.get('window');

    // The page must not scroll horizontally itself, while the table inside it must. toBeFalsy
    // accepts a missing prop as well as false, whereas the table has to state true.
    expect(page.props.horizontal).toBeFalsy();
    expect(table.props.horizontal).toBe(true);
    // A style prop may be a nested array, so it is flattened into one object before comparison.
    // toMatchObject then checks the width alone and leaves other style properties free to change.
    expect(StyleSheet.flatten(table.props.style)).toMatchObject({ width });
    expect(within(table).getAllByTestId('data-set-column')).toHaveLength(3);
    const rows = within(table).getAllByTestId('data-set-row');
    expect(rows).toHaveLength(14);
    // Header cells and body cells go through the same check, since columns line up only if both
    // have the same width. Body cells are found as the direct children of each row, so a wrapper
    // added between row and cell would become the element that is measured.
    for (const cell of [
      ...within(table).getAllByTestId('data-set-column'),
      ...rows.flatMap((row) => row.children),
    ]) {
      // Children of a test instance are typed as elements or strings; strings have no props, so
      // they are skipped.
      if (typeof cell === 'string') continue;
      expect(StyleSheet.flatten(cell.props.style)).toMatchObject({ width });
    }
  });

  it.each([
    ['Terms & Conditions', 'terms-of-use'],
    ['Privacy Policy', 'privacy-policy'],
    ['Disclaimer', 'disclaimer'],
  ] as const)(
    'in the %s the contact address is plain bold text that a tap ignores',
    async (row, testID) => {
      const { navigation } = await openConsents();
      await pressRow(row);
      const page = await screen.findByTestId(testID);
      // Matching by the whole string requires the address to be rendered as a text element of its
      // own, apart from the sentence around it. A page may show it several times, and the first
      // match is the one examined; getAllByText throws if there is none, so the element exists
      // from here on.
      const [address] = within(page).getAllByText(settings.contactEmail);

      expect(StyleSheet.flatten(address!.props.style)).toMatchObject({ fontWeight: '700' });
      expect(address!.props.onPress).toBeUndefined();
      // Either prop can give a text a role, so both are read; a link or button role would announce
      // the address as something to activate.
      expect(address!.props.role ?? address!.props.accessibilityRole).toBeUndefined();
      // fireEvent.press looks for a handler on the element and then on its ancestors, so this also
      // covers an enclosing element that would react to the tap. The route must still be that of
      // the page that was opened.
      await act(() => fireEvent.press(address!));
      expect(current(navigation)).toBe(ROWS[row][0]);
    },
  );
});
