import { http } from '@/api';

// Test-only: the multipart bodies as they leave the app, since dev-api's log keeps none.

export type SentPart = [name: string, value: string | { file: string; type: string }];

/** The parts of each multipart body the app sends, in order; emptied before each test. */
export function sentMultipartBodies(): SentPart[][] {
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
