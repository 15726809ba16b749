/** What tests read of the frame's side effects. */
import { getStore } from '../platform/data/index.ts';

/** The usage events recorded so far, as [feature, action, detail]. */
export function usageEvents(): string[][] {
  return (getStore('sqm_metrics')?.records() ?? []).map((r) => [
    String(r.get('feature')),
    String(r.get('action')),
    String(r.get('detail')),
  ]);
}
