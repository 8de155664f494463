import { Bloc } from '#/core/state/bloc';
import { StateValue } from '#/core/state/stateValue';
import { createModel } from '#/data/models/schema';
import { ProvinceSchema, type Province } from '#/data/models/region/province';
import { debugPrint, errorText, log } from '#/lib/log';
import { provinceSource, type ProvinceSource } from '#/features/session/region/provinceSource';

/** The name of the entry that stands for every province. */
export const ALL_PROVINCES_NAME = 'Semua';

/** The entry that stands for every province: no cities of its own. */
export const allProvinces: Province = createModel(ProvinceSchema, { ProvinceName: ALL_PROVINCES_NAME });

/** The province filter: the provinces offered ("Semua" first) and the chosen one. */
export class ProvinceFilterState extends StateValue {
  readonly provinces: readonly Province[] = [allProvinces];
  readonly selected: Province = allProvinces;

  constructor(init: Partial<Pick<ProvinceFilterState, 'provinces' | 'selected'>> = {}) {
    super();
    this.assign(init);
  }
}

/**
 * The provinces of a finder's filter: the stored ones first, then the API's. A failure of either leaves
 * what the filter had (at least "Semua") and is only printed.
 */
export class ProvinceBloc extends Bloc<ProvinceFilterState> {
  constructor(private readonly source: ProvinceSource = provinceSource()) {
    super(new ProvinceFilterState());
  }

  protected override async onStart(): Promise<void> {
    this.loadCached();
    await this.fetch();
  }

  /** The stored provinces, in the box's order, after "Semua". */
  loadCached(): void {
    try {
      this.emit(this.state.with({ provinces: [allProvinces, ...this.source.cached()] }));
    } catch (error) {
      log.error('ProvinceBloc.loadCached', error);
    }
  }

  /** The provinces from the API, kept in the box and offered in the API's order after "Semua". */
  async fetch(): Promise<void> {
    try {
      const provinces = await this.source.fetch();
      this.source.cache(provinces);
      this.emit(this.state.with({ provinces: [allProvinces, ...provinces] }));
    } catch (error) {
      debugPrint(errorText(error));
    }
  }

  /** Makes a province the chosen one; none is ignored. */
  select(province: Province | null | undefined): void {
    if (province) this.emit(this.state.with({ selected: province }));
  }
}
