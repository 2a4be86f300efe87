// Generated from the message catalogue; edit the catalogue, not this file.
import { canonicalizedLocale, messageLookup } from '../intl/intl_lookup';
import type { SimpleKey, TemplateKey } from '../intl/message_keys';
import { messages as defaultMessages } from '../intl/messages_en';
import { initializeMessages } from '../intl/messages_all';
import { localeText, type AppLocale } from './app_locale';

type SimpleTexts = { readonly [K in SimpleKey]: string };
type TemplateTexts = { readonly [K in TemplateKey]: (value: unknown) => string };

/** What a screen context must carry for S.of to find the accessor. */
export interface LocalizationContext {
  readonly s: S;
}

function text(key: SimpleKey): string {
  return messageLookup.lookup(key, [], () => defaultMessages()[key]);
}

function template(key: TemplateKey, value: unknown): string {
  return messageLookup.lookup(key, [value], () => defaultMessages()[key](value));
}

/**
 * The message accessor: a getter per simple key and a method per template key. They are written out, not
 * defined from the key lists at load, so that the class is built in one step; a key missing here fails to compile.
 */
export class S implements SimpleTexts, TemplateTexts {
  static of(context: LocalizationContext): S {
    return context.s;
  }

  static async load(locale: AppLocale): Promise<S> {
    const name = canonicalizedLocale(locale.countryCode === '' ? locale.languageCode : localeText(locale));
    await initializeMessages(name);
    messageLookup.currentLocale = name;
    return new S();
  }

  get abnormal(): string {
    return text('abnormal');
  }

  get add(): string {
    return text('add');
  }

  get again(): string {
    return text('again');
  }

  get alertTitle(): string {
    return text('alertTitle');
  }

  get appName(): string {
    return text('appName');
  }

  get autoBySystem(): string {
    return text('autoBySystem');
  }

  get baseStateButtonLogin(): string {
    return text('baseStateButtonLogin');
  }

  get baseStateButtonRefresh(): string {
    return text('baseStateButtonRefresh');
  }

  get baseStateButtonRetry(): string {
    return text('baseStateButtonRetry');
  }

  get baseStateMessageEmpty(): string {
    return text('baseStateMessageEmpty');
  }

  get baseStateMessageError(): string {
    return text('baseStateMessageError');
  }

  get baseStateMessageNetworkError(): string {
    return text('baseStateMessageNetworkError');
  }

  get baseStateMessageUnAuth(): string {
    return text('baseStateMessageUnAuth');
  }

  get begin(): string {
    return text('begin');
  }

  get cancel(): string {
    return text('cancel');
  }

  get caption(): string {
    return text('caption');
  }

  get cargoDestination(): string {
    return text('cargoDestination');
  }

  get cargoWarehouseHintText(): string {
    return text('cargoWarehouseHintText');
  }

  get cargoWeight(): string {
    return text('cargoWeight');
  }

  get checkUpdate(): string {
    return text('checkUpdate');
  }

  get checkUpdateMsg(): string {
    return text('checkUpdateMsg');
  }

  get checkUpdateNewVersion(): string {
    return text('checkUpdateNewVersion');
  }

  get checkUpdateNow(): string {
    return text('checkUpdateNow');
  }

  get checkUpdateRefuse(): string {
    return text('checkUpdateRefuse');
  }

  get clickToSelect(): string {
    return text('clickToSelect');
  }

  get close(): string {
    return text('close');
  }

  get collection(): string {
    return text('collection');
  }

  get collectionAmount(): string {
    return text('collectionAmount');
  }

  get confirm(): string {
    return text('confirm');
  }

  get confirm2(): string {
    return text('confirm2');
  }

  get contactDetails(): string {
    return text('contactDetails');
  }

  get copy(): string {
    return text('copy');
  }

  get copyright(): string {
    return text('copyright');
  }

  get cost(): string {
    return text('cost');
  }

  get currency(): string {
    return text('currency');
  }

  get currencyUnit(): string {
    return text('currencyUnit');
  }

