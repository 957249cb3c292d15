/** A run of text inside a block: plain, emphasised, or the owner's contact address. */
export type Span =
  | string
  | { text: string; emphasis: 'semiBold' | 'underlined' }
  | { email: true; underline?: boolean };

/** One line of a block: a paragraph, an inline heading, or a list line (second level indented). */
export type Line =
  | { kind: 'paragraph'; spans: Span[] }
  | { kind: 'heading'; text: string }
  | { kind: 'item'; level: 1 | 2; spans: Span[] };

export type DataSetRow = {
  name: string;
  description: string | readonly Span[];
  purpose: string;
  basis: string;
};

export type LegalElement =
  | { kind: 'date'; text: string }
  | { kind: 'block'; lines: Line[] }
  | { kind: 'heading'; text: string }
  | { kind: 'chapter'; text: string }
  | { kind: 'table'; columns: readonly [string, string, string]; rows: DataSetRow[] };

export type LegalText = readonly LegalElement[];

// Short builders, so the texts read as text.
export const p = (...spans: Span[]): Line => ({ kind: 'paragraph', spans });
export const h = (text: string): Line => ({ kind: 'heading', text });
export const li = (...spans: Span[]): Line => ({ kind: 'item', level: 1, spans });
export const li2 = (...spans: Span[]): Line => ({ kind: 'item', level: 2, spans });
export const strong = (text: string): Span => ({ text, emphasis: 'semiBold' });
export const underlined = (text: string): Span => ({ text, emphasis: 'underlined' });
export const EMAIL: Span = { email: true };
export const EMAIL_UNDERLINED: Span = { email: true, underline: true };
export const block = (...lines: Line[]): LegalElement => ({ kind: 'block', lines });
export const heading = (text: string): LegalElement => ({ kind: 'heading', text });
export const chapter = (text: string): LegalElement => ({ kind: 'chapter', text });
export const dateLine = (text: string): LegalElement => ({ kind: 'date', text });

/** The one date of the last change, shown by all three texts. */
export const LEGAL_TEXTS_DATE = 'December 1, 2026';

/** Who the texts speak for: the app, by its name. */
export const OWNER = 'Health Record';

/** Every line of every block of a text, in order. */
export function linesOf(text: LegalText): Line[] {
  return text.flatMap((element) => (element.kind === 'block' ? element.lines : []));
}

/** The plain words of a span, with the contact address as given. */
export function spanText(span: Span, email: string): string {
  if (typeof span === 'string') return span;
  return 'email' in span ? email : span.text;
}
