import { debugPrint, log } from '#/lib/log';
import { Bloc } from '#/core/state/bloc';
import { LoadStatus } from '#/core/state/loadStatus';
import { StateValue } from '#/core/state/stateValue';
import {
  binaryTextToBytes,
  bytesToBinaryText,
  decodeImageBytes,
  type ImageBytesDecoder,
} from '#/ui/theme/imageBytes';
import { assetSlotImage, bytesSlotImage } from '#/ui/theme/slotImage';
import { images } from '#/ui/theme/assetCatalogue';
import { seasonPickerSlots, ThemeRegistry, type ThemeSlotChanges } from '#/ui/theme/themeRegistry';
import { buildAppTheme, type AppTheme } from './appTheme';
import { seasonPicks } from './seasonPickers';
import { createSeasonTheme, hasText, seasonKey, type SeasonThemeData } from './seasonTheme';
import { themeSource, type ThemeSource } from './themeSource';

/** The state of the seasonal theme; equal when theme, status and log lines are. */
export class ThemeState extends StateValue {
  constructor(
    readonly theme: AppTheme,
    readonly status: LoadStatus,
    readonly progressText: string,
    readonly message: string | null,
    readonly logLines: readonly string[],
  ) {
    super();
  }

  /** The state at creation. */
  static initial(): ThemeState {
    return new ThemeState(buildAppTheme(), LoadStatus.initial, 'Getting Ready..', null, ['init state']);
  }

  override equalityFields(): readonly unknown[] {
    return [new ThemeKey(this.theme), this.status, this.logLines];
  }
}

/** Compares app themes by their colours inside a state's equality list. */
class ThemeKey {
  constructor(private readonly theme: AppTheme) {}
  equalityFields(): readonly unknown[] {
    const t = this.theme;
    return [t.primary, t.secondary, t.accent, t.pageBackground, t.background];
  }
}

const progressTexts = {
  fetching: 'Memuat aset..',
  applied: 'Menerapkan Aset',
  failed: 'Gagal mendapatkan Aset',
} as const;

/** What the theme holder is built on; tests give fakes. */
interface ThemeBlocDependencies {
  readonly source: ThemeSource;
  readonly decodeImage: ImageBytesDecoder;
  readonly registry: ThemeRegistry;
}

/** A theme checked and ready to apply: its app theme, its decoded pictures and the record to store. */
interface PreparedTheme {
  readonly appTheme: AppTheme;
  readonly slots: ThemeSlotChanges;
  readonly record: SeasonThemeData;
  /** Pictures made for this theme, freed again when it is not applied after all. */
  readonly objectUrls: readonly string[];
}

/** Where the bytes of a theme's pictures come from. */
type PictureSource = (
  field: 'background1_large' | 'splashscreen_medium',
  value: string,
) => Promise<Uint8Array>;

/**
 * The app-wide holder of the seasonal theme. It applies the theme stored on the device at once, then fetches
 * the active theme, downloads its two pictures, and applies and stores it. A theme is checked before
 * anything of it is applied or stored: colour texts must parse and pictures must decode; a theme that
 * fails the check changes nothing.
 */
export class ThemeBloc extends Bloc<ThemeState> {
  private readonly source: ThemeSource;
  private readonly decodeImage: ImageBytesDecoder;
  private readonly registry: ThemeRegistry;

  constructor(initial: ThemeState = ThemeState.initial(), dependencies: Partial<ThemeBlocDependencies> = {}) {
    super(initial);
    this.source = dependencies.source ?? themeSource();
    this.decodeImage = dependencies.decodeImage ?? decodeImageBytes;
    this.registry = dependencies.registry ?? ThemeRegistry.instance;
  }

  /** Applies the stored theme if there is one, then starts the fetch of the active theme. */
  loadTheme(): Promise<void> {
    return this.enqueue(async () => {
      this.log('Load theme');
      this.emit(this.state.with({ status: LoadStatus.initial }));
      await this.applyStoredTheme();
      void this.fetchActiveTheme();
    });
  }

  /** Fetches and applies the active theme; a failure anywhere ends in `onThemeError`. */
  fetchActiveTheme(): Promise<void> {
    return this.enqueue(async () => {
      this.log('getting theme');
      this.emit(this.state.with({ status: LoadStatus.loading, progressText: progressTexts.fetching }));
      try {
        await this.source.runApiCall(
          async () => this.applyFetchedTheme(await this.source.fetchActiveThemes()),
          (message) => this.onThemeError(message),
        );
      } catch (error) {
        // The call runner itself failed; the splash still needs an end state.
        log.error('ThemeBloc.getTheme', error);
        this.onThemeError(String(error));
      }
    });
  }

  /** Applies the first of the fetched themes, or the standard look when none is active. */
  async applyFetchedTheme(themes: readonly SeasonThemeData[]): Promise<void> {
    const theme = themes[0];
    if (theme === undefined) {
      await this.applyDefaultTheme();
      return;
    }
    this.log(`succes getting theme ${describeThemes(themes)}`);
    const appTheme = buildAppTheme(theme.main_color, theme.color, theme.color2);
    const icons = this.pickSeasonIcons(theme);
    // Only the header picture's download writes its log line; the splash picture downloads silently.
    const prepared = await this.prepareTheme(theme, appTheme, (field, url) =>
      field === 'background1_large' ? this.downloadImageBytes(url) : this.downloadImage(url),
    );
    try {
      await this.source.storeTheme(prepared.record);
    } catch (error) {
      releaseAll(prepared.objectUrls);
      throw error;
    }
    this.registry.replaceSlots({ ...icons, ...prepared.slots });
    this.emit(
      this.state.with({
        theme: appTheme,
        status: LoadStatus.success,
        progressText: progressTexts.applied,
      }),
    );
  }

