// Points git at the project's hooks (`.githooks/`) when installed from a git checkout; no-op otherwise.
import { execFileSync } from 'node:child_process';

try {
  execFileSync('git', ['rev-parse', '--is-inside-work-tree'], { stdio: 'ignore' });
  execFileSync('git', ['config', 'core.hooksPath', '.githooks'], { stdio: 'ignore' });
} catch {
  // not a git checkout (a packed copy, a CI cache): nothing to install
}
