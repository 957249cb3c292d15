import { http } from '@/api';

// Test-only: the multipart bodies the app's connector sends, as they leave it (dev-api's
// request log keeps no multipart body).

/** A part's name and its text, or the file's name and type. */
export type SentPart = [string, string | { file: string; type: string }];

/** The bodies of the suite's multipart requests, emptied before each test. */
export function recordSentParts(): SentPart[][] {
  const sent: SentPart[][] = [];
  beforeAll(() => {
    http.extend({
      hooks: {
        beforeRequest: [
          (_request, options) => {
            if (!(options.body instanceof FormData)) return;
            sent.push(
              [...options.body.entries()].map(([name, value]): SentPart => [
                name,
                typeof value === 'string' ? value : { file: value.name, type: value.type },
              ]),
            );
          },
        ],
      },
    });
  });
  beforeEach(() => {
    sent.length = 0;
  });
  return sent;
}
