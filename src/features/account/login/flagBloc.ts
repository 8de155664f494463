import { Bloc } from '#/core/state/bloc';

/** A plain true/false state holder. */
export class FlagBloc extends Bloc<boolean> {
  set(value: boolean): void {
    this.emit(value);
  }
}