  get customerServiceHintText(): string {
    return text('customerServiceHintText');
  }

  get darkMode(): string {
    return text('darkMode');
  }

  get day(): string {
    return text('day');
  }

  get defaultText(): string {
    return text('defaultText');
  }

  get delete(): string {
    return text('delete');
  }

  get deleteTips(): string {
    return text('deleteTips');
  }

  get edit(): string {
    return text('edit');
  }

  get exit(): string {
    return text('exit');
  }

  get failure(): string {
    return text('failure');
  }

  get feedBacKSuggest(): string {
    return text('feedBacKSuggest');
  }

  get feedBackExperience(): string {
    return text('feedBackExperience');
  }

  get feedBackHintText(): string {
    return text('feedBackHintText');
  }

  get feedBackNotImage(): string {
    return text('feedBackNotImage');
  }

  get feedBackOther(): string {
    return text('feedBackOther');
  }

  get feedBackResultBack(): string {
    return text('feedBackResultBack');
  }

  get feedBackResultText(): string {
    return text('feedBackResultText');
  }

  get feedBackType(): string {
    return text('feedBackType');
  }

  get feedBackTypeAbnormal(): string {
    return text('feedBackTypeAbnormal');
  }

  get feedBackUploadFailure(): string {
    return text('feedBackUploadFailure');
  }

  get freight(): string {
    return text('freight');
  }

  get handlingFee(): string {
    return text('handlingFee');
  }

  get history(): string {
    return text('history');
  }

  get homeFastMenuCommonProblems(): string {
    return text('homeFastMenuCommonProblems');
  }

  get homeFastMenuCustomerService(): string {
    return text('homeFastMenuCustomerService');
  }

  get homeFastMenuFreightTrial(): string {
    return text('homeFastMenuFreightTrial');
  }

  get homeFastMenuGoodsWarehouse(): string {
    return text('homeFastMenuGoodsWarehouse');
  }

  get homeFastMenuLatestNews(): string {
    return text('homeFastMenuLatestNews');
  }

  get homeFastMenuNewPeople(): string {
    return text('homeFastMenuNewPeople');
  }

  get homeFastMenuPackageForecast(): string {
    return text('homeFastMenuPackageForecast');
  }

  get homeFastMenuServicePrice(): string {
    return text('homeFastMenuServicePrice');
  }

  get homeLastNews(): string {
    return text('homeLastNews');
  }

  get homeLastNewsMoreTile(): string {
    return text('homeLastNewsMoreTile');
  }

  get homePackAddHintText(): string {
    return text('homePackAddHintText');
  }

  get homeTransferCopyAddress(): string {
    return text('homeTransferCopyAddress');
  }

  get homeTransferCopyAddressHintText(): string {
    return text('homeTransferCopyAddressHintText');
  }

  get homeTransferOrder(): string {
    return text('homeTransferOrder');
  }

  get homeTransferOrderHintText(): string {
    return text('homeTransferOrderHintText');
  }

  get homeTransferPrice(): string {
    return text('homeTransferPrice');
  }

  get homeTransferPriceHintText(): string {
    return text('homeTransferPriceHintText');
  }

  get homeTransferProcess(): string {
    return text('homeTransferProcess');
  }

  get homeTransferProcessHintText(): string {
    return text('homeTransferProcessHintText');
  }

  get homeTransferWarehouse(): string {
    return text('homeTransferWarehouse');
  }

  get homeTransferWarehouseHintText(): string {
    return text('homeTransferWarehouseHintText');
  }

  get info(): string {
    return text('info');
  }

  get inviteGo(): string {
    return text('inviteGo');
  }

  get loading(): string {
    return text('loading');
  }

  get login(): string {
    return text('login');
  }

  get loginOut(): string {
    return text('loginOut');
  }

  get lowest(): string {
    return text('lowest');
  }

  get message(): string {
    return text('message');
  }

  get messageDetail(): string {
    return text('messageDetail');
  }

  get messageNew(): string {
    return text('messageNew');
  }

