import '@testing-library/jest-dom/vitest';
import 'fake-indexeddb/auto';
import { cleanup, configure } from '@testing-library/react';
import { afterEach } from 'vitest';

// A loaded machine (CI runs beside other work) can take more than the default second to render a page.
configure({ asyncUtilTimeout: 5000 });

afterEach(() => {
  cleanup();
});
