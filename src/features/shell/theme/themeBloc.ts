import { Bloc } from '#/core/state/bloc';
import { LoadStatus } from '#/core/state/loadStatus';
import { buildAppTheme, type AppTheme } from './appTheme';

/** The state of the seasonal theme; equal when theme, status and log lines are. */
export class ThemeState {
  constructor(
    readonly theme: AppTheme,
    readonly status: LoadStatus,
    readonly progressText: string,
    readonly message: string | null,
    readonly logLines: readonly string[],
  ) {}

  /** The state at creation. */
  static initial(): ThemeState {
    return new ThemeState(buildAppTheme(), LoadStatus.initial, 'Getting Ready..', null, ['init state']);
  }

  equalityFields(): readonly unknown[] {
    return [themeKey(this.theme), this.status, this.logLines];
  }

  copyWith(values: Partial<Pick<ThemeState, 'theme' | 'status' | 'progressText' | 'message' | 'logLines'>>): ThemeState {
    return new ThemeState(
      values.theme ?? this.theme,
      values.status ?? this.status,
      values.progressText ?? this.progressText,
      values.message === undefined ? this.message : values.message,
      values.logLines ?? this.logLines,
    );
  }
}

/** A value that compares equal for equal themes. */
function themeKey(theme: AppTheme): string {
  return [theme.primary, theme.secondary, theme.accent, theme.pageBackground, theme.background].join(',');
}

/**
 * The app-wide holder of the seasonal theme. Until the theme fetch exists it applies the standard theme and
 * ends in emptyData, so that the splash screen receives its end state.
 */
export class ThemeBloc extends Bloc<ThemeState> {
  constructor(initial: ThemeState = ThemeState.initial()) {
    super(initial);
  }

  /** Applies the stored theme if there is one, then starts the fetch of the active theme. */
  loadTheme(): Promise<void> {
    return this.enqueue(() => {
      this.log('Load theme');
      this.emit(this.state.copyWith({ status: LoadStatus.initial }));
      this.log('using default theme');
      this.emit(this.state.copyWith({ theme: buildAppTheme(), status: LoadStatus.emptyData, progressText: 'Menerapkan Aset' }));
    });
  }

  /** Appends one diagnostic line and emits. */
  protected log(line: string): void {
    this.emit(this.state.copyWith({ logLines: [...this.state.logLines, line] }));
  }
}