  get messageNotice(): string {
    return text('messageNotice');
  }

  get minimalMoney(): string {
    return text('minimalMoney');
  }

  get moneyBudget(): string {
    return text('moneyBudget');
  }

  get moneyUnit(): string {
    return text('moneyUnit');
  }

  get moneyUnit2(): string {
    return text('moneyUnit2');
  }

  get myAboutUs(): string {
    return text('myAboutUs');
  }

  get myAddressManager(): string {
    return text('myAddressManager');
  }

  get myAddressNumberHintText(): string {
    return text('myAddressNumberHintText');
  }

  get myAvailableCoupon(): string {
    return text('myAvailableCoupon');
  }

  get myCoupon(): string {
    return text('myCoupon');
  }

  get myCouponCode(): string {
    return text('myCouponCode');
  }

  get myCouponExpirationDate(): string {
    return text('myCouponExpirationDate');
  }

  get myCouponExpired(): string {
    return text('myCouponExpired');
  }

  get myCouponFirstOffer(): string {
    return text('myCouponFirstOffer');
  }

  get myCouponNone(): string {
    return text('myCouponNone');
  }

  get myCouponReadilyAccept(): string {
    return text('myCouponReadilyAccept');
  }

  get myCouponSuccessfullyReceived(): string {
    return text('myCouponSuccessfullyReceived');
  }

  get myCouponThreshold(): string {
    return text('myCouponThreshold');
  }

  get myCouponUsed(): string {
    return text('myCouponUsed');
  }

  get myCustomerFeedback(): string {
    return text('myCustomerFeedback');
  }

  get myEditInfo(): string {
    return text('myEditInfo');
  }

  get myExchange(): string {
    return text('myExchange');
  }

  get myID(): string {
    return text('myID');
  }

  get myInvalidCoupon(): string {
    return text('myInvalidCoupon');
  }

  get myInviteMoney(): string {
    return text('myInviteMoney');
  }

  get myInviteNum(): string {
    return text('myInviteNum');
  }

  get myShare(): string {
    return text('myShare');
  }

  get myShareHintText(): string {
    return text('myShareHintText');
  }

  get myTradeRecord(): string {
    return text('myTradeRecord');
  }

  get nextStep(): string {
    return text('nextStep');
  }

  get noService(): string {
    return text('noService');
  }

  get onlineCustomerService(): string {
    return text('onlineCustomerService');
  }

  get open(): string {
    return text('open');
  }

  get orderAdd(): string {
    return text('orderAdd');
  }

  get orderAll(): string {
    return text('orderAll');
  }

  get orderBaseFreight(): string {
    return text('orderBaseFreight');
  }

  get orderCancelConfirm(): string {
    return text('orderCancelConfirm');
  }

  get orderCancelled(): string {
    return text('orderCancelled');
  }

  get orderChannel(): string {
    return text('orderChannel');
  }

  get orderCompleted(): string {
    return text('orderCompleted');
  }

  get orderCreateTime(): string {
    return text('orderCreateTime');
  }

  get orderDetail(): string {
    return text('orderDetail');
  }

  get orderLineAndChannel(): string {
    return text('orderLineAndChannel');
  }

  get orderNum(): string {
    return text('orderNum');
  }

  get orderPayTime(): string {
    return text('orderPayTime');
  }

  get orderPenaltyFee(): string {
    return text('orderPenaltyFee');
  }

  get orderPreferential(): string {
    return text('orderPreferential');
  }

  get orderRealPay(): string {
    return text('orderRealPay');
  }

  get orderRefunded(): string {
    return text('orderRefunded');
  }

  get orderTariffs(): string {
    return text('orderTariffs');
  }

  get orderToPay(): string {
    return text('orderToPay');
  }

  get orderUnpaid(): string {
    return text('orderUnpaid');
  }

  get orderView(): string {
    return text('orderView');
  }

  get orderWaitingGoods(): string {
    return text('orderWaitingGoods');
  }

  get orderWaitingPayment(): string {
    return text('orderWaitingPayment');
  }

