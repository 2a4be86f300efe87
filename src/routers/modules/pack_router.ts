import { QueryRoute } from '../query_route';

/** The module's route paths, which screens navigate by; `PackRoutes` puts its screens behind them. */
export class PackRouter {
  static readonly packPage = '/pack';
  static readonly packWareHousePage = '/pack/wareHouse';
  static readonly packWareHouseAddressPage = '/pack/wareHouse/address';
  static readonly packAddPage = '/pack/forecast';
  static readonly packProductNamePage = '/pack/product/name';
  static readonly packDetailPage = '/pack/detail';
  /** "type" 0 from the home screen, 1 from the parcel tab; "id" to edit a parcel. */
  static readonly packAddRoute = new QueryRoute<{ id?: string; type: number }>(PackRouter.packAddPage);
  static readonly packProductNameRoute = new QueryRoute<{ productName: string }>(PackRouter.packProductNamePage);
  static readonly packDetailRoute = new QueryRoute<{ id: string }>(PackRouter.packDetailPage);
}
