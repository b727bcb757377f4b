// The bank page in a phone's web view follows web addresses only: no other scheme (a script,
// a file, another app) is opened from inside it.
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { PaymentWebViewPage } from './payment-web-view-page';

function renderPage() {
  const stack = { push: jest.fn(), pop: jest.fn(), canGoBack: () => true };
  render(
    <PaymentWebViewPage
      url="https://3d.banka.example/pay?Ptkn=T"
      onClose={() => undefined}
      stack={stack}
    />,
  );
  return { stack, webview: screen.getByTestId('webview') };
}

describe('the bank page’s web view', () => {
  it.each<[string, boolean]>([
    ['https://3d.banka.example/acs?step=2', true],
    ['http://127.0.0.1:8788/banka/3d?Ptkn=T', true],
    ['about:blank', true],
    ['javascript:alert(document.cookie)', false],
    ['intent://pay#Intent;scheme=bank;end', false],
    ['file:///data/data/app/files/receipt.png', false],
    ['data:text/html,<script>alert(1)</script>', false],
    ['tel:4440578', false],
    ['bankapp://approve?Ptkn=T', false],
  ])('follows %s: %s', (url, followed) => {
    const { webview } = renderPage();
    expect(webview.props.onShouldStartLoadWithRequest({ url })).toBe(followed);
  });
});
