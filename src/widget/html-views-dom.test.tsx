// The web build draws the same views with react-native-web: render them to DOM markup and
// look for anything a browser would run.
import React from 'react';

import { HtmlView } from './html-views';

jest.mock('react-native', () => jest.requireActual('react-native-web'));
// native modules that have no web stand-in under jest
jest.mock('expo-font', () => ({ loadAsync: jest.fn(() => Promise.resolve()) }));
jest.mock('expo-linking', () => ({ canOpenURL: jest.fn(), openURL: jest.fn() }));
// Expo's fetch would load its native module when the environment is torn down
globalThis.fetch =
  (globalThis as { __nodeFetch?: typeof fetch }).__nodeFetch ??
  (() => {
    throw new Error('no fetch in this test');
  });

// (react-dom ships no type declarations here)
const { renderToStaticMarkup } = jest.requireActual<{
  renderToStaticMarkup(element: React.ReactElement): string;
}>('react-dom/server');

it('puts no script, handler or javascript: address into the page', () => {
  const markup = renderToStaticMarkup(
    <HtmlView
      setting="styled"
      html={
        '<p onclick="alert(1)">Giriş metni</p><script>alert(2)</script>' +
        '<img src="https://example.com/a.png" onerror="alert(3)" alt="resim">' +
        '<iframe srcdoc="<script>alert(4)</script>"></iframe>' +
        '<a href="javascript:alert(5)">Tıkla</a> <a href="mailto:info@kestavor.bel.tr">Yazın</a>'
      }
    />,
  );
  expect(markup).toContain('Giriş metni');
  expect(markup).toContain('Yazın');
  expect(markup).not.toMatch(/<script|<iframe|<base|srcdoc|\son[a-z]+=|javascript:|alert\(/i);
});
