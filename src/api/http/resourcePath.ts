/**
 * A path below the API prefix: the resource's own path, then each value as one encoded
 * segment, so an id cannot reach another resource.
 */
export function resourcePath(base: string, ...values: readonly (string | number)[]): string {
  return [base, ...values.map(pathSegment)].join('/');
}

/**
 * One encoded path segment. "." and ".." are refused before any request: URL parsing
 * resolves them (encoded or not) against the path around them, so a delete of ".."
 * would reach the parent collection.
 */
export function pathSegment(value: string | number): string {
  const segment = encodeURIComponent(String(value));
  if (segment === '.' || segment === '..') {
    throw new RangeError(`"${segment}" cannot stand in a request path`);
  }
  return segment;
}
