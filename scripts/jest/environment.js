// The React Native test environment, with time zones a test may switch.
const { withTimeZone } = require('./timeZone');

module.exports = withTimeZone(require('@react-native/jest-preset/jest/react-native-env.js'));