  get orderWidget(): string {
    return text('orderWidget');
  }

  get ordered(): string {
    return text('ordered');
  }

  get packBGJG(): string {
    return text('packBGJG');
  }

  get packBackEnd(): string {
    return text('packBackEnd');
  }

  get packBackHintText(): string {
    return text('packBackHintText');
  }

  get packBacking(): string {
    return text('packBacking');
  }

  get packCQ(): string {
    return text('packCQ');
  }

  get packCargoInformation(): string {
    return text('packCargoInformation');
  }

  get packCoSourcingTime(): string {
    return text('packCoSourcingTime');
  }

  get packCourierChargeableWeight(): string {
    return text('packCourierChargeableWeight');
  }

  get packCourierCompany(): string {
    return text('packCourierCompany');
  }

  get packCourierCount(): string {
    return text('packCourierCount');
  }

  get packCourierForecastTime(): string {
    return text('packCourierForecastTime');
  }

  get packCourierGoodName(): string {
    return text('packCourierGoodName');
  }

  get packCourierInformation(): string {
    return text('packCourierInformation');
  }

  get packCourierNumber(): string {
    return text('packCourierNumber');
  }

  get packCourierNumberHintText(): string {
    return text('packCourierNumberHintText');
  }

  get packCourierParcelMoney(): string {
    return text('packCourierParcelMoney');
  }

  get packCourierTotalMoney(): string {
    return text('packCourierTotalMoney');
  }

  get packCourierUnitMoney(): string {
    return text('packCourierUnitMoney');
  }

  get packDBW(): string {
    return text('packDBW');
  }

  get packDbwBtn(): string {
    return text('packDbwBtn');
  }

  get packDeliveryWarehouse(): string {
    return text('packDeliveryWarehouse');
  }

  get packDestroyed(): string {
    return text('packDestroyed');
  }

  get packDestroyedTime(): string {
    return text('packDestroyedTime');
  }

  get packDetail(): string {
    return text('packDetail');
  }

  get packFreeStorage(): string {
    return text('packFreeStorage');
  }

  get packHasCombinedPackage(): string {
    return text('packHasCombinedPackage');
  }

  get packHistoryName(): string {
    return text('packHistoryName');
  }

  get packHuo(): string {
    return text('packHuo');
  }

  get packImage(): string {
    return text('packImage');
  }

  get packInfo(): string {
    return text('packInfo');
  }

  get packJxh(): string {
    return text('packJxh');
  }

  get packMerge(): string {
    return text('packMerge');
  }

  get packMergeRemind(): string {
    return text('packMergeRemind');
  }

  get packNumber(): string {
    return text('packNumber');
  }

  get packOverdue(): string {
    return text('packOverdue');
  }

  get packOverweight(): string {
    return text('packOverweight');
  }

  get packProductName(): string {
    return text('packProductName');
  }

  get packProhibitedItems(): string {
    return text('packProhibitedItems');
  }

  get packReturn(): string {
    return text('packReturn');
  }

  get packSPBJ(): string {
    return text('packSPBJ');
  }

  get packSizeExceedsBid(): string {
    return text('packSizeExceedsBid');
  }

  get packStorageTime(): string {
    return text('packStorageTime');
  }

  get packStore(): string {
    return text('packStore');
  }

  get packStorePending(): string {
    return text('packStorePending');
  }

  get packSuspectedInfringement(): string {
    return text('packSuspectedInfringement');
  }

  get packSwitchWareHouse(): string {
    return text('packSwitchWareHouse');
  }

  get packTotalWidget(): string {
    return text('packTotalWidget');
  }

  get packType(): string {
    return text('packType');
  }

  get packWarehouse(): string {
    return text('packWarehouse');
  }

  get pay(): string {
    return text('pay');
  }

  get payAlipay(): string {
    return text('payAlipay');
  }

  get payCashierDesk(): string {
    return text('payCashierDesk');
  }

  get payEcPay(): string {
    return text('payEcPay');
  }

