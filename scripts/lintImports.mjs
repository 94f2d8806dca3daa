// Lints source texts as if they stood at the given paths, with the project's ESLint configuration, and prints
// each text's rule ids as JSON. Reads [{ path, text }] as JSON on standard input.
import { ESLint } from 'eslint';

const input = await new Promise((resolve) => {
  let text = '';
  process.stdin.on('data', (chunk) => (text += chunk));
  process.stdin.on('end', () => resolve(JSON.parse(text)));
});
const eslint = new ESLint();
const results = [];
for (const { path, text } of input) {
  const [result] = await eslint.lintText(text, { filePath: path });
  results.push(result.messages.map((message) => message.ruleId));
}
process.stdout.write(JSON.stringify(results));
