// Hands a checked link to the phone: a web page opens in the in-app browser sheet over the app
// (the default browser where the phone has no such sheet); a mail or telephone link goes to the
// app the phone has for it.
import * as Linking from 'expo-linking';
import * as WebBrowser from 'expo-web-browser';

/** Whether the phone has an app for the link. */
export function canLaunchLink(url: string): Promise<boolean> {
  return Linking.canOpenURL(url);
}

export async function launchLink(url: string, isWebPage: boolean): Promise<void> {
  if (isWebPage) {
    try {
      await WebBrowser.openBrowserAsync(url);
      return;
    } catch {
      // no browser that offers the sheet: the default browser below
    }
  }
  await Linking.openURL(url);
}
