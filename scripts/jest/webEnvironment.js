// The browser-like test environment of the web project, with time zones a test may switch.
const { TestEnvironment } = require('jest-environment-jsdom');

const { withTimeZone } = require('./timeZone');

module.exports = withTimeZone(TestEnvironment);
