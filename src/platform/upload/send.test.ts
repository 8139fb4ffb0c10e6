/*
 * Drives the multipart sender against a fake request, so time-outs, answers and aborts need
 * neither a network nor real waiting. A test starts an upload, lets the sender get as far as its
 * request, then triggers one outcome by hand and checks how the promise settles.
 */
import { xhrSender } from './send';

/** A stand-in for the platform's XMLHttpRequest that a test answers by hand. */
class FakeRequest {
  /**
   * The sender creates its request itself, so the constructor leaves the newest one here for the
   * test to reach.
   */
  static last: FakeRequest;
  timeout = 0;
  withCredentials = false;
  status = 0;
  responseText = '';
  upload: { onprogress?: (event: { loaded: number; total: number }) => void } = {};
  onload?: () => void;
  onerror?: () => void;
  ontimeout?: () => void;
  onabort?: () => void;
  sent = false;
  constructor() {
    FakeRequest.last = this;
  }
  open() {}
  send() {
    this.sent = true;
  }
  /**
   * Reports back through `onabort`, which is the path that turns a fired signal into a rejection.
   */
  abort() {
    this.onabort?.();
  }
}

const original = globalThis.XMLHttpRequest;
beforeEach(() => {
  // The sender looks the class up when it sends, so replacing the global after the import is
  // enough.
  (globalThis as unknown as { XMLHttpRequest: unknown }).XMLHttpRequest = FakeRequest;
});
afterEach(() => {
  globalThis.XMLHttpRequest = original;
});

const send = xhrSender(async ({ uri, name, type }) => ({ uri, name, type }));
const file = { uri: 'file:///a.jpg', name: 'a.jpg', type: 'image/jpeg' };
/**
 * The sender awaits the file part before it creates a request; until this timer turn has passed,
 * `last` is unset or belongs to an earlier test.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the multipart sender', () => {
  it('sets the time-out and rejects when it runs out', async () => {
    const upload = send('http://api.test/images/upload', file, { timeoutMs: 5000 });
    await settle();
    expect(FakeRequest.last.timeout).toBe(5000);
    FakeRequest.last.ontimeout?.();
    await expect(upload).rejects.toThrow('timed out');
  });

  it('reports progress and resolves with the status and body', async () => {
    const progress: unknown[] = [];
    const upload = send('http://api.test/images/upload', file, {
      onProgress: (p) => progress.push(p),
    });
    await settle();
    expect(FakeRequest.last.timeout).toBe(0);
    FakeRequest.last.upload.onprogress?.({ loaded: 5, total: 10 });
    // An error status is still an answer, so the upload resolves with it.
    FakeRequest.last.status = 413;
    FakeRequest.last.responseText = '{"message":"too large"}';
    FakeRequest.last.onload?.();
    await expect(upload).resolves.toEqual({ status: 413, text: '{"message":"too large"}' });
    expect(progress).toEqual([{ sent: 5, total: 10 }]);
  });

  it('rejects with an AbortError when the signal fires', async () => {
    const controller = new AbortController();
    const upload = send('http://api.test/images/upload', file, { signal: controller.signal });
    await settle();
    controller.abort();
    await expect(upload).rejects.toMatchObject({ name: 'AbortError' });
  });
});
