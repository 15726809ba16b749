/** The shell's scripts (the notifications), with where each takes the common parameters. */
import type { Script } from '../app/index.ts';

// Each notification post starts with the common parameters, the client version and the viewed day.
const NOTIFICATION = { mobileSite: 0, userId: 2 } as const;

export const NOTIFICATION_SCRIPTS = {
  list: { path: '/Scripts/notifications_display_all_mobile.php', ...NOTIFICATION },
  single: { path: '/Scripts/notifications_display_single.php', ...NOTIFICATION },
  check: { path: '/Scripts/notifications_check_single.php', ...NOTIFICATION },
  markViewed: { path: '/Scripts/notifications_mark_as_viewed.php', ...NOTIFICATION },
} as const satisfies Record<string, Script>;
