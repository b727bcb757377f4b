// Lets the app ask Android 11 and later whether a mail or a telephone app is there: without
// these queries the system hides such apps from the app, so a mailto: or tel: link is answered
// with "no app can open it" and never opens. (Web links are declared by Expo's own template.)
'use strict';

const { withAndroidManifest } = require('expo/config-plugins');

const schemes = ['mailto', 'tel'];

/** The query for apps that view a link of `scheme`, as the link opener asks for one. */
const viewIntent = (scheme) => ({
  action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }],
  data: [{ $: { 'android:scheme': scheme } }],
});

const declares = (queries, scheme) =>
  (queries.intent ?? []).some((intent) =>
    (intent.data ?? []).some((data) => data.$?.['android:scheme'] === scheme),
  );

/** The manifest with a view query for each scheme it does not declare yet. */
function addLinkQueries(manifest) {
  if (!manifest.queries?.length) manifest.queries = [{}];
  const queries = manifest.queries[0];
  for (const scheme of schemes) {
    if (declares(queries, scheme)) continue;
    queries.intent = [...(queries.intent ?? []), viewIntent(scheme)];
  }
  return manifest;
}

module.exports = (config) =>
  withAndroidManifest(config, (mod) => {
    addLinkQueries(mod.modResults.manifest);
    return mod;
  });
