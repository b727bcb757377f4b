// The district's neighbourhood and street lists, read from the app's own asset files. Nothing
// is kept: every call reads and parses its file again, and any failure fails the call.
import { parseJson } from '../models/json';
import { LocalMah } from '../models/local/local-mah';
import { LocalSok } from '../models/local/local-sok';
import { loadAssetText, TextAssetModule } from './asset-text';

// Asset references, not parsed JSON: metro bundles assets/json/ as plain files.
const mahalleFile: TextAssetModule = require('../../assets/json/mahalle.json');
const sokakFile: TextAssetModule = require('../../assets/json/sokak.json');

export class LocalServices {
  async readMahalle(): Promise<LocalMah> {
    return LocalMah.fromJson(parseJson(await loadAssetText(mahalleFile)));
  }

  async readSokak(): Promise<LocalSok> {
    return LocalSok.fromJson(parseJson(await loadAssetText(sokakFile)));
  }
}
