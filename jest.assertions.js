/* global beforeEach, expect */
// A test that checks nothing passes silently: every test must make at least one assertion.
beforeEach(() => {
  expect.hasAssertions();
});
