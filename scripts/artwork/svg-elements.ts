/**
 * Stands in for react-native-svg, which cannot load under Node, so that the pictures can be
 * built from the same logo, people and scenery as the app's vector drawings.
 */
const tags = ['circle', 'defs', 'g', 'linearGradient', 'path', 'rect', 'stop'];
const elements = Object.fromEntries(tags.map((tag) => [tag.charAt(0).toUpperCase() + tag.slice(1), tag]));
const id = require.resolve('react-native-svg');

require.cache[id] = { id, loaded: true, exports: { __esModule: true, default: 'svg', ...elements } } as NodeJS.Module;
