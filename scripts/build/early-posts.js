// The day's first requests, sent from the page's head while the app's own files are still on their way:
// a signed-in start with a connection and nothing queued posts the viewed day's workout, and the formats
// when no library version is stored, as the app's launch would. The launch takes a reply whose address and
// body are those of its own request (see src/platform/http.web.ts); one it does not take is dropped.
(() => {
  const base = SERVICE_BASE || location.origin;
  const queues = QUEUE_KEYS;
  const posts = [];
  window.tkEarlyPosts = posts;
  try {
    const get = (key) => localStorage.getItem(key);
    const session = get('session');
    if (navigator.onLine === false || Number(session ?? '') === 0 || get('experience_saved') === 'nutrition') return;
    if (queues.some((key) => (get(key) ?? '[]') !== '[]') || Number(get('notifications_viewed_offline')) > 0) return;
    const now = new Date();
    const day = [now.getFullYear(), now.getMonth() + 1, now.getDate()].map((n) => String(n).padStart(2, '0')).join('-');
    const post = (path, params) => {
      const url = `${base.replace(/\/+$/, '')}${path}`;
      const body = new URLSearchParams(params).toString();
      const reply = fetch(url, {
        method: 'POST',
        body,
        headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
        credentials: 'omit',
        cache: 'no-store',
      }).then((response) => response.text().then((text) => ({ status: response.status, text })));
      const sent = { url, body, reply };
      // Marked once in (null when it failed), so that a launch that finds it in can take it at once. A
      // failure is the app's to see when it takes the reply; until then it is no page error.
      reply.then(
        (answer) => {
          sent.answer = answer;
        },
        () => {
          sent.answer = null;
        },
      );
      posts.push(sent);
    };
    post('/Scripts/workouts_mobile_test.php', [
      ['mobileSite', 'true'],
      ['mobileVersion', '3'],
      ['user_id', session],
      ['date_holder', day],
      ['type', ''],
      ['feeling_value', ''],
    ]);
    if (get('library_version') === null) post('/Scripts/mobile_protocol_formats.php', [['user_id', session]]);
  } catch (_error) {
    // Storage closed to the page: the app posts for itself.
  }
})();
