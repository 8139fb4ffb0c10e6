/**
 * The HTML page that runs the reCAPTCHA checkbox and reports its outcome as a JSON
 * message { type: 'token', token } or { type: 'expired' | 'error' }.
 * `post` is the page's way out: `window.ReactNativeWebView.postMessage` in the phone's web
 * view, `parent.postMessage` in a browser frame.
 */
export function captchaPage(siteKey: string, post: string): string {
  // The key is data: serialise it and keep "<" out so it cannot close the script element.
  const key = JSON.stringify(siteKey).replace(/</g, '\\u003c');
  return `<!DOCTYPE html>
<html>
<head>
<meta name="viewport" content="width=device-width, initial-scale=1, maximum-scale=1">
<style>html,body{margin:0;background:#fff}#captcha{display:flex;justify-content:center;padding-top:24px}</style>
<script>
function send(message) { ${post}(JSON.stringify(message)); }
function onCaptchaLoad() {
  grecaptcha.render('captcha', {
    sitekey: ${key},
    callback: function (token) { send({ type: 'token', token: token }); },
    'expired-callback': function () { send({ type: 'expired' }); },
    'error-callback': function () { send({ type: 'error' }); }
  });
}
</script>
<script src="https://www.google.com/recaptcha/api.js?onload=onCaptchaLoad&render=explicit" async defer></script>
</head>
<body><div id="captcha"></div></body>
</html>`;
}

export type CaptchaMessage = { type: 'token'; token: string } | { type: 'expired' | 'error' };

/** Reads a message of the captcha page; anything else gives undefined. */
export function readCaptchaMessage(data: unknown): CaptchaMessage | undefined {
  if (typeof data !== 'string') return undefined;
  try {
    const message = JSON.parse(data) as { type?: unknown; token?: unknown };
    if (message.type === 'token' && typeof message.token === 'string' && message.token) {
      return { type: 'token', token: message.token };
    }
    if (message.type === 'expired' || message.type === 'error') return { type: message.type };
  } catch {
    return undefined;
  }
  return undefined;
}
