// The platform's link opener as the page tests see it: its two calls recorded and reset before
// each test, and every link reported openable unless a test says otherwise.
import { Linking } from 'react-native';

export function mockedLinkOpener(): { openURL: jest.Mock; canOpenURL: jest.Mock } {
  const openURL = Linking.openURL as jest.Mock;
  const canOpenURL = Linking.canOpenURL as jest.Mock;
  beforeEach(() => {
    openURL.mockReset();
    canOpenURL.mockReset();
    canOpenURL.mockResolvedValue(true);
  });
  return { openURL, canOpenURL };
}
