import { Bloc } from '#/core/state/bloc';
import { LoadStatus } from '#/core/state/loadStatus';
import { StateValue } from '#/core/state/stateValue';
import type { InboxNotification } from '#/data/models/inbox/inboxNotification';

/** The message page's entry: its id (0 without one), a status and a message. */
export class ProductVerificationState extends StateValue {
  constructor(
    readonly itemId: number = 0,
    readonly status: LoadStatus = LoadStatus.initial,
    readonly message: string | null = null,
  ) {
    super();
  }
}

/** The holder of the message page; the page shows the entry it was given and asks for nothing. */
export class ProductVerificationBloc extends Bloc<ProductVerificationState> {
  constructor(item: InboxNotification) {
    super(new ProductVerificationState(item.id ?? 0));
  }
}
