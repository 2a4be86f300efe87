import type { BuildContext } from '../../common/utils/build_context';
import { ChunkLoader } from '../../common/utils/chunk_loader';
import { showElasticDialog } from '../../common/utils/toast_utils';
import { NewcomerCouponEntity } from '../../entity/my/newcomer_coupon_entity';
import type { HomeModel } from '../../view_model/home_model';
import { HomePopUps } from './home_pop_ups';

const countryPopupChunk = new ChunkLoader(() => import('./widget/home_country_popup'));
const newcomerCouponChunk = new ChunkLoader(() => import('../my/widget/newcomer_coupon'));

/** The home page's answers to the home model's events: its two pop-ups, one of each kind at a time. */
export class HomeEvents {
  private readonly popUps = new HomePopUps();

  /** The country pop-up, which only a saved country closes. */
  mustChangeCountry(context: BuildContext, model: HomeModel): void {
    this.popUps.showCountry(model, () =>
      countryPopupChunk.load().then(({ HomeCountryPopup }) => ({
        closed: showElasticDialog(() => <HomeCountryPopup homeModel={model} />, context, { barrierDismissible: false }),
      })),
    );
  }

  /** The newcomer-coupon offer, for an answer that carries one. */
  newcomerCoupon(context: BuildContext, answer: unknown): void {
    const entity = NewcomerCouponEntity.offerOf(answer);
    if (entity === undefined) return;
    this.popUps.showCoupon(() =>
      newcomerCouponChunk.load().then(({ NewcomerCoupon }) => ({ closed: showElasticDialog(() => <NewcomerCoupon entity={entity} />, context) })),
    );
  }
}
