// The platform's link opener as the page tests see it: every link the app hands to the platform
// (a web page to the in-app browser sheet, a mail or telephone link to the system) recorded in
// one mock and reset before each test, and every link reported openable unless a test says
// otherwise.
import * as WebBrowser from 'expo-web-browser';
import { Linking } from 'react-native';

export function mockedLinkOpener(): { openURL: jest.Mock; canOpenURL: jest.Mock } {
  const openURL = jest.fn();
  const canOpenURL = Linking.canOpenURL as jest.Mock;
  beforeEach(() => {
    openURL.mockReset();
    openURL.mockResolvedValue(undefined);
    canOpenURL.mockReset();
    canOpenURL.mockResolvedValue(true);
    (Linking.openURL as jest.Mock).mockReset().mockImplementation((url: string) => openURL(url));
    jest
      .mocked(WebBrowser.openBrowserAsync)
      .mockReset()
      .mockImplementation(async (url: string) => {
        await openURL(url);
        return { type: 'opened' } as WebBrowser.WebBrowserResult;
      });
  });
  return { openURL, canOpenURL };
}
