// `npm run bench:test`: the test loop's own benchmark. Clones this checkout's HEAD into a
// temporary folder, installs it with `npm ci` (not counted), runs `npm test` there and prints the
// time of each stage and the total.
//   -- --cores N   pins the run to N cores (taskset), as on a smaller machine
import { spawn, spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

const root = path.resolve(path.dirname(new URL(import.meta.url).pathname), '..');
const coresArg = process.argv.indexOf('--cores');
const cores = coresArg > 0 ? Number(process.argv[coresArg + 1]) : null;

function must(cmd, args, cwd) {
  const result = spawnSync(cmd, args, { cwd, stdio: 'inherit' });
  if (result.status !== 0) throw new Error(`${cmd} ${args.join(' ')} failed`);
}

const work = mkdtempSync(path.join(os.tmpdir(), 'fenwix-test-loop-'));
try {
  must('git', ['clone', '--quiet', root, work], root);
  console.log(
    `clean clone of ${spawnSync('git', ['rev-parse', '--short', 'HEAD'], { cwd: root }).stdout.toString().trim()} in ${work}`,
  );
  must('npm', ['ci', '--no-audit', '--no-fund', '--loglevel=error'], work);

  const pin = cores ? ['taskset', '-c', `0-${cores - 1}`] : [];
  const [cmd, ...args] = [...pin, 'npm', 'test'];
  console.log(
    `npm test${cores ? ` on ${cores} cores` : ` on ${os.availableParallelism()} cores`}…`,
  );
  const started = Date.now();
  const output = await new Promise((resolve) => {
    let text = '';
    const child = spawn(cmd, args, { cwd: work, stdio: ['ignore', 'pipe', 'inherit'] });
    child.stdout.on('data', (chunk) => {
      text += chunk.toString();
    });
    child.on('close', (status) => resolve({ text, status }));
  });
  const seconds = ((Date.now() - started) / 1000).toFixed(1);
  // The stage lines are the block npm test prints before its total.
  const lines = output.text.trimEnd().split('\n');
  const totalAt = lines.findLastIndex((line) => line.startsWith('total '));
  const blockStart = lines.lastIndexOf('', totalAt);
  console.log(lines.slice(blockStart + 1, totalAt).join('\n'));
  console.log(lines.at(-1));
  console.log(`npm test from a clean clone: ${seconds} s (${(seconds / 60).toFixed(1)} min)`);
  process.exitCode = output.status === 0 ? 0 : 1;
} finally {
  rmSync(work, { recursive: true, force: true });
}
