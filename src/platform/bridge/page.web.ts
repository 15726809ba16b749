import type { PageService } from './page.ts';

/** Schemes the app hands over; a `javascript:` or data address is never followed. */
const SAFE_SCHEME = /^(https?|market|itms-apps|itms|amzn|ms-windows-store|zune):/i;

export function webPage(location: Location = window.location): PageService {
  return {
    reload: () => location.reload(),
    navigate(url) {
      if (SAFE_SCHEME.test(url.trim())) location.href = url;
    },
  };
}
