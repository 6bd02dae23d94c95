// What the entry script loads before the first frame is what main.tsx imports statically, followed
// through the source. Services the start pages use only later stay out of it.
import { existsSync, readFileSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import { describe, expect, it } from 'vitest';

const srcDir = resolve(import.meta.dirname);

// Type-only imports and exports vanish from the build; everything else with a relative path is loaded.
const kStaticImport = /^\s*(?:import|export)\s+(type\s+)?(?:[^'";]*?\s+from\s+)?'(\.[^']+)'/gms;

function resolveModule(from: string, specifier: string): string | null {
  const base = resolve(dirname(from), specifier);
  for (const candidate of [
    base,
    `${base}.ts`,
    `${base}.tsx`,
    join(base, 'index.ts'),
    join(base, 'index.tsx'),
  ])
    if (/\.tsx?$/.test(candidate) && existsSync(candidate)) return candidate;
  return null;
}

/** The source files `start` loads statically, as paths under src/. */
function staticClosure(start: string): Set<string> {
  const seen = new Set<string>();
  const pending = [resolve(srcDir, start)];
  while (pending.length > 0) {
    const file = pending.pop()!;
    const name = relative(srcDir, file);
    if (seen.has(name)) continue;
    seen.add(name);
    for (const match of readFileSync(file, 'utf8').matchAll(kStaticImport)) {
      if (match[1]) continue;
      const next = resolveModule(file, match[2]!);
      if (next) pending.push(next);
    }
  }
  return seen;
}

describe('the start-up entry', () => {
  const entry = staticClosure('main.tsx');

  it('holds the start pages and the loading screen', () => {
    expect(entry).toContain('pages/app_pages/onboarding/start/loading_screen.tsx');
    expect(entry).toContain('pages/app_pages/home_page_q_v/home_page_q_v_rules.ts');
  });

  it.each([
    ['the file services', 'platform/files.ts'],
    ['the file actions', 'custom_code/file_actions_support.ts'],
    ['the file deletion', 'custom_code/actions/delete_files_by_path.ts'],
  ])('leaves out %s, which no start page uses before its first frame', (_name, file) => {
    expect(entry).not.toContain(file);
  });
});
