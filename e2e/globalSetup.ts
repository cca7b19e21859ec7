import { buildWeb } from '../scripts/webBuild';
import { E2E_ORIGIN, E2E_WEB_DIR } from './app';

export default function globalSetup(): void {
  buildWeb({ outDir: E2E_WEB_DIR, origin: E2E_ORIGIN });
}
