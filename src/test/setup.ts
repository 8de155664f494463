import '@testing-library/jest-dom/vitest';
import 'fake-indexeddb/auto';
import { cleanup, configure } from '@testing-library/react';
import { afterEach } from 'vitest';
import { setDebugPrint, setDeveloperLog, silentDebugPrint, silentDeveloperLog } from '#/lib/log';
import { installDeepLinkSource } from '#/platform/deepLinks/deepLinkSource';
import { LocalDeepLinkSource } from '#/platform/deepLinks/localDeepLinkSource';
import { installAppRoutes } from './appRoutes';
import { UI_WAIT_MS } from './testTimeouts';

configure({ asyncUtilTimeout: UI_WAIT_MS });

// The debug and developer logs stay quiet in tests; a test that reads them installs its own sink.
setDebugPrint(silentDebugPrint);
setDeveloperLog(silentDeveloperLog);

// Pages open each other by name through the app's route table, as in the app.
installAppRoutes();

// Pages that listen for app links (the shell) find a source without links; a test that sends some installs its own.
installDeepLinkSource(new LocalDeepLinkSource(null));

afterEach(() => {
  cleanup();
});
