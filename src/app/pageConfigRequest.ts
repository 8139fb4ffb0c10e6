/**
 * The configuration request a web page sent before the app ran (see pageConfigRequest.web.ts).
 * Phones load the bundle from the device: there is nothing to take.
 */
export function takePageConfigRequest(
  _url: string,
  _init: RequestInit,
): Promise<Response> | undefined {
  return undefined;
}
