import { render, screen, userEvent } from '@testing-library/react-native';

import { captchaPage, readCaptchaMessage } from './captchaPage';
import { RECAPTCHA_TEST_SITE_KEY } from './types';

describe('captcha page', () => {
  it('embeds the site key as data that cannot close its script element', () => {
    const page = captchaPage('key</script><script>alert(1)', 'post');
    expect(page).toContain('"key\\u003c/script>\\u003cscript>alert(1)"');
    expect(page).not.toContain('key</script>');
  });

  // An empty or non-string token, broken JSON and non-string data all give undefined rather than
  // an exception.
  it.each([
    [JSON.stringify({ type: 'token', token: 'abc' }), { type: 'token', token: 'abc' }],
    [JSON.stringify({ type: 'expired' }), { type: 'expired' }],
    [JSON.stringify({ type: 'token', token: '' }), undefined],
    [JSON.stringify({ type: 'token', token: 5 }), undefined],
    ['not json', undefined],
    [42, undefined],
  ])('reads the message %p as %p', (data, expected) => {
    expect(readCaptchaMessage(data)).toEqual(expected);
  });
});

describe('web captcha', () => {
  const { CaptchaModal, STAND_IN_TOKEN } = jest.requireActual(
    './index.web.tsx',
  ) as typeof import('./index.web');

  it('passes at once with the test key, only when opened', async () => {
    const onToken = jest.fn();
    const props = { siteKey: RECAPTCHA_TEST_SITE_KEY, onToken, onClose: jest.fn() };
    const view = await render(<CaptchaModal {...props} visible={false} />);
    expect(onToken).not.toHaveBeenCalled();
    // Turning visible on reruns the widget's effect, which hands over the token without a press.
    await view.rerender(<CaptchaModal {...props} visible />);
    expect(onToken).toHaveBeenCalledWith(STAND_IN_TOKEN);
    expect(onToken).toHaveBeenCalledTimes(1);
  });
});

describe('captcha test double', () => {
  const { CaptchaModal, captchaDouble } = jest.requireActual(
    './testing.tsx',
  ) as typeof import('./testing');
  // The double keeps its script and openings in module state, which would otherwise carry over
  // between tests.
  beforeEach(() => captchaDouble.reset());

  it('records the opening and hands over the token on a press', async () => {
    const onToken = jest.fn();
    const onClose = jest.fn();
    await render(
      <CaptchaModal visible siteKey="k" onToken={onToken} onClose={onClose} testID="c" />,
    );
    await userEvent.setup().press(screen.getByTestId('c.pass'));
    expect(onToken).toHaveBeenCalledWith('captcha-token');
    expect(onClose).not.toHaveBeenCalled();
    expect(captchaDouble.openings).toEqual([{ siteKey: 'k' }]);
  });

  it('closes by itself when scripted to', async () => {
    // Must come before the render, since the double reads its script in the effect that runs on
    // opening.
    captchaDouble.answer('close');
    const onClose = jest.fn();
    await render(<CaptchaModal visible siteKey="k" onToken={jest.fn()} onClose={onClose} />);
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