  get payType(): string {
    return text('payType');
  }

  get payWechat(): string {
    return text('payWechat');
  }

  get please(): string {
    return text('please');
  }

  get pleaseChoose(): string {
    return text('pleaseChoose');
  }

  get pleaseSelectLanguage(): string {
    return text('pleaseSelectLanguage');
  }

  get privacyAgreement(): string {
    return text('privacyAgreement');
  }

  get realName(): string {
    return text('realName');
  }

  get receipt(): string {
    return text('receipt');
  }

  get register(): string {
    return text('register');
  }

  get result(): string {
    return text('result');
  }

  get save(): string {
    return text('save');
  }

  get saveImage(): string {
    return text('saveImage');
  }

  get saveSuccess(): string {
    return text('saveSuccess');
  }

  get search(): string {
    return text('search');
  }

  get searchContent(): string {
    return text('searchContent');
  }

  get servicePriceAddedServices(): string {
    return text('servicePriceAddedServices');
  }

  get servicePriceAfterSaidPhoto(): string {
    return text('servicePriceAfterSaidPhoto');
  }

  get servicePriceBasicServices(): string {
    return text('servicePriceBasicServices');
  }

  get servicePriceChannelInstructions(): string {
    return text('servicePriceChannelInstructions');
  }

  get servicePriceOrdinaryReinforcement(): string {
    return text('servicePriceOrdinaryReinforcement');
  }

  get servicePriceSpecialReinforcement(): string {
    return text('servicePriceSpecialReinforcement');
  }

  get servicePriceTime(): string {
    return text('servicePriceTime');
  }

  get servicePriceWarehouseTheProduct(): string {
    return text('servicePriceWarehouseTheProduct');
  }

  get servicePriceWarehousingServices(): string {
    return text('servicePriceWarehousingServices');
  }

  get setting(): string {
    return text('setting');
  }

  get setting2(): string {
    return text('setting2');
  }

  get shareFriends(): string {
    return text('shareFriends');
  }

  get showcaseCost(): string {
    return text('showcaseCost');
  }

  get showcaseNewPeople(): string {
    return text('showcaseNewPeople');
  }

  get showcaseOrder(): string {
    return text('showcaseOrder');
  }

  get showcasePack(): string {
    return text('showcasePack');
  }

  get showcasePackAdd(): string {
    return text('showcasePackAdd');
  }

  get showcaseWareHouse(): string {
    return text('showcaseWareHouse');
  }

  get size(): string {
    return text('size');
  }

  get skip(): string {
    return text('skip');
  }

  get status(): string {
    return text('status');
  }

  get submit(): string {
    return text('submit');
  }

  get success(): string {
    return text('success');
  }

  get sum(): string {
    return text('sum');
  }

  get sysAnd(): string {
    return text('sysAnd');
  }

  get tabHome(): string {
    return text('tabHome');
  }

  get tabMy(): string {
    return text('tabMy');
  }

  get tabOrder(): string {
    return text('tabOrder');
  }

  get tabPack(): string {
    return text('tabPack');
  }

  get tips(): string {
    return text('tips');
  }

  get to(): string {
    return text('to');
  }

  get transferNumber(): string {
    return text('transferNumber');
  }

  get trial(): string {
    return text('trial');
  }

  get twMoney(): string {
    return text('twMoney');
  }

  get understood(): string {
    return text('understood');
  }

  get update(): string {
    return text('update');
  }

  get useAgreement(): string {
    return text('useAgreement');
  }

  get userAddNewAddress(): string {
    return text('userAddNewAddress');
  }

  get userAddSwitch(): string {
    return text('userAddSwitch');
  }

  get userAddressHintText(): string {
    return text('userAddressHintText');
  }

  get userAddressOneHintText(): string {
    return text('userAddressOneHintText');
  }

  get userAddressReturnPack(): string {
    return text('userAddressReturnPack');
  }

  get userAddressTwoHintText(): string {
    return text('userAddressTwoHintText');
  }

