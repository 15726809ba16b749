/**
 * A browser has none of the networks' apps: those shares fail as "not available". The system sheet is the
 * Web Share API where the browser has it.
 */
import { answerLater } from './answer-later.ts';
import { SHARE_NOT_AVAILABLE, type ShareFailure, type SharingService } from './sharing.ts';

export function webSharing(nav: Navigator = navigator): SharingService {
  const missing = (onFailure: ShareFailure) => answerLater(() => onFailure(SHARE_NOT_AVAILABLE));
  return {
    facebook: (_content, _onSuccess, onFailure) => missing(onFailure),
    twitter: (_content, _onSuccess, onFailure) => missing(onFailure),
    viaApp: (_app, _content, _onSuccess, onFailure) => missing(onFailure),
    systemSheet(content, onSuccess, onFailure) {
      if (typeof nav.share !== 'function') {
        missing(onFailure);
        return;
      }
      const data: ShareData = {};
      if (content.subject) data.title = content.subject;
      if (content.message) data.text = content.message;
      const url = content.link ?? content.image;
      if (url && /^https?:/i.test(url)) data.url = url;
      nav.share(data).then(
        () => onSuccess(),
        (error: unknown) => onFailure(error instanceof Error ? error.message : String(error)),
      );
    },
  };
}
