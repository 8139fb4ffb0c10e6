/*
 * Drives the web view screen with a browser double: a test renders the screen with route params,
 * lets the double report navigations and load starts and ends, then looks at `onBack`, `goBack`
 * and the elements drawn. Covered are the one-time return on reaching the site, the header and
 * loading cover with their ways out, and the refusal of addresses that are not http(s). The
 * navigation mock, the double and the settings are shared by the tests, hence the reset before
 * each one.
 */
import type { ComponentProps, ReactElement } from 'react';
import { NavigationContext } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ApolloProvider } from '@apollo/client';

import { createScriptedFetch, createTestClient } from '@/api/testing';
import type { WebViewParams } from '@/routes/types';
import { webViewDouble } from '@/platform/webview/testing';
import { resetSettings } from '@/config/settings';

import { WebViewScreen } from './WebViewScreen';

const goBack = jest.fn();
/**
 * The tests need `goBack` alone, so the cast stands for the rest of the navigation type.
 */
const navigation = { goBack } as unknown as ComponentProps<
  typeof NavigationContext.Provider
>['value'];

function show(params: WebViewParams): Promise<unknown> {
  const screenElement: ReactElement = <WebViewScreen route={{ params }} />;
  // The translations request is answered with an empty list, so the texts the tests look for do
  // not come from this reply.
  const client = createTestClient(
    createScriptedFetch().on('GET', '/translations/getAll', { body: [] }),
  );
  return render(
    <ApolloProvider client={client}>
      <NavigationContext.Provider value={navigation}>{screenElement}</NavigationContext.Provider>
    </ApolloProvider>,
  );
}

beforeEach(() => {
  goBack.mockReset();
  webViewDouble.reset();
  // The screen reads SITE_DOMAIN when a navigation is reported, and the addresses below are judged
  // against this value.
  resetSettings({ SITE_DOMAIN: 'velmarto.com' });
});
afterAll(() => resetSettings());

describe('return on reaching the site', () => {
  it('with isBack, a redirect to any page of the site calls onBack', async () => {
    const onBack = jest.fn();
    await show({ url: 'https://connect.payments.test/setup', isBack: true, onBack });
    // Still the provider's host, so the flow goes on.
    webViewDouble.navigate('https://connect.payments.test/setup/step-2');
    expect(onBack).not.toHaveBeenCalled();
    webViewDouble.navigate('https://velmarto.com/profile/business?stripe=done');
    expect(onBack).toHaveBeenCalledTimes(1);
  });

  // Each address holds the site's name where a plain text search would find it: in the query, at
  // the start of a longer host, at the end of another name. Only the host counts, and a longer
  // host must have a dot before the domain.
  it.each([
    [
      'a provider page carrying the site address in its query',
      'https://connect.payments.test/setup?return_url=https%3A%2F%2Fvelmarto.com&next=https://velmarto.com/',
    ],
    ['a look-alike host', 'https://velmarto.com.payments.test/return'],
    ['a host that merely ends in the name', 'https://notvelmarto.com/'],
  ])('with isBack, %s does not end the flow', async (_case, address) => {
    const onBack = jest.fn();
    await show({ url: 'https://connect.payments.test/setup', isBack: true, onBack });
    webViewDouble.navigate(address);
    expect(onBack).not.toHaveBeenCalled();
  });

  it('returns once although the browser reports the site page several times', async () => {
    const onBack = jest.fn();
    await show({ url: 'https://connect.payments.test/setup', isBack: true, onBack });
    webViewDouble.navigate('https://velmarto.com/return');
    // Load start and end re-render the screen between the reports; the mark that the return has
    // run must survive that.
    webViewDouble.loadStart();
    webViewDouble.navigate('https://velmarto.com/return');
    webViewDouble.loadEnd();
    webViewDouble.navigate('https://velmarto.com/profile');
    expect(onBack).toHaveBeenCalledTimes(1);
  });

  it('counts a subdomain of the site as the site', async () => {
    const onBack = jest.fn();
    await show({ url: 'https://connect.payments.test/setup', isBack: true, onBack });
    webViewDouble.navigate('https://www.velmarto.com/');
    expect(onBack).toHaveBeenCalledTimes(1);
  });

  it('without isBack the site pages load and stay open', async () => {
    const onBack = jest.fn();
    // Here `onBack` only serves the header's back button: without `isBack` the address is not
    // compared with the site.
    await show({ url: 'https://velmarto.com/about', onBack });
    webViewDouble.navigate('https://velmarto.com/about');
    expect(onBack).not.toHaveBeenCalled();
    expect(webViewDouble.requested).toEqual(['https://velmarto.com/about']);
  });
});

