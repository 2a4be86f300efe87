import { PackApi } from '../../api/pack_api';
import { SpKeys } from '../../common/res/sp_keys';
import { SpUtil } from '../../common/utils/sp_util';
import { CommonData } from '../../config/common_data';
import { CountryEntity } from '../../entity/common/country_entity';
import { ProductEntity } from '../../entity/common/product_entity';
import { UserEntity } from '../../entity/my/user_entity';
import { ServicePriceCostEntity } from '../../entity/pack/service_price_cost_entity';
import { JsonConvert } from '../../generated/json/base/json_convert';
import { BaseStateRefreshListModel } from '../../provider/base_state_refresh_list_model';
import { FailureNotice } from '../failure_notice';
import { SubmitGuard } from '../submit_guard';

/** Why a typed weight cannot be priced: nothing typed, or not a weight above zero with its decimals. */
export type WeightFault = 'empty' | 'malformed';

/** A weight as the service prices it: digits, then at most two decimals after a point. */
const weightText = /^\d+(\.\d{1,2})?$/;

function routesOf(data: unknown): ProductEntity[] {
  return JsonConvert.listFromJson(ProductEntity, data);
}

/**
 * The freight estimate: destination, route, weight and the last estimate. Its paged-list side is the
 * service-price list, which lists every route of every destination.
 */
export class PackFreightCostModel extends BaseStateRefreshListModel<ProductEntity> {
  countryList: CountryEntity[] | undefined;
  selectedCountryEntity = new CountryEntity();
  /** The routes of the selected country. */
  serviceFeeList: ProductEntity[] = [];
  /** An empty route (no id, no name) while there is none to choose. */
  selectedServicePriceEntity = new ProductEntity();
  /** The last estimate; it stays until the next one arrives. */
  countPriceEntity: ServicePriceCostEntity | undefined;
  /** The weight the last estimate was priced for, as it was sent. */
  pricedWeight = '';
  /** The route the last estimate was priced for. */
  private pricedRoute: string | undefined;
  /** The estimate button's request. */
  readonly estimating = new SubmitGuard();
  /** Grows with every route request; only the latest one's answer is shown. */
  private routeRequest = 0;

  /** Why the weight cannot be priced, or none. */
  static weightFault(text: string): WeightFault | undefined {
    if (text === '') return 'empty';
    return weightText.test(text) && Number(text) > 0 ? undefined : 'malformed';
  }

  /** Loads the countries, selects the user's (the first one when signed out) and starts loading its routes. */
  async initNoAsync(): Promise<void> {
    this.setBusy();
    try {
      this.countryList = await CommonData.getCountry();
      this.selectedCountryEntity = PackFreightCostModel.startCountry(this.countryList);
    } catch (failure) {
      this.setError(failure);
      return;
    }
    const { id } = this.selectedCountryEntity;
    // A country the list does not hold has no routes to ask for.
    if (id === undefined || id === '') this.showRoutes([]);
    else void this.getCostServiceFeeList(id);
  }

  /** Shows the new country once its routes have arrived. */
  setSelectedCountryEntity(country: CountryEntity): void {
    this.selectedCountryEntity = country;
    if (country.id !== undefined) void this.getCostServiceFeeList(country.id);
  }

  /**
   * Loads the routes of a country; an answer overtaken by a later request is dropped. A failure of the first
   * load is the screen's error; a later one keeps the routes shown and tells the user.
   */
  async getCostServiceFeeList(countryId: string): Promise<void> {
    const request = ++this.routeRequest;
    try {
      const routes = routesOf((await PackApi.getCostServiceFeeList(countryId)).data);
      if (request === this.routeRequest) this.showRoutes(routes);
    } catch (failure) {
      if (request !== this.routeRequest) return;
      if (this.isBusy) this.setError(failure);
      else FailureNotice.show(failure);
    }
  }

  setSelectedServicePriceEntity(route: ProductEntity): void {
    this.selectedServicePriceEntity = route;
    this.notifyListeners();
  }

  /**
   * Asks for an estimate under the loading overlay, one at a time; a failure keeps the last estimate. The
   * estimate on screen already answers the same route and weight: a repeated tap asks nothing.
   */
  async getServiceFeeCountPrice(query: { id: string; weight: string }): Promise<void> {
    if (this.countPriceEntity !== undefined && this.pricedRoute === query.id && this.pricedWeight === query.weight) return;
    await this.estimating.run(async () => {
      const answer = await PackApi.getServiceFeeCountPrice(query, true);
      this.countPriceEntity = JsonConvert.fromJsonAsT(ServicePriceCostEntity, answer);
      this.pricedRoute = query.id;
      this.pricedWeight = query.weight;
      this.notifyListeners();
    });
  }

  /** Every route of every destination, whatever the page: the list is never paged. */
  async loadData(): Promise<ProductEntity[]> {
    this.selectedServicePriceEntity = new ProductEntity();
    const routes = routesOf((await PackApi.getServiceFeeList()).data);
    const [first] = routes;
    if (first) this.selectedServicePriceEntity = first;
    return routes;
  }

  private showRoutes(routes: ProductEntity[]): void {
    this.serviceFeeList = routes;
    this.selectedServicePriceEntity = routes[0] ?? new ProductEntity();
    this.setIdle();
  }

  /** Signed out: the first country; signed in: the user's country, or an empty one when the list lacks it. */
  private static startCountry(countries: readonly CountryEntity[]): CountryEntity {
    const stored = SpUtil.getObject(SpKeys.user);
    if (stored === undefined) return countries[0] ?? new CountryEntity();
    const { countryId } = new UserEntity().fromJson(stored);
    return countries.find((country) => country.id === countryId) ?? new CountryEntity();
  }
}
