/**
 * The first script of the web page (metro.config.js adds it to the runtime chunk that index.html
 * loads before the app's bundle): it sends the configuration request at once, so that the answer
 * travels while the bundle downloads and compiles. The app takes this request when it would send
 * the same one (src/app/pageConfigRequest.web.ts), and sends its own otherwise.
 *
 * It runs before the module system: no imports, only what the browser has. It sends nothing on
 * phones (which load the bundle from the device) and in builds that do not set the configuration's
 * address and token.
 */
(function sendConfigRequest(page: typeof globalThis) {
  if (typeof document === 'undefined') return;
  const url = process.env.EXPO_PUBLIC_CONFIG_URL;
  const token = process.env.EXPO_PUBLIC_CONFIG_TOKEN;
  if (typeof url !== 'string' || !url || typeof token !== 'string') return;
  if (typeof page.fetch !== 'function') return;
  const controller = typeof AbortController === 'function' ? new AbortController() : undefined;
  const authorization = `token ${token}`;
  // The address the request goes to, as the app will compare it.
  const address = new URL(url, document.baseURI).href;
  const response = page.fetch(address, {
    method: 'GET',
    headers: { Authorization: authorization },
    ...(controller ? { signal: controller.signal } : {}),
  });
  // The app reads the outcome when it takes the request; a failure is its to show.
  response.catch(() => undefined);
  Object.defineProperty(page, '__pageConfigRequest', {
    configurable: true,
    value: { url: address, authorization, response, abort: () => controller?.abort() },
  });
})(globalThis);
