import { http } from '../../platform/http';
import { API_BASE } from '../config';

/** One GET of the server's status resource without the app's headers; resolves with the HTTP status. */
export async function probeServerStatus(timeoutMs?: number): Promise<number> {
  const res = await http.send({ url: `${API_BASE}status`, method: 'GET', timeoutMs });
  // The short body is read to its end, so the request is over and holds no connection open.
  await res.text().catch(() => undefined);
  return res.status;
}
