// Jest transform for the text assets (assets/json/*.json): jest parses a .json module's
// transformed source as JSON, so the module's value becomes the file's absolute path, the
// counterpart of the asset reference metro gives. The asset-text mock in setup.js reads the
// file from disk, so services decode the real text.
module.exports = {
  process(_source, filename) {
    return { code: JSON.stringify(filename) };
  },
};
