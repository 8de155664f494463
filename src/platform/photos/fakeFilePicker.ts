import type { FilePicker, PickedDocument } from './filePicker';

/** A file picker for tests: each pick hands out the next queued list (empty = cancelled). */
export class FakeFilePicker implements FilePicker {
  private readonly answers: PickedDocument[][] = [];

  answer(files: PickedDocument[]): void {
    this.answers.push(files);
  }

  pickFiles(): Promise<PickedDocument[]> {
    return Promise.resolve(this.answers.shift() ?? []);
  }
}