describe('header and loading overlay', () => {
  it('with a title and no onBack the back button goes back one screen', async () => {
    await show({ url: 'https://velmarto.com/', title: 'About' });
    expect(screen.getByTestId('ui.webView.header.title')).toHaveTextContent('About');
    await fireEvent.press(screen.getByTestId('ui.webView.header.back'));
    // No `onBack` was given, so the button falls back to the navigation from the context.
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  it('the back button runs onBack when given', async () => {
    const onBack = jest.fn();
    await show({ url: 'https://forms.test/survey', title: 'Survey', onBack });
    await fireEvent.press(screen.getByTestId('ui.webView.header.back'));
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(goBack).not.toHaveBeenCalled();
  });

  it('with noHeader there is no header row and no back button', async () => {
    await show({ url: 'https://velmarto.com/', noHeader: true });
    expect(screen.queryByTestId('ui.webView.header')).toBeNull();
    expect(screen.queryByTestId('ui.webView.header.back')).toBeNull();
  });

  it('covers the screen while each page loads and uncovers it when loading ends', async () => {
    await show({ url: 'https://velmarto.com/', title: 'About' });
    // The cover follows the browser's reports, so nothing is drawn before the first load start.
    expect(screen.queryByTestId('ui.webView.loading')).toBeNull();
    webViewDouble.loadStart();
    expect(screen.getByTestId('ui.webView.loading')).toBeTruthy();
    webViewDouble.loadEnd();
    expect(screen.queryByTestId('ui.webView.loading')).toBeNull();
    webViewDouble.loadStart(); // a followed link
    expect(screen.getByTestId('ui.webView.loading')).toBeTruthy();
  });

  it("covers the page alone, lets touches through and leaves the header's back working", async () => {
    await show({ url: 'https://velmarto.com/', title: 'About' });
    webViewDouble.loadStart(); // a page that never ends loading
    const cover = screen.getByTestId('ui.webView.loading');
    // With `box-none` the cover itself takes no touches, while a button placed on it still can.
    expect(cover.props.pointerEvents).toBe('box-none');
    expect(screen.getByTestId('ui.webView.body')).toContainElement(cover);
    // The back button lies outside the covered area, so it can be pressed during a load that never
    // ends.
    expect(screen.getByTestId('ui.webView.body')).not.toContainElement(
      screen.getByTestId('ui.webView.header.back'),
    );
    await fireEvent.press(screen.getByTestId('ui.webView.header.back'));
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  it('without a header, offers the way out on the cover of a page that does not load', async () => {
    await show({ url: 'https://pay.test/confirm', noHeader: true });
    webViewDouble.loadStart();
    // With the header off, this button on the cover is the screen's own way out during a load.
    await fireEvent.press(screen.getByTestId('ui.webView.loading.back'));
    expect(goBack).toHaveBeenCalledTimes(1);
  });
});

describe('addresses that are no web page', () => {
  it.each([
    ['a script', 'javascript:alert(document.cookie)'],
    ['a data address', 'data:text/html,<script>alert(1)</script>'],
    ['a file', 'file:///etc/passwd'],
    ['no address', ''],
  ])('loads nothing for %s and shows the error with the way back', async (_, url) => {
    // `noHeader` does not apply to a refused address: the header is drawn all the same, since its
    // back button is the way out.
    await show({ url, noHeader: true });
    expect(webViewDouble.requested).toEqual([]);
    expect(screen.queryByTestId('ui.webView.page')).toBeNull();
    // No browser is mounted, so no load start can raise the cover.
    expect(screen.queryByTestId('ui.webView.loading')).toBeNull();
    expect(screen.getByTestId('ui.webView.refused')).toHaveTextContent(/Something went wrong/);
    await fireEvent.press(screen.getByTestId('ui.webView.header.back'));
    expect(goBack).toHaveBeenCalledTimes(1);
  });
});
