// SVG files as React components: on a phone drawn by react-native-svg, in a browser as the
// DOM's own <svg> elements, so that the browser's bundle carries no SVG library. Every other
// file goes to Expo's transformer unchanged.
const { transform: svgr } = require('@svgr/core');
const upstream = require('@expo/metro-config/babel-transformer');

/** The SVGR settings: react-native-svg components for a phone, DOM ones for a browser. */
const svgrConfig = (native) => ({
  native,
  plugins: ['@svgr/plugin-svgo', '@svgr/plugin-jsx'],
  svgoConfig,
});

const svgoConfig = {
  plugins: [
    {
      name: 'preset-default',
      params: {
        overrides: {
          inlineStyles: { onlyMatchedOnce: false },
          removeViewBox: false,
          removeUnknownsAndDefaults: false,
          convertColors: false,
        },
      },
    },
  ],
};

// In a browser the picture takes the web's form of the phone's "hide from screen readers".
const domWrapper = (component) => `
function SvgAsset({ accessibilityElementsHidden, importantForAccessibility, ...props }) {
  const hidden = accessibilityElementsHidden || importantForAccessibility === 'no-hide-descendants';
  return React.createElement(${component}, hidden ? { ...props, 'aria-hidden': true } : props);
}
export default SvgAsset;
`;

async function svgModule(src, filename, web) {
  const code = await svgr(src, svgrConfig(!web), { filePath: filename });
  if (!web) return code;
  const exported = /export default (\w+);\s*$/.exec(code);
  if (!exported) throw new Error(`unexpected SVG component code for ${filename}`);
  return code.slice(0, exported.index) + domWrapper(exported[1]);
}

module.exports = {
  svgrConfig,
  async transform({ src, filename, options, ...rest }) {
    if (!filename.endsWith('.svg')) return upstream.transform({ src, filename, options, ...rest });
    const code = await svgModule(src, filename, options.platform === 'web');
    return upstream.transform({ src: code, filename, options, ...rest });
  },
  getCacheKey: upstream.getCacheKey,
};
