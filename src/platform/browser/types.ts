export type Browser = {
  /** Opens a web address in the system browser; rejects when it cannot be opened. */
  openWebAddress(address: string): Promise<void>;
};

/**
 * The address itself when it is an http or https one; any other scheme (javascript:,
 * intent:, file:) or a text that is no address throws, so it never reaches the browser.
 */
export function webAddress(address: string): string {
  let protocol: string;
  try {
    protocol = new URL(address).protocol;
  } catch {
    throw new TypeError('The link is no address');
  }
  if (protocol !== 'http:' && protocol !== 'https:') {
    throw new TypeError(`The link's scheme ${protocol} is not opened`);
  }
  return address;
}
