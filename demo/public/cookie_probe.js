// Page option probe=cookies: tells domain cookies from host-only ones. For each cookie name the
// page has, it writes a host-only cookie of that name with the value "host-only" and reports
// document.cookie before and after: a host-only cookie of that name is replaced, a domain cookie
// stays beside the new one.
(() => {
  const reportPath = document.currentScript.dataset.reportPath;
  const pageId = `probe-${Date.now().toString(36)}-${Math.random().toString(36).slice(2, 10)}`;
  const before = document.cookie;
  const names = new Set(
    before
      .split(';')
      .map((part) => part.trim())
      .filter((part) => part.includes('='))
      .map((part) => part.slice(0, part.indexOf('='))),
  );
  for (const name of names) {
    // biome-ignore lint/suspicious/noDocumentCookie: the exact cookie text, written at once
    document.cookie = `${name}=host-only; Secure; Path=/`;
  }
  const body = JSON.stringify({
    pageId,
    seq: 1,
    kind: 'probe',
    name: 'cookies',
    args: [{ before, after: document.cookie }],
    url: location.href,
  });
  fetch(reportPath, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body,
    keepalive: true,
    credentials: 'same-origin',
  }).catch(() => undefined);
})();
