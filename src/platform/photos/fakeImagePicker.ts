import type { ImagePicker, ImagePickOptions } from './imagePicker';

/** An image picker for tests: each pick takes the next queued answer (a path, null = cancelled, or an error). */
export class FakeImagePicker implements ImagePicker {
  readonly calls: ImagePickOptions[] = [];
  private readonly answers: (() => Promise<string | null>)[] = [];

  /** Queues the answer of a later pick; a promise lets a test hold the pick open. */
  answer(next: string | null | Error | Promise<string | null>): void {
    this.answers.push(() => (next instanceof Error ? Promise.reject(next) : Promise.resolve(next)));
  }

  pick(options: ImagePickOptions): Promise<string | null> {
    this.calls.push(options);
    const next = this.answers.shift();
    return next ? next() : Promise.resolve(null);
  }
}
