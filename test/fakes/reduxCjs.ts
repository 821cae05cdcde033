/**
 * immer and react-redux resolve to untranspiled ESM builds under Jest's
 * "react-native" condition, which the transform skips. Until the Jest config
 * lets Babel through them, a test that uses the store maps both to CommonJS:
 *   jest.mock('immer', () => require('@test/fakes/reduxCjs').immer);
 *   jest.mock('react-redux', () => require('@test/fakes/reduxCjs').reactRedux);
 */
export const immer = require('../../node_modules/immer/dist/cjs/index.js');
export const reactRedux = require('../../node_modules/react-redux/dist/cjs/index.js');
