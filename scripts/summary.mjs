// The end of a test run: each stage's wall time (when the test command ran them), then one line
// summing the Jest and browser results: "N passed, N failed".
import stages from './stages.js';

console.log(stages.summary());
