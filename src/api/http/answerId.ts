/**
 * The `id` of a write's answer. A 2xx answer means the write was stored even when
 * its body is empty or names no id; only a body that is not JSON fails.
 */
export async function answerId(response: Response): Promise<string | number | undefined> {
  const text = await response.text();
  if (text.trim() === '') return undefined;
  const body: unknown = JSON.parse(text);
  const id = typeof body === 'object' && body !== null ? (body as { id?: unknown }).id : undefined;
  return typeof id === 'string' || typeof id === 'number' ? id : undefined;
}
