import { log } from '#/lib/log';
import { runApiCall } from '#/core/errors/runApiCall';
import { Bloc } from '#/core/state/bloc';
import { CachedPagedListBloc, emptyOrLoadedPage } from '#/core/state/cachedPagedListBloc';
import { PagedListState } from '#/core/state/loadStates';
import { LoadStatus } from '#/core/state/loadStatus';
import { StateValue, type StateChanges } from '#/core/state/stateValue';
import type { Game } from '#/data/models/loyalty/game';
import { gameKindOf, type GameKind } from './gameRequests';
import { gameDetailSource, gameListSource, type GameDetailSource, type GameListSource } from './gameSources';

export class GameListState extends PagedListState<Game> {}

/** The game list: the customer's cached first page, then the server's. */
export class GameListBloc extends CachedPagedListBloc<Game, GameListState> {
  /** The list's requests and, beside them, the report of a played game. */
  declare protected readonly source: GameListSource;

  constructor({ source = gameListSource() }: { source?: GameListSource } = {}) {
    super(new GameListState(), source, { name: 'GameListBloc', pageSize: 10 });
  }

  protected override fetchFirstPage(): Promise<void> {
    return this.fetchGames();
  }

  /** Fetches one page; page 1 replaces the list and is cached; a page without games shows emptyData. */
  fetchGames({ pageSize = 10, page = 1 }: { pageSize?: number; page?: number } = {}): Promise<void> {
    return this.fetchPage(page, pageSize, { loaded: emptyOrLoadedPage });
  }

  /**
   * Reports a played game of this kind. The list shows loading meanwhile and gets its status back
   * afterwards, whatever the answer; a failed report is only logged.
   */
  async submitScore(kind: GameKind): Promise<void> {
    const before = this.state.status;
    this.emit(this.state.with({ status: LoadStatus.loading }));
    await runApiCall(this.source.submitScore(kind), (message) =>
      log.error('GameListBloc.submitScore', new Error(message), { kind }),
    );
    if (this.state.status === LoadStatus.loading) this.emit(this.state.with({ status: before }));
  }
}

/** The game page's state: the game, and the headers its link is loaded with. */
export class GameDetailState extends StateValue {
  readonly gameId: string = '';
  readonly game: Game | undefined = undefined;
  readonly status: LoadStatus = LoadStatus.initial;
  readonly message: string | undefined = undefined;
  readonly webHeaders: Readonly<Record<string, string>> | undefined = undefined;

  constructor(init: StateChanges<GameDetailState> = {}) {
    super();
    this.assign(init);
  }

  protected override keptOnCopy(): readonly PropertyKey[] {
    return ['gameId'];
  }
}

/** One game: its details from the server and, for a reported kind, the credential headers. */
export class GameDetailBloc extends Bloc<GameDetailState> {
  private readonly source: GameDetailSource;

  constructor(gameId: string, { source = gameDetailSource() }: { source?: GameDetailSource } = {}) {
    super(new GameDetailState({ gameId }));
    this.source = source;
  }

  protected override onStart(): Promise<void> {
    return this.fetchGame();
  }

  async fetchGame(): Promise<void> {
    this.emit(this.state.with({ status: LoadStatus.loading }));
    await runApiCall(
      this.source.game(this.state.gameId).then(async (game) => {
        // An answer without a game has nothing to show: it fails as any answer without its result.
        if (game === null) throw new TypeError('game answer without a game');
        const headers = gameKindOf(game.link) === null ? {} : await this.source.credentials();
        this.emit(this.state.with({ status: LoadStatus.success, game, webHeaders: headers }));
      }),
      (message) => this.emit(this.state.with({ status: LoadStatus.failed, message })),
    );
  }

  /** The web page failed to load. */
  reportLoadError(message: string): void {
    this.emit(this.state.with({ status: LoadStatus.failed, message }));
  }

  /** The page of the game already loaded is being loaded again (a retry): the game shows in place of the error. */
  reloadPage(): void {
    if (this.state.game !== undefined) this.emit(this.state.with({ status: LoadStatus.success }));
  }
}
