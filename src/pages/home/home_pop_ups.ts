import { AuthHelper } from '../../common/utils/auth_helper';
import { debugLog } from '../../common/utils/log';
import type { HomeModel } from '../../view_model/home_model';

function hasCountries(model: HomeModel): boolean {
  return (model.countryList ?? []).length > 0;
}

/** Completes once the model holds countries. */
function countriesArrived(model: HomeModel): Promise<void> {
  if (hasCountries(model)) return Promise.resolve();
  return new Promise((resolve) => {
    const listener = () => {
      if (!hasCountries(model)) return;
      model.removeListener(listener);
      resolve();
    };
    model.addListener(listener);
  });
}

/**
 * The home tab's pop-ups, at most one of each kind at a time: every refresh of the tab asks for them
 * again. The country pop-up, which cannot be closed without a choice, opens only once there are countries
 * to choose from, and only while someone is signed in.
 */
export class HomePopUps {
  private countryAsked = false;
  private couponAsked = false;

  /** `open` shows the pop-up and completes when it closes. */
  showCountry(model: HomeModel, open: () => Promise<unknown>): void {
    if (this.countryAsked) return;
    this.countryAsked = true;
    countriesArrived(model)
      .then(() => AuthHelper.isLogin())
      .then((signedIn) => (signedIn ? open() : undefined))
      .catch(debugLog)
      .finally(() => (this.countryAsked = false));
  }

  showCoupon(open: () => Promise<unknown>): void {
    if (this.couponAsked) return;
    this.couponAsked = true;
    open()
      .catch(debugLog)
      .finally(() => (this.couponAsked = false));
  }
}
