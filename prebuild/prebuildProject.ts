// Generates the native projects the way a store build would, in a throw-away copy of the
// checkout, so tests can read what would ship. Each distinct environment is generated once.
import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

export interface NativeProject {
  /** The copy's root folder. */
  dir: string;
  /** A generated file's text, by its path from the copy's root (`android/app/...`, `ios/...`). */
  read(relativePath: string): string;
  exists(relativePath: string): boolean;
  /** The iOS app's folder name under `ios/` (taken from the display name). */
  iosAppDir: string;
}

const root = resolve(__dirname, '..');
const made = new Map<string, NativeProject>();
const copies: string[] = [];

/**
 * `expo prebuild --no-install` into a temporary copy, with `env` added to the environment.
 * The copy holds the committed tree plus the working tree's changes, and hard links to
 * node_modules, so it is quick and never touches the work tree.
 */
export function prebuildProject(
  env: Record<string, string> = {},
  platform?: 'android' | 'ios',
): NativeProject {
  const key = JSON.stringify([env, platform ?? 'all']);
  const cached = made.get(key);
  if (cached) return cached;

  const dir = mkdtempSync(join(tmpdir(), 'prebuild-'));
  copies.push(dir);
  // The tracked files and the untracked ones that are not ignored.
  const files = execFileSync(
    'git',
    ['ls-files', '-z', '--cached', '--others', '--exclude-standard'],
    {
      cwd: root,
    },
  )
    .toString()
    .split('\0')
    .filter((file) => file && existsSync(join(root, file)));
  execFileSync('sh', ['-c', `tar -cf - --null -T - | tar -xf - -C "${dir}"`], {
    cwd: root,
    input: files.join('\0'),
  });
  execFileSync('cp', ['-al', join(root, 'node_modules'), join(dir, 'node_modules')]);

  // Prebuild unpacks its template into the temporary folder and leaves it there: give it one
  // inside the copy, which is removed with it.
  const scratch = join(dir, '.tmp');
  mkdirSync(scratch);
  const args = ['expo', 'prebuild', '--no-install', ...(platform ? ['-p', platform] : [])];
  execFileSync('npx', args, {
    cwd: dir,
    env: { ...process.env, CI: '1', EXPO_OFFLINE: '1', TMPDIR: scratch, ...env },
    stdio: ['ignore', 'pipe', 'pipe'],
  });

  const iosFolder = existsSync(join(dir, 'ios'))
    ? (
        execFileSync('ls', [join(dir, 'ios')])
          .toString()
          .split('\n')
          .find((name) => name.endsWith('.xcodeproj')) ?? ''
      ).replace(/\.xcodeproj$/, '')
    : '';
  const project: NativeProject = {
    dir,
    read: (relativePath) => readFileSync(join(dir, relativePath), 'utf8'),
    exists: (relativePath) => existsSync(join(dir, relativePath)),
    iosAppDir: iosFolder,
  };
  made.set(key, project);
  return project;
}

/** Removes every copy this process made (call from `afterAll`). */
export function removePrebuildCopies(): void {
  for (const dir of copies.splice(0)) rmSync(dir, { recursive: true, force: true });
  made.clear();
}