  /** The failure end of the fetch: theme, slots and stored record stay as they were. */
  onThemeError(message: string): void {
    this.log('Failed getting theme');
    this.emit(
      this.state.with({
        status: LoadStatus.failed,
        progressText: progressTexts.failed,
        // A failure always carries a message, so that the splash screen, which waits for one, moves on.
        message: message === '' ? progressTexts.failed : message,
      }),
    );
  }

  /** Sets the nine picker slots of the registry for the theme's season key. */
  applySeasonIcons(theme: SeasonThemeData): void {
    this.registry.replaceSlots(this.pickSeasonIcons(theme));
  }

  /** Logs the download and returns the picture bytes of `url`. */
  async downloadImageBytes(url: string): Promise<Uint8Array> {
    this.log('get image byte');
    return this.downloadImage(url);
  }

  /** Deletes the stored theme. */
  clearCachedTheme(): Promise<void> {
    return this.source.clearStoredTheme();
  }

  /** Appends one diagnostic line (also written to the debug log) and emits. */
  protected log(line: string): void {
    debugPrint(line);
    this.emit(this.state.with({ logLines: [...this.state.logLines, line] }));
  }

  private downloadImage(url: string): Promise<Uint8Array> {
    return this.source.downloadImage(url);
  }

  /** Logs the icon step and returns the nine picker slots for the theme's season. */
  private pickSeasonIcons(theme: SeasonThemeData): ThemeSlotChanges {
    this.log('implement icon');
    const picks = seasonPicks(seasonKey(theme));
    const slots: ThemeSlotChanges = {};
    for (const slot of seasonPickerSlots) slots[slot] = assetSlotImage(picks[slot]);
    return slots;
  }

  /** Applies the stored theme; one that cannot be applied is logged, deleted and leaves everything as is. */
  private async applyStoredTheme(): Promise<void> {
    let stored: SeasonThemeData | null;
    try {
      stored = await this.source.readStoredTheme();
    } catch (error) {
      log.error('ThemeBloc.applyStoredTheme', error, { step: 'read' });
      return;
    }
    if (stored === null) return;
    this.log('Load cache theme');
    let prepared: PreparedTheme;
    try {
      const appTheme = buildAppTheme(stored.main_color, stored.color, stored.color2);
      prepared = await this.prepareTheme(stored, appTheme, (_field, text) =>
        Promise.resolve(binaryTextToBytes(text)),
      );
    } catch (error) {
      log.error('ThemeBloc.applyStoredTheme', error, { step: 'prepare' });
      await this.clearCachedTheme().catch((clearError: unknown) =>
        log.error('ThemeBloc.applyStoredTheme', clearError, { step: 'clear' }),
      );
      return;
    }
    this.applySeasonIcons(stored);
    this.registry.replaceSlots(prepared.slots);
    this.emit(this.state.with({ theme: prepared.appTheme }));
  }

  /** The standard look: no stored theme, standard pictures and colours, status emptyData. */
  private async applyDefaultTheme(): Promise<void> {
    this.log('using default theme');
    await this.clearCachedTheme();
    this.applySeasonIcons(createSeasonTheme('default'));
    this.registry.replaceSlots({
      headerBackground: assetSlotImage(images.bgHeadRed, 'fitWidth'),
      splashImage: assetSlotImage(images.bg_splash_new_2, 'cover'),
    });
    this.emit(
      this.state.with({
        theme: buildAppTheme(),
        status: LoadStatus.emptyData,
        progressText: progressTexts.applied,
      }),
    );
  }

  /**
   * Gets and decodes the theme's two pictures (those it names) and builds the record to store, whose
   * picture fields hold the bytes as text. Fails, freeing what it made, when a picture does not decode.
   */
  private async prepareTheme(
    theme: SeasonThemeData,
    appTheme: AppTheme,
    source: PictureSource,
  ): Promise<PreparedTheme> {
    // Both pictures download and decode at once.
    const picture = async (field: 'background1_large' | 'splashscreen_medium', address: string) => {
      const bytes = await source(field, address);
      return { bytes, url: await this.decodeImage(bytes) };
    };
    const [header, splash] = await Promise.allSettled([
      hasText(theme.background1_large) ? picture('background1_large', theme.background1_large) : null,
      hasText(theme.splashscreen_medium) ? picture('splashscreen_medium', theme.splashscreen_medium) : null,
    ]);
    const objectUrls = [header, splash].flatMap((outcome) =>
      outcome.status === 'fulfilled' && outcome.value ? [outcome.value.url] : [],
    );
    // The header's failure is the one reported when both fail, as it is the first picture.
    for (const outcome of [header, splash]) {
      if (outcome.status === 'rejected') {
        releaseAll(objectUrls);
        throw outcome.reason;
      }
    }
    const slots: ThemeSlotChanges = {};
    let record: SeasonThemeData = { ...theme };
    if (header.status === 'fulfilled' && header.value) {
      record = { ...record, background1_large: bytesToBinaryText(header.value.bytes) };
      slots.headerBackground = bytesSlotImage(header.value.url, 'fitWidth');
    }
    if (splash.status === 'fulfilled' && splash.value) {
      record = { ...record, splashscreen_medium: bytesToBinaryText(splash.value.bytes) };
      slots.splashImage = bytesSlotImage(splash.value.url, 'cover');
    }
    return { appTheme, slots, record, objectUrls };
  }
}

/** The text form of a result list in the log. */
function describeThemes(themes: readonly SeasonThemeData[]): string {
  return JSON.stringify(themes);
}

function releaseAll(objectUrls: readonly string[]): void {
  for (const url of objectUrls) URL.revokeObjectURL(url);
}
