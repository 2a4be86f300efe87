import { AuthHelper } from '../../common/utils/auth_helper';
import { debugLog } from '../../common/utils/log';
import type { HomeModel } from '../../view_model/home_model';

/** A pop-up that has been shown, and the end of its life. */
export interface ShownPopUp {
  readonly closed: Promise<unknown>;
}

/** Shows a pop-up; completes once it is on screen. */
export type PopUpOpener = () => Promise<ShownPopUp>;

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
 * to choose from, and only while someone is signed in. When one load asks for both, the country pop-up
 * opens first and the coupon above it.
 */
export class HomePopUps {
  private countryAsked = false;
  private couponAsked = false;
  /** Settles once the country pop-up asked for is on screen, or once it is clear that it will not open now. */
  private countryGate: Promise<unknown> = Promise.resolve();

  showCountry(model: HomeModel, open: PopUpOpener): void {
    if (this.countryAsked) return;
    this.countryAsked = true;
    const shown = countriesArrived(model)
      .then(() => AuthHelper.isLogin())
      .then((signedIn) => (signedIn ? open() : undefined));
    // Countries that do not come leave the coupon free to open; later ones still bring the country pop-up.
    const noCountries = model.countriesLoaded.then(() => (hasCountries(model) ? shown : undefined));
    this.countryGate = Promise.race([shown, noCountries]).catch(debugLog);
    shown
      .then((popUp) => popUp?.closed)
      .catch(debugLog)
      .finally(() => (this.countryAsked = false));
  }

  showCoupon(open: PopUpOpener): void {
    if (this.couponAsked) return;
    this.couponAsked = true;
    this.countryGate
      .then(() => open())
      .then((popUp) => popUp.closed)
      .catch(debugLog)
      .finally(() => (this.couponAsked = false));
  }
}
