import { buildWeb, PAGE_ORIGIN } from '../scripts/webBuild';
import { E2E_WEB_DIR } from './app';

/** One web build for every flow and worker, made before the first flow starts. */
export default function globalSetup(): void {
  buildWeb({ outDir: E2E_WEB_DIR, origin: PAGE_ORIGIN });
}
