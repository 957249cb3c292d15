import { onlineManager } from '@tanstack/react-query';

// Test-only: single requests of the app steered on their way out, by method and path below
// the API prefix: held back, lost without an answer, or answered as the connection drops.

type Steer = {
  method: string;
  path: string;
  /** How many more matching requests it steers. */
  left: number;
  steer: (send: () => Promise<Response>) => Promise<Response>;
};

const pathOf = (url: string) => url.split('/api/2.0/')[1] ?? url;

/** Installs the steering fetch before each test; the spy is undone after it. */
export function steerRequests() {
  const steers: Steer[] = [];
  beforeEach(() => {
    steers.length = 0;
    const realFetch = globalThis.fetch;
    jest.spyOn(globalThis, 'fetch').mockImplementation((input, init) => {
      const request = input instanceof Request ? input : new Request(input, init);
      const send = () => realFetch(input, init);
      const steer = steers.find(
        ({ method, path, left }) =>
          left > 0 && method === request.method && path === pathOf(request.url),
      );
      if (!steer) return send();
      steer.left -= 1;
      return steer.steer(send);
    });
  });

  const add = (method: string, path: string, count: number, steer: Steer['steer']) =>
    void steers.push({ method, path, left: count, steer });

  return {
    /** Holds the next `count` matching requests until the returned release is called. */
    hold(method: string, path: string, count = 1): () => void {
      let release = () => {};
      const released = new Promise<void>((resolve) => (release = resolve));
      add(method, path, count, async (send) => {
        await released;
        return send();
      });
      return () => release();
    },
    /** The next matching request never reaches the server: fetch fails as with no network. */
    loseNext(method: string, path: string): void {
      add(method, path, 1, () => Promise.reject(new TypeError('Network request failed')));
    },
    /** The next matching request reaches the server, but its answer never reaches the app. */
    loseAnswerOfNext(method: string, path: string): void {
      add(method, path, 1, async (send) => {
        await send();
        throw new TypeError('Network request failed');
      });
    },
    /** The connection drops as the next matching request's answer arrives. */
    dropConnectionAfterNext(method: string, path: string): void {
      add(method, path, 1, async (send) => {
        const answer = await send();
        onlineManager.setOnline(false);
        return answer;
      });
    },
  };
}
