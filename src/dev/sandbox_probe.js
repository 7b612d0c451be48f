// The sandbox probe's script, a file of the app's origin: the policy of built pages lets no
// inline script run, and the probe frame inherits that policy.
function attempt(read) {
  try {
    var v = read();
    return v === null || v === undefined || v === '' ? 'empty' : 'read:' + v;
  } catch {
    return 'blocked';
  }
}
parent.postMessage(
  {
    probe: 'sandbox',
    origin: String(self.origin),
    localStorage: attempt(function () {
      return localStorage.getItem('probe_secret');
    }),
    cookie: attempt(function () {
      return document.cookie;
    }),
    parentStorage: attempt(function () {
      return parent.localStorage.getItem('probe_secret');
    }),
    parentDocument: attempt(function () {
      return parent.document.title;
    }),
  },
  '*',
);
