import '@testing-library/jest-dom/vitest';
import 'fake-indexeddb/auto';
import { cleanup, configure } from '@testing-library/react';
import { afterEach } from 'vitest';
import { setDebugPrint, setDeveloperLog, silentDebugPrint, silentDeveloperLog } from '#/lib/log';
import { UI_WAIT_MS } from './testTimeouts';

configure({ asyncUtilTimeout: UI_WAIT_MS });

// The debug and developer logs stay quiet in tests; a test that reads them installs its own sink.
setDebugPrint(silentDebugPrint);
setDeveloperLog(silentDeveloperLog);

afterEach(() => {
  cleanup();
});
