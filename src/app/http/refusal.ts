// Reading the reason out of a refused request's error reply.
function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/**
 * The server's reason in an error reply (a 4xx other than 401 carrying the
 * reply form), or null when the failure says nothing the user can act on.
 */
export async function refusalMessage(error: unknown): Promise<string | null> {
  const response = isRecord(error) ? (error as { response?: unknown }).response : undefined;
  if (!(typeof Response !== 'undefined' && response instanceof Response) && !isRecord(response)) return null;
  const status = (response as { status?: unknown }).status;
  if (typeof status !== 'number' || status < 400 || status >= 500 || status === 401) return null;
  try {
    const body: unknown = await (response as Response).clone().json();
    if (isRecord(body) && typeof body.message === 'string') return body.message;
  } catch {
    // Not a reply of ours.
  }
  return '';
}
