/*
 * Compares the module bytes with the output of the assembler, so changing either one alone fails
 * the test.
 */
import { describe, expect, it } from 'vitest';
import { assembleFrameCheckModule } from './frameCheckAssembly';
import { frameCheckModuleBytes } from './frameCheckModule';

describe('the frame-check module', () => {
  it('is the binary its instructions assemble to', () => {
    expect([...frameCheckModuleBytes()]).toEqual([...assembleFrameCheckModule()]);
  });
});
