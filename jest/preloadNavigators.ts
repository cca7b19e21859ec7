// The app loads its navigator files when they are first shown (`import()`). A test that renders
// the navigator tree loads them all up front instead, when it imports its harness, so no test's
// own time goes on the first load of a navigator and the screens it imports.
import { readdirSync } from 'fs';
import { join } from 'path';

const src = join(__dirname, '..', 'src');

function navigatorFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === '__tests__' ? [] : navigatorFiles(path);
    return /Navigation\.tsx$/.test(entry.name) ? [path] : [];
  });
}

for (const file of [...navigatorFiles(join(src, 'app')), ...navigatorFiles(join(src, 'screens'))]) require(file);
