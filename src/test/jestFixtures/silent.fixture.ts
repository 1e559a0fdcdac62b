// Checks nothing: the test run must fail it.
it('looks at a value and asserts nothing', () => {
  const value = 1 + 1;
  if (value !== 2) throw new Error('arithmetic');
});
