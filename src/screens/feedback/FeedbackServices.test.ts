/*
 * Sends real requests to a signed-in test host and reads back what arrived, so headers, body and
 * path are checked as they were sent.
 */
import { withSignedInHost } from '../../app/http/testing/apiHost';
import { createFeedbackServices } from './FeedbackServices';

describe('feedback requests against the stand-in host', () => {
  const api = withSignedInHost();
  const body = { type: 'bug', title: '闪退', description: '打开历史页就闪退了', deviceInfo: { platform: 'web', osVersion: '1' } } as const;

  it('sends the filing key as the Idempotency-Key header, never as a field, and a resend is stored once', async () => {
    const services = createFeedbackServices({ client: api.client() });
    const first = await services.create({ ...body, clientRequestId: 'filing-1' });
    const again = await services.create({ ...body, clientRequestId: 'filing-1' });
    expect(first.error).toBe(0);
    // Equal ids show that the second call returned the stored feedback rather than making another.
    expect((again.data as { id: number }).id).toBe((first.data as { id: number }).id);
    const [sent] = await api.sent<{ body: Record<string, unknown>; headers: Record<string, string> }>('/v1/feedback', 'POST');
    expect(sent.headers['idempotency-key']).toBe('filing-1');
    expect(sent.body).toEqual(body);
  });

  it('escapes a record id in the path', async () => {
    const services = createFeedbackServices({ client: api.client() });
    // The outcome for this odd id is irrelevant, so a rejection is swallowed. Both slashes must
    // arrive as %2F, keeping the id within one path segment.
    await services.getDetail('1/../x').catch(() => undefined);
    const [sent] = await api.host.requests('/v1/feedback/1%2F..%2Fx');
    expect(sent?.method).toBe('GET');
  });
});
