import { SessionCache } from '../../core/prefs/SessionCache.ts';
import { ApiClient } from './ApiClient.ts';
import { ContentRepository } from './ContentRepository.ts';
import { currentEndpoints } from './Endpoints.ts';

/**
 * A fresh repository for one request awaited on the UI thread: the running edition's roots and the
 * signed-in reader's token, read now, so a sign-in or sign-out is seen by the very next request.
 */
export function uiRepository(): ContentRepository {
  const endpoints = currentEndpoints();
  return new ContentRepository(new ApiClient({ endpoints, authToken: SessionCache.authToken }), endpoints);
}
