// Appends each Jest run's totals to the file named by JEST_SUMMARY_FILE, so CI can print one closing line.
const { appendFileSync } = require('node:fs');

class SummaryReporter {
  onRunComplete(_contexts, results) {
    const file = process.env.JEST_SUMMARY_FILE;
    if (!file) return;
    appendFileSync(file, `${results.numPassedTests} ${results.numFailedTests}\n`);
  }
}

module.exports = SummaryReporter;
