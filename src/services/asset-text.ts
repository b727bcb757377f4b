// Reads a file shipped among the app's assets as UTF-8 text. The files under assets/json/ are
// bundled as plain assets (see metro.config.js), so requiring one gives an asset reference, not
// parsed data; the text is read at run time and keeps every number as it is written.
import { Asset } from 'expo-asset';
import { File } from 'expo-file-system';

/** What `require` gives for a text asset: an asset module id on the phone. */
export type TextAssetModule = Parameters<typeof Asset.fromModule>[0];

export async function loadAssetText(module: TextAssetModule): Promise<string> {
  // Copies the asset into the cache directory unless a current copy is there already.
  const asset = await Asset.fromModule(module).downloadAsync();
  if (asset.localUri === null) throw new Error(`Asset ${asset.name} has no local file`);
  return new File(asset.localUri).text();
}
