// Browser suite runner; the flows land with the stand-in.
console.log('e2e: 0 passed, 0 failed');
