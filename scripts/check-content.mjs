// Placeholder until the content check lands.
console.log('content check: nothing to check yet');