  get userArea(): string {
    return text('userArea');
  }

  get userAreaHintText(): string {
    return text('userAreaHintText');
  }

  get userCity(): string {
    return text('userCity');
  }

  get userConfirmPassword(): string {
    return text('userConfirmPassword');
  }

  get userContinentProvince(): string {
    return text('userContinentProvince');
  }

  get userCopyHintText(): string {
    return text('userCopyHintText');
  }

  get userCountryArea(): string {
    return text('userCountryArea');
  }

  get userCurrentPassword(): string {
    return text('userCurrentPassword');
  }

  get userEmail(): string {
    return text('userEmail');
  }

  get userForgetHintText(): string {
    return text('userForgetHintText');
  }

  get userIdCard(): string {
    return text('userIdCard');
  }

  get userLicenseNumber(): string {
    return text('userLicenseNumber');
  }

  get userLoginForgetPassword(): string {
    return text('userLoginForgetPassword');
  }

  get userLoginName(): string {
    return text('userLoginName');
  }

  get userLoginNoAccount(): string {
    return text('userLoginNoAccount');
  }

  get userLoginThird(): string {
    return text('userLoginThird');
  }

  get userLoginToRegister(): string {
    return text('userLoginToRegister');
  }

  get userName(): string {
    return text('userName');
  }

  get userNewPassword(): string {
    return text('userNewPassword');
  }

  get userPassPort(): string {
    return text('userPassPort');
  }

  get userPassword(): string {
    return text('userPassword');
  }

  get userPasswordConfirm(): string {
    return text('userPasswordConfirm');
  }

  get userPasswordConfirm2(): string {
    return text('userPasswordConfirm2');
  }

  get userPasswordTheSame(): string {
    return text('userPasswordTheSame');
  }

  get userPhone(): string {
    return text('userPhone');
  }

  get userPwdHintText(): string {
    return text('userPwdHintText');
  }

  get userPwdHintTextSuggest(): string {
    return text('userPwdHintTextSuggest');
  }

  get userRecipientAddress(): string {
    return text('userRecipientAddress');
  }

  get userRegisterHintText(): string {
    return text('userRegisterHintText');
  }

  get userRegistered(): string {
    return text('userRegistered');
  }

  get userSendEmail(): string {
    return text('userSendEmail');
  }

  get userSendEmailHintText(): string {
    return text('userSendEmailHintText');
  }

  get userStitchingAddress(): string {
    return text('userStitchingAddress');
  }

  get userZipCode(): string {
    return text('userZipCode');
  }

  get viewTutorial(): string {
    return text('viewTutorial');
  }

  get weightHintText(): string {
    return text('weightHintText');
  }

  get weightHintText2(): string {
    return text('weightHintText2');
  }

  get workingDay(): string {
    return text('workingDay');
  }

  get zhe(): string {
    return text('zhe');
  }

  collectionHintText(value: unknown): string {
    return template('collectionHintText', value);
  }

  confirmRemind(value: unknown): string {
    return template('confirmRemind', value);
  }

  eat(value: unknown): string {
    return template('eat', value);
  }

  express(value: unknown): string {
    return template('express', value);
  }

  inviteMy(value: unknown): string {
    return template('inviteMy', value);
  }

  myAddressOperating(value: unknown): string {
    return template('myAddressOperating', value);
  }

  myCouponFullReduction(value: unknown): string {
    return template('myCouponFullReduction', value);
  }

  orderValuationHintText(value: unknown): string {
    return template('orderValuationHintText', value);
  }

  packTypeTe(value: unknown): string {
    return template('packTypeTe', value);
  }

  pleaseEnter(value: unknown): string {
    return template('pleaseEnter', value);
  }

  pleaseEnterCorrect(value: unknown): string {
    return template('pleaseEnterCorrect', value);
  }

  steps(value: unknown): string {
    return template('steps', value);
  }

  userAddress(value: unknown): string {
    return template('userAddress', value);
  }

  userRecipient(value: unknown): string {
    return template('userRecipient', value);
  }
}
