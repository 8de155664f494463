import { Bloc } from '#/core/state/bloc';
import { sideStep } from '#/lib/sideStep';
import { LoadStatus } from '#/core/state/loadStatus';
import type { City } from '#/data/models/region/province';
import { SelectItem } from '#/ui/components/forms/SelectItem';
import type { ProductRegistrationRequest } from './productRegistrationRequest';
import { productRegistrationSource, type ProductRegistrationSource } from './productRegistrationSource';
import { ProductRegistrationState } from './productRegistrationState';

/** How long the city list takes to answer, so the province choice has reached the holder first. */
export const CITY_OPTIONS_DELAY_MS = 1000;

/** Promotions asked for at once; the form offers them all in one list. */
const PROMO_PAGE_SIZE = 100;

/** Fails with the user's message, so the field shows it in place of its options. */
function rethrow(message: string): never {
  throw new Error(message);
}

/**
 * The product registration: the option lists its form offers, the cities of the chosen province, and the
 * registration request, whose product is kept in box "products".
 */
export class ProductRegistrationBloc extends Bloc<ProductRegistrationState> {
  /** The cities of the province chosen in the form; none until one is chosen. */
  private cities: City[] | null = null;

  constructor(private readonly source: ProductRegistrationSource = productRegistrationSource()) {
    super(new ProductRegistrationState());
  }

  /** Replaces the city list with the chosen province's cities. */
  setCities(cities: City[]): void {
    this.cities = cities;
  }

  /** The product categories: label and value the name, id the category id. */
  productCategoryOptions = (): Promise<SelectItem[]> =>
    this.source.runApiCall(
      this.source.productCategories().then((categories) =>
        categories.map(
          (category) =>
            new SelectItem({
              label: category.Name ?? undefined,
              id: category.Id ?? undefined,
              value: category.Name,
            }),
        ),
      ),
      rethrow,
    );

  /** The models matching a search text: label, id and value the model code. */
  productModelOptions = (searchText: string): Promise<SelectItem[]> =>
    this.source.runApiCall(
      this.source.productModels(searchText).then((models) =>
        models.map((model) => {
          const code = model.MaterialId ?? undefined;
          return new SelectItem({ label: code, id: code, value: model.MaterialId });
        }),
      ),
      rethrow,
    );

  /** The provinces: label, id and value the name; the data maps each city's place ("0", "1" …) to its name. */
  provinceOptions = (): Promise<SelectItem[]> =>
    this.source.runApiCall(
      this.source.provinces().then((provinces) =>
        provinces.map((province) => {
          const name = province.ProvinceName ?? undefined;
          const data: Record<string, unknown> = {};
          (province.Cities ?? []).forEach((city, index) => {
            data[String(index)] = city?.CityName ?? null;
          });
          return new SelectItem({ label: name, id: name, value: province.ProvinceName, data });
        }),
      ),
      rethrow,
    );

  /** The chosen province's cities after a second; nothing while no province was chosen. */
  cityOptions = async (): Promise<SelectItem[] | null> => {
    await new Promise((resolve) => setTimeout(resolve, CITY_OPTIONS_DELAY_MS));
    const cities = this.cities;
    if (cities === null) return null;
    return cities.map((city) => new SelectItem({ label: city.CityName ?? undefined, value: city.CityName }));
  };

  /** The promotions running now: label, id and value the title, the small picture beside it. */
  promoOptions = (page = 1, pageSize = PROMO_PAGE_SIZE): Promise<SelectItem[]> =>
    this.source.runApiCall(
      this.source.promoBanners(page, pageSize).then((banners) =>
        banners.map((banner) => {
          const title = banner.title ?? undefined;
          return new SelectItem({
            label: title,
            id: title,
            value: banner.title,
            avatar: banner.image_mini ?? undefined,
          });
        }),
      ),
      rethrow,
    );

  /**
   * Sends the registration: loading, then success (a returned product is stored under its equipment
   * number first) or failed with the user's message. The variant with the warranty card is sent only when
   * the profile makes the card mandatory.
   */
  register(request: ProductRegistrationRequest, warrantyMandatory: boolean): Promise<void> {
    this.emit(this.state.with({ status: LoadStatus.loading }));
    return this.source.runApiCall(
      (async () => {
        const product = await this.source.register(request, warrantyMandatory);
        // The server has the product: a box that cannot keep it must not turn that into a failure.
        if (product !== null)
          await sideStep('ProductRegistrationBloc.storeProduct', () => this.source.storeProduct(product));
        this.emit(this.state.with({ status: LoadStatus.success, product: product ?? undefined }));
      })(),
      (message) => {
        this.emit(this.state.with({ status: LoadStatus.failed, message }));
      },
    );
  }

  /** Has the verification e-mail sent again; the outcome is not shown. */
  resendVerificationEmail(): Promise<void> {
    return this.source.resendVerificationEmail();
  }
}
