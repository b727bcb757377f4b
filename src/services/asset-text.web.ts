// Reads a file shipped among the app's assets as UTF-8 text: in the browser the asset is a file
// served beside the bundle, fetched from its address.
import { Asset } from 'expo-asset';

/** What `require` gives for a text asset: its address (or an object holding it) in a browser. */
export type TextAssetModule = Parameters<typeof Asset.fromModule>[0];

export async function loadAssetText(module: TextAssetModule): Promise<string> {
  const { uri } = Asset.fromModule(module);
  const response = await fetch(uri);
  if (!response.ok) throw new Error(`Asset ${uri}: HTTP ${response.status}`);
  return response.text();
}
