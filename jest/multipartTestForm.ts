// Test-only: the builders run with React Native's FormData, as they do on a
// phone, and their parts are read back as the network layer would write them.

type RNFormDataModule = { default: typeof FormData };

type WrittenPart =
  | { string: string; headers: Record<string, string> }
  | { uri: string; headers: Record<string, string> };

export type FilePartEntry = { uri: string; filename?: string; contentType?: string };
export type PartEntry = [name: string, value: string | FilePartEntry];

export function withReactNativeFormData(): void {
  const standard = globalThis.FormData;
  beforeAll(() => {
    globalThis.FormData = jest.requireActual<RNFormDataModule>(
      'react-native/Libraries/Network/FormData',
    ).default;
  });
  afterAll(() => {
    globalThis.FormData = standard;
  });
}

/** Each part's name and its text, or its file address with the header values it is written with. */
export function partsOf(form: FormData): PartEntry[] {
  return (form as unknown as { getParts(): WrittenPart[] }).getParts().map((part) => {
    const disposition = part.headers['content-disposition'] ?? '';
    const name = /; name="([^"]*)"/.exec(disposition)?.[1] ?? '';
    if ('string' in part) return [name, part.string];
    const filename = /; filename="([^"]*)"/.exec(disposition)?.[1];
    const contentType = part.headers['content-type'];
    return [
      name,
      {
        uri: part.uri,
        ...(filename === undefined ? {} : { filename: decodeURIComponent(filename) }),
        ...(contentType === undefined ? {} : { contentType }),
      },
    ];
  });
}
