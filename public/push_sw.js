// The push worker of the web push layer (src/core/platform/push_messaging.ts), registered only
// when the build has push settings. Its scope ("/push/") holds no page, so it controls none and
// stands beside any other worker of the site. It shows a notification for each message, also while
// the application is in the foreground, where it hands the message to the windows as well (they
// refresh their lists), and reports a tapped notification to an open window, or opens one with the
// route in "push_route".

const note = (event, data) => ({ type: 'nuvelko-push', event, data });

const windows = () => self.clients.matchAll({ type: 'window', includeUncontrolled: true });

const isObject = (value) => typeof value === 'object' && value !== null && !Array.isArray(value);

/** The push service's message: {"data": {…}, "notification": {"title", "body"}, …}. */
function messageOf(event) {
  try {
    const message = event.data ? event.data.json() : {};
    return isObject(message) ? message : {};
  } catch {
    return {};
  }
}

async function deliver(message) {
  const data = isObject(message.data) ? message.data : {};
  const open = await windows();
  if (open.some((client) => client.visibilityState === 'visible')) {
    for (const client of open) client.postMessage(note('message', data));
  }
  const shown = isObject(message.notification) ? message.notification : {};
  await self.registration.showNotification(typeof shown.title === 'string' ? shown.title : 'Nuvelko', {
    body: typeof shown.body === 'string' ? shown.body : '',
    icon: '/icons/icon-192.png',
    data,
  });
}

async function reportTap(data) {
  const [first] = await windows();
  if (first) {
    await first.focus();
    first.postMessage(note('opened', data));
    return;
  }
  const route = typeof data.route === 'string' ? data.route : '';
  await self.clients.openWindow(route === '' ? '/' : `/?push_route=${encodeURIComponent(route)}`);
}

self.addEventListener('push', (event) => {
  event.waitUntil(deliver(messageOf(event)));
});

self.addEventListener('notificationclick', (event) => {
  event.notification.close();
  const data = event.notification.data;
  event.waitUntil(reportTap(isObject(data) ? data : {}));
});
